/** The websocket sources the database SDK needs for a database address. */
export function databaseSources(databaseUrl: string | undefined): string[];
/** The page's Content Security Policy for a build's VITE_* settings. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
