// Starts the local stand-ins for Firebase, all on 127.0.0.1 under the demo project
// "demo-herdora" (no credentials exist for a demo project):
//   - the Auth emulator (firebase-tools, Google's own code, ports fixed in firebase.json);
//   - the database stand-in (db-server.mjs), which also serves the gapi stand-in.
//
//   node firebase/standins.mjs        prints both addresses, stops both on Ctrl-C / SIGTERM
//
// Tests call startStandins(); stand-ins already running are reused and left running.
// Each start is empty: no accounts from an earlier run, unless HERDORA_KEEP_ACCOUNTS is set
// (1 for .firebase-data/, or a folder), where the Auth emulator saves its accounts on exit
// and loads them on the next start. The database stand-in always starts empty.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);

export const PROJECT_ID = 'demo-herdora';
const emulators = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')).emulators;
export const AUTH_HOST = emulators.auth.host;
export const AUTH_PORT = emulators.auth.port;
export const DB_HOST = '127.0.0.1';
export const DB_PORT = 9000;

function addressesFor(authPort, dbPort) {
  return {
    auth: `${AUTH_HOST}:${authPort}`,
    database: `${DB_HOST}:${dbPort}`,
    gapiStubUrl: `http://${DB_HOST}:${dbPort}/gapi-stub.js`,
  };
}

/** Where the stand-ins run when started without `fresh`. */
export const addresses = addressesFor(AUTH_PORT, DB_PORT);

const START_TIMEOUT_MS = 60_000;

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  }
}

const authAnswers = (a) => answers(`http://${a.auth}/emulator/v1/projects/${PROJECT_ID}/config`);
const dbAnswers = (a) => answers(a.gapiStubUrl);

/** A port nothing on 127.0.0.1 listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** A copy of firebase.json's emulator settings on other ports (hub and logging included). */
async function configOnFreePorts(authPort) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'herdora-emulators-'));
  const file = path.join(dir, 'firebase.json');
  const [hub, logging] = [await freePort(), await freePort()];
  const config = {
    emulators: {
      ...emulators,
      auth: { host: AUTH_HOST, port: authPort },
      hub: { host: AUTH_HOST, port: hub },
      logging: { host: AUTH_HOST, port: logging },
    },
  };
  writeFileSync(file, JSON.stringify(config));
  return { file, dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

function launch(name, command, args, env, log) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-8000);
    if (log) process.stderr.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  // Whatever happens to the caller (a test worker torn down, an uncaught error), the
  // stand-in goes with it rather than holding its port.
  const orphanGuard = () => child.kill('SIGKILL');
  process.once('exit', orphanGuard);
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      process.off('exit', orphanGuard);
      resolve({ code, signal });
    }),
  );
  return { name, child, exited, output: () => output };
}

