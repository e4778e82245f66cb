export const PROJECT_ID: string;
export const AUTH_HOST: string;
export const AUTH_PORT: number;
export const DB_HOST: string;
export const DB_PORT: number;
export const addresses: { auth: string; database: string; gapiStubUrl: string };

export interface Standins {
  /** "127.0.0.1:9099" */
  auth: string;
  /** "127.0.0.1:9000" */
  database: string;
  gapiStubUrl: string;
  authPort: number;
  dbPort: number;
  /** Both were already running; stop() then does nothing. */
  reused: boolean;
  /** Settles when a stand-in started here stops by itself. */
  exited: Promise<{ name: string; code: number | null; signal: string | null }>;
  /** Stops what this call started. */
  stop(): Promise<void>;
}

/**
 * Starts the stand-ins not yet answering on the fixed ports, or with `fresh` a private pair
 * on free ports. `log` copies their output to stderr.
 */
export function startStandins(options?: { log?: boolean; fresh?: boolean }): Promise<Standins>;

/** Where the Auth emulator keeps accounts across runs (HERDORA_KEEP_ACCOUNTS), or null: a fresh start. */
export function accountsFolder(setting?: string): string | null;

/** A port nothing on 127.0.0.1 listens on now. */
export function freePort(): Promise<number>;
