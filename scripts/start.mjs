// `npm start`: the Firebase stand-ins, the app's dev server on 127.0.0.1, and, where there is a
// display, a phone-sized browser window on it. Ctrl-C stops everything.
import { spawn, spawnSync } from 'node:child_process';
import { startStandins } from '../firebase/standins.mjs';

const URL_ = 'http://127.0.0.1:5173/';
const standins = await startStandins({ log: false });
console.log(`Firebase stand-ins: auth ${standins.auth}, database ${standins.database}`);

const vite = spawn('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
  stdio: 'inherit',
});

const browser =
  process.env.CHROME_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
let window_ = null;
if (browser && (process.env.DISPLAY || process.env.WAYLAND_DISPLAY)) {
  setTimeout(() => {
    window_ = spawn(browser, [`--app=${URL_}`, '--window-size=412,915', '--user-data-dir=/tmp/herdora-start-profile'], {
      stdio: 'ignore',
    });
  }, 1500);
} else {
  console.log(`Open ${URL_} in a browser, in a phone-sized window (412 x 915) or the device toolbar.`);
}

const stop = async () => {
  window_?.kill();
  vite.kill();
  await standins.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