async function waitFor(proc, check) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  let gone = false;
  proc.exited.then(() => {
    gone = true;
  });
  while (Date.now() < deadline) {
    if (gone) throw new Error(`${proc.name} exited while starting:\n${proc.output()}`);
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${proc.name} did not answer within ${START_TIMEOUT_MS / 1000} s:\n${proc.output()}`);
}

async function stopProc(proc) {
  if (proc.child.exitCode !== null || proc.child.signalCode !== null) return;
  proc.child.kill('SIGTERM');
  const timer = setTimeout(() => proc.child.kill('SIGKILL'), 10_000);
  await proc.exited;
  clearTimeout(timer);
}

function launchDb(port, log) {
  return launch(
    'database stand-in',
    process.execPath,
    [path.join(here, 'db-server.mjs'), '--host', DB_HOST, '--port', String(port)],
    {},
    log,
  );
}

/** The folder the Auth emulator keeps its accounts in across runs, or null for a fresh start. */
export function accountsFolder(setting = process.env.HERDORA_KEEP_ACCOUNTS) {
  if (!setting || setting === '0' || setting === 'false') return null;
  return path.resolve(root, setting === '1' || setting === 'true' ? '.firebase-data' : setting);
}

function keepArgs() {
  const folder = accountsFolder();
  if (!folder) return [];
  // --import refuses a folder without an earlier export in it.
  const saved = existsSync(path.join(folder, 'firebase-export-metadata.json'));
  return [...(saved ? ['--import', folder] : []), '--export-on-exit', folder];
}

function launchAuth(args, gapiStubUrl, log, env = {}) {
  return launch(
    'Auth emulator',
    path.join(root, 'node_modules', '.bin', 'firebase'),
    [...args, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, ...keepArgs()],
    {
      // CI=true: no prompts, no update check, no usage reporting.
      CI: 'true',
      NODE_OPTIONS: [process.env.NODE_OPTIONS, `--require=${path.join(here, 'emulator-offline.cjs')}`]
        .filter(Boolean)
        .join(' '),
      HERDORA_GAPI_STUB_URL: gapiStubUrl,
      ...env,
    },
    log,
  );
}

/** A private pair on free ports: the database picks its own, the emulator gets three tries. */
async function startFresh(started, cleanups, log) {
  const db = launchDb(0, log);
  started.push(db);
  let dbPort = 0;
  await waitFor(db, async () => {
    dbPort ||= Number(/database stand-in on ws:\/\/[\d.]+:(\d+)/.exec(db.output())?.[1] ?? 0);
    return dbPort > 0 && dbAnswers(addressesFor(0, dbPort));
  });
  for (let attempt = 1; ; attempt++) {
    // A free port can be taken between the probe and the emulator's own listen.
    const authPort = await freePort();
    const where = addressesFor(authPort, dbPort);
    const config = await configOnFreePorts(authPort);
    cleanups.push(config.remove);
    // The emulators find each other through a file named after the project in the temporary
    // folder: a private pair keeps its own, or the export of its accounts on exit would ask
    // the shared pair's emulator for theirs.
    const auth = launchAuth(['--config', config.file], where.gapiStubUrl, log, { TMPDIR: config.dir });
    started.push(auth);
    try {
      await waitFor(auth, () => authAnswers(where));
      return where;
    } catch (e) {
      await stopProc(auth);
      started.pop();
      if (attempt === 3) throw e;
    }
  }
}

/**
 * Starts whichever stand-in is not already answering on the fixed ports and waits until
 * both answer. With `fresh`, starts a private pair on free ports instead (tests running
 * side by side). `stop()` ends only what this call started; `exited` settles if one of
 * them stops by itself.
 */
export async function startStandins({ log = false, fresh = false } = {}) {
  const started = [];
  const cleanups = [];
  const stop = async () => {
    await Promise.all(started.map(stopProc));
    for (const c of cleanups.splice(0)) c();
  };
  let where = addresses;
  try {
    if (fresh) {
      where = await startFresh(started, cleanups, log);
    } else {
      const [authUp, dbUp] = await Promise.all([authAnswers(where), dbAnswers(where)]);
      const waits = [];
      if (!dbUp) {
        const db = launchDb(DB_PORT, log);
        started.push(db);
        waits.push(waitFor(db, () => dbAnswers(where)));
      }
      if (!authUp) {
        const auth = launchAuth([], where.gapiStubUrl, log);
        started.push(auth);
        waits.push(waitFor(auth, () => authAnswers(where)));
      }
      await Promise.all(waits);
    }
  } catch (e) {
    await stop();
    throw e;
  }
  const exited = started.length
    ? Promise.race(started.map((p) => p.exited.then((how) => ({ name: p.name, ...how }))))
    : new Promise(() => {});
  const [authPort, dbPort] = [where.auth, where.database].map((a) => Number(a.split(':').pop()));
  return { ...where, authPort, dbPort, reused: started.length === 0, exited, stop };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const t0 = Date.now();
  let standins;
  try {
    standins = await startStandins();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
  console.log(
    `Firebase stand-ins ready in ${((Date.now() - t0) / 1000).toFixed(1)} s${standins.reused ? ' (already running)' : ''}`,
  );
  console.log(`  Auth emulator   http://${standins.auth}`);
  console.log(`  database        ws://${standins.database}  (project ${PROJECT_ID})`);
  console.log(`  gapi stand-in   ${standins.gapiStubUrl}`);
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await standins.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  standins.exited.then(({ name, code, signal }) => {
    if (stopping) return;
    console.error(`${name} stopped unexpectedly (${signal ?? `exit ${code}`})`);
    stop(1);
  });
}
