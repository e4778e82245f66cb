// `npm start` stops all it started on Ctrl-C, SIGTERM or SIGHUP, to itself or to npm, and starts
// without the accounts of an earlier run unless asked to keep them. Runs the real script, on
// ports of its own.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from '../firebase/standins.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Bounds a single wait, not the whole start: start() waits twice, and each wait sets its own
 * deadline.
 */
const START_MS = 60_000;

/** Whether anything accepts connections on 127.0.0.1:port. */
function listening(port: number): Promise<boolean> {
  // A refused connection is an answer here, not a failure: the promise resolves false and never
  // rejects, so callers can poll it. On success the probe's socket is destroyed, so it leaves no
  // open connection behind on the server.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean> | boolean, what: string, ms = START_MS) {
  // The check runs before the deadline is compared, so a condition that already holds returns at
  // once. An error thrown by the check itself ends the wait immediately, which start() uses to
  // report a script that died early.
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The processes whose environment names this run's dev port: the script and all it started. */
function processesOf(devPort: number): number[] {
  const mark = `HERDORA_DEV_PORT=${devPort}\0`;
  return readdirSync('/proc')
    .filter((d) => /^\d+$/.test(d))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(mark);
      } catch {
        return false; // gone, or not ours
      }
    })
    .map(Number);
}

interface Run {
  child: ChildProcess;
  devPort: number;
  authPort: number;
  dbPort: number;
  /**
   * The exit code, or null when a signal ended the process. A code of 0 after a signal therefore
   * shows that the script handled the signal and exited by itself.
   */
  exited: Promise<number | null>;
}

const running = new Set<ChildProcess>();
// A run a failed case left behind: SIGTERM, so that it stops its own process groups too.
afterAll(async () => {
  await Promise.all(
    [...running].map(
      (child) =>
        new Promise((resolve) => {
          // Attached before the signal is sent, so the exit cannot be missed.
          child.once('exit', resolve);
          child.kill('SIGTERM');
          // Settles the promise even if no 'exit' event comes, as with a child that had already
          // exited. The 15 s must stay below the hook's own limit of 20 s.
          setTimeout(() => resolve(child.kill('SIGKILL')), 15_000);
        }),
    ),
  );
}, 20_000);

/**
 * `node scripts/start.mjs`, or `npm start`; `group` starts it in a process group of its own, as a
 * terminal runs a command in the foreground.
 */
async function start(env: Record<string, string> = {}, { npm = false, group = false } = {}): Promise<Run> {
  const devPort = await freePort();
  const [command, args] = npm ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    cwd: root,
    // No display: no browser window.
    env: { ...process.env, DISPLAY: '', WAYLAND_DISPLAY: '', HERDORA_DEV_PORT: String(devPort), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: group,
  });
  running.add(child);
  let output = '';
  child.stdout!.on('data', (d) => {
    output += d;
  });
  child.stderr!.on('data', (d) => {
    output += d;
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let addresses: RegExpExecArray | null = null;
  await until(() => {
    if (child.exitCode !== null) throw new Error(`start.mjs exited:\n${output}`);
    addresses = /auth 127\.0\.0\.1:(\d+), database 127\.0\.0\.1:(\d+)/.exec(output);
    return addresses !== null;
  }, 'the stand-ins');
  const [authPort, dbPort] = [Number(addresses![1]), Number(addresses![2])];
  // Listening is enough: what is tested is the stopping (its first page waits for Vite's
  // dependency scan, slow on a busy machine).
  await until(() => {
    if (child.exitCode !== null) throw new Error(`start.mjs exited:\n${output}`);
    return listening(devPort);
  }, `the dev server on ${devPort}`);
  return { child, devPort, authPort, dbPort, exited };
}

async function stop(run: Run, signal: NodeJS.Signals) {
  run.child.kill(signal);
  const code = await run.exited;
  // Removed only after the exit, so a run that hangs here stays in the set for afterAll.
  running.delete(run.child);
  return code;
}

/** Nothing of the run is left: no process, no port answering. */
async function allGone(run: Run) {
  await until(() => processesOf(run.devPort).length === 0, 'every process of the run gone', 30_000);
  for (const port of [run.devPort, run.authPort, run.dbPort]) expect(await listening(port), `port ${port}`).toBe(false);
}

const AUTH = (run: Run) => `http://127.0.0.1:${run.authPort}`;

async function addAccount(run: Run, email: string) {
  const res = await fetch(`${AUTH(run)}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-pw', returnSecureToken: true }),
  });
  expect(res.ok).toBe(true);
}

async function accounts(run: Run): Promise<string[]> {
  const res = await fetch(`${AUTH(run)}/identitytoolkit.googleapis.com/v1/projects/demo-herdora/accounts:query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: '{}',
  });
  const body = (await res.json()) as { userInfo?: { email: string }[] };
  // A reply without userInfo counts as an empty list, so a start with no accounts compares equal
  // to [].
  return (body.userInfo ?? []).map((u) => u.email);
}

describe('npm start', () => {
  it('SIGTERM, then Ctrl-C (SIGINT), stop the dev server and both stand-ins; a new start has no accounts', async () => {
    const run = await start();
    await addAccount(run, 'left.behind@example.com');
    expect(await accounts(run)).toHaveLength(1);
    expect(await stop(run, 'SIGTERM')).toBe(0);
    await allGone(run);

    const next = await start();
    expect(await accounts(next)).toEqual([]);
    expect(await stop(next, 'SIGINT')).toBe(0);
    await allGone(next);
  }, 120_000);

  it('a SIGTERM to npm, which ends npm alone, stops everything too', async () => {
    const run = await start({}, { npm: true });
    await stop(run, 'SIGTERM');
    await allGone(run);
  }, 120_000);

  it('a closed terminal (SIGHUP to the foreground group) stops everything', async () => {
    const run = await start({}, { npm: true, group: true });
    process.kill(-run.child.pid!, 'SIGHUP');
    await run.exited;
    running.delete(run.child);
    await allGone(run);
  }, 120_000);

  it('HERDORA_KEEP_ACCOUNTS keeps them for the next start', async () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'herdora-accounts-'));
    try {
      const first = await start({ HERDORA_KEEP_ACCOUNTS: folder });
      await addAccount(first, 'kept@example.com');
      await stop(first, 'SIGTERM');
      const second = await start({ HERDORA_KEEP_ACCOUNTS: folder });
      expect(await accounts(second)).toEqual(['kept@example.com']);
      await stop(second, 'SIGTERM');
    } finally {
      // Runs when an expectation fails too; force keeps a folder that is already gone from raising
      // an error.
      rmSync(folder, { recursive: true, force: true });
    }
  }, 120_000);
});
