// `npm start`: the Firebase stand-ins, the app's dev server on 127.0.0.1, and, where there is a
// display, a phone-sized browser window on it. Ctrl-C, SIGTERM, SIGHUP (a closed terminal) or the
// end of the process that started it stops everything it started.
//
// The stand-ins are a private pair on free ports, empty at each start (HERDORA_KEEP_ACCOUNTS
// keeps the Auth emulator's accounts, see firebase/README.md); the dev server is told where
// they are. HERDORA_DEV_PORT moves the dev server off 5173.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandins } from '../firebase/standins.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.HERDORA_DEV_PORT) || 5173;
const URL_ = `http://127.0.0.1:${port}/`;
const STOP_TIMEOUT_MS = 10_000;
const PARENT_CHECK_MS = 500;

const groups = [];
let standins = null;
let windowTimer;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(windowTimer);
  await Promise.all(groups.map((g) => g.stop()));
  // Stopped while they start: leaving, this process takes them along (their exit guard).
  await standins?.stop();
  process.exit(code);
}

// From the first moment, so a stop while the stand-ins start leaves nothing behind.
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(0));
// A SIGTERM to `npm start` ends npm (and its shell) without passing it on: this process is then
// handed to another parent, and takes that as its stop. (Its input is not watched: a closed
// input is how process managers and `nohup` start a program.)
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, PARENT_CHECK_MS).unref();

standins = await startStandins({ log: false, fresh: true });
console.log(`Firebase stand-ins: auth ${standins.auth}, database ${standins.database}`);

/**
 * A child in a process group of its own, so that stopping it stops whatever it started too
 * (Vite's helpers, the browser's renderers); a plain kill would leave those running.
 */
function group(name, command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      // already gone
    }
  };
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) {
      signal('SIGKILL'); // the leader is gone; its group may not be
      return;
    }
    signal('SIGTERM');
    const timer = setTimeout(() => signal('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
    signal('SIGKILL');
  };
  // Whatever ends this process normally, the group goes with it.
  process.once('exit', () => signal('SIGKILL'));
  return { name, child, exited, stop };
}

const vite = group(
  'dev server',
  process.execPath,
  [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    '--mode',
    'development',
    '--host',
    '127.0.0.1',
    '--port',
    `${port}`,
    '--strictPort',
    // --strictPort refuses a second server on the port; Vite's own lock lives in the cache
    // folder, shared by checkouts that share node_modules, and would refuse theirs too.
    '--bypass-lock',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // The build's settings name this run's stand-ins; these win over .env.development.
    env: {
      ...process.env,
      VITE_AUTH_EMULATOR: standins.auth,
      VITE_DATABASE_EMULATOR: standins.database,
      VITE_GAPI_STUB_URL: standins.gapiStubUrl,
    },
  },
);
groups.push(vite);

const browser =
  process.env.CHROME_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
const openYourself = `Open ${URL_} in a browser, in a phone-sized window (412 x 915) or the device toolbar.`;
// Why no window can open here; empty when one can.
const noWindow = !browser
  ? 'no Chromium found (CHROME_PATH names one elsewhere)'
  : !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY)
    ? 'no display (neither DISPLAY nor WAYLAND_DISPLAY is set)'
    : process.getuid?.() === 0
      ? 'run as root, where Chromium does not start with its sandbox'
      : '';
if (noWindow) {
  console.log(`No browser window: ${noWindow}. ${openYourself}`);
} else {
  windowTimer = setTimeout(() => {
    if (stopping) return;
    const args = [`--app=${URL_}`, '--window-size=412,915', '--user-data-dir=/tmp/herdora-start-profile'];
    const window = group('browser window', browser, args, { stdio: 'ignore' });
    window.child.once('error', (e) =>
      console.log(`No browser window: ${browser} did not start (${e.code}). ${openYourself}`),
    );
    window.exited.then((code) => {
      if (code && !stopping) console.log(`The browser window stopped (${browser}, exit code ${code}). ${openYourself}`);
    });
    groups.push(window);
  }, 1500);
}
console.log('Ctrl-C stops the dev server and the stand-ins.');

vite.exited.then(() => stop(1));
standins.exited.then(({ name }) => {
  if (stopping) return;
  console.error(`${name} stopped unexpectedly`);
  stop(1);
});
