// The page's Content Security Policy, built from one build's VITE_* settings (vite.config.ts
// puts it in a meta tag). Kept apart from the Vite config so a test can check it.

// Every setting below ends up inside the policy's text, where a scheme, a space or a ";" would
// break a source or add a directive of its own: each is checked, and a bad one stops the build.
const LABEL = '[a-z\\d](?:[a-z\\d-]{0,61}[a-z\\d])?';
const HOST = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`, 'i');
const IPV6 = /^\[[\da-f:]+\]$/i;
/** A host a local stand-in or its script may be on: a name, an IPv4 or a bracketed IPv6 address. */
const localHost = (host) => HOST.test(host) || IPV6.test(host);

function refuse(name, value, expected) {
  throw new Error(`${name} must be ${expected}, not ${JSON.stringify(value)}`);
}

/** A setting's value as the app reads it (src/config.ts trims), or '' when unset. */
const setting = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

function hostName(env, name) {
  const value = setting(env, name);
  if (value && !HOST.test(value)) refuse(name, value, 'a host name alone, like herdora.firebaseapp.com');
  return value.toLowerCase();
}

/** A local stand-in's "host:port". */
function hostAndPort(env, name) {
  const value = setting(env, name);
  if (!value) return '';
  const m = /^(.+):(\d{1,5})$/.exec(value);
  const port = Number(m?.[2]);
  if (!m || !localHost(m[1]) || port < 1 || port > 65535) refuse(name, value, 'a host and port, like 127.0.0.1:9099');
  return value.toLowerCase();
}

/** The database's host, from its https address as the Firebase console gives it. */
function databaseHost(env) {
  const name = 'VITE_FIREBASE_DATABASE_URL';
  const value = setting(env, name);
  if (!value) return '';
  const host = /^https:\/\/([^/]*)\/?$/i.exec(value)?.[1];
  if (!host || !HOST.test(host))
    refuse(name, value, 'the https address of a host alone, like https://herdora-default-rtdb.firebaseio.com');
  return host.toLowerCase();
}

/** The origin of the gapi stand-in's script address. */
function gapiOrigin(env) {
  const name = 'VITE_GAPI_STUB_URL';
  const value = setting(env, name);
  if (!value) return '';
  let url = null;
  try {
    url = new URL(value);
  } catch {}
  if (!url || !/^https?:$/.test(url.protocol) || !localHost(url.hostname))
    refuse(name, value, 'an http or https address, like http://127.0.0.1:9000/gapi-stub.js');
  return url.origin;
}

/**
 * Where the database SDK opens its websocket for a database host: that host first, then
 * whichever host the service names in its handshake or a reset. The service's hosts are
 * siblings in the database's domain (the part after the first label, as the SDK reads it:
 * `s-usc1b-nss-2130.firebaseio.com`, `s-gke-euw1-nssi1-3.europe-west1.firebasedatabase.app`),
 * so the domain is allowed with a wildcard label. Long polling is switched off in the app
 * (src/platform/database.ts), so nothing but `wss:` is needed.
 */
function databaseSources(host) {
  if (!host) return [];
  const dot = host.indexOf('.');
  const domain = host.slice(dot + 1);
  // A bare public suffix (an address like "firebaseio.com" itself) would open too much.
  if (dot < 0 || !domain.includes('.')) return [`wss://${host}`];
  return [`wss://${host}`, `wss://*.${domain}`];
}

/**
 * The policy for a build. `VITE_PLATFORM=android` is the APK's build: there sign-in is the
 * native chooser, so neither Google's gapi loader nor the auth domain's frame are allowed.
 * Throws, naming the setting, on a value that is not what the app expects.
 */
export function contentSecurityPolicy(env) {
  const android = env.VITE_PLATFORM === 'android';
  const authDomain = hostName(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const database = databaseHost(env);
  const standIns = [hostAndPort(env, 'VITE_AUTH_EMULATOR'), hostAndPort(env, 'VITE_DATABASE_EMULATOR')];
  const gapi = gapiOrigin(env);
  const connect = new Set(["'self'"]);
  const frames = new Set();
  const scripts = new Set(["'self'"]);
  if (env.VITE_FIREBASE_API_KEY) {
    connect.add('https://identitytoolkit.googleapis.com').add('https://securetoken.googleapis.com');
    for (const source of databaseSources(database)) connect.add(source);
    if (!android) {
      if (authDomain) frames.add(`https://${authDomain}`);
      // The web sign-in popup needs Google's gapi loader, unless a local stand-in serves it.
      if (!gapi) scripts.add('https://apis.google.com');
    }
  }
  for (const standIn of standIns) {
    if (standIn) connect.add(`http://${standIn}`).add(`ws://${standIn}`);
  }
  if (!android) {
    if (standIns[0]) frames.add(`http://${standIns[0]}`);
    if (gapi) scripts.add(gapi);
  }
  return [
    "default-src 'self'",
    `script-src ${[...scripts].join(' ')}`,
    "style-src 'self'",
    "font-src 'self'",
    // The signed-in user's photo comes from Google's photo host; every other picture is the app's own.
    "img-src 'self' https://*.googleusercontent.com",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${frames.size ? [...frames].join(' ') : "'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
