// Makes a fresh checkout ready: npm packages when missing or stale, and a Chromium for the
// browser tests (Debian's, installed with apt when running as root and none is found).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const needBrowser = process.argv.includes('--browser');

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
if (!existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000)) {
  console.log('installing npm packages (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

function onPath(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' }).stdout.trim();
}

if (needBrowser && !process.env.CHROME_PATH && !onPath('chromium')) {
  if (process.getuid?.() === 0) {
    console.log("installing Debian's chromium…");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  } else {
    console.error('No Chromium found: install Debian\'s "chromium" package or set CHROME_PATH.');
    process.exit(1);
  }
}
