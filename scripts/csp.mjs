// The page's Content Security Policy, built from one build's VITE_* settings (vite.config.ts
// puts it in a meta tag). Kept apart from the Vite config so a test can check it.

const origin = (url) => {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
};

/**
 * Where the database SDK opens its websocket for a database address: the address's own host
 * first, then whichever host the service names in its handshake or a reset. The service's
 * hosts are siblings in the database's domain (the part after the first label, as the SDK
 * reads it: `s-usc1b-nss-2130.firebaseio.com`, `s-gke-euw1-nssi1-3.europe-west1.firebasedatabase.app`),
 * so the domain is allowed with a wildcard label. Long polling is switched off in the app
 * (src/platform/database.ts), so nothing but `wss:` is needed.
 */
export function databaseSources(databaseUrl) {
  let url;
  try {
    url = new URL(databaseUrl);
  } catch {
    return [];
  }
  if (url.protocol !== 'https:' && url.protocol !== 'wss:') return [];
  const host = url.hostname.toLowerCase();
  const dot = host.indexOf('.');
  const domain = host.slice(dot + 1);
  // A bare public suffix (an address like "firebaseio.com" itself) would open too much.
  if (dot < 0 || !domain.includes('.')) return [`wss://${host}`];
  return [`wss://${host}`, `wss://*.${domain}`];
}

/**
 * The policy for a build. `VITE_PLATFORM=android` is the APK's build: there sign-in is the
 * native chooser, so neither Google's gapi loader nor the auth domain's frame are allowed.
 */
export function contentSecurityPolicy(env) {
  const android = env.VITE_PLATFORM === 'android';
  const connect = new Set(["'self'"]);
  const frames = new Set();
  const scripts = new Set(["'self'"]);
  if (env.VITE_FIREBASE_API_KEY) {
    connect.add('https://identitytoolkit.googleapis.com').add('https://securetoken.googleapis.com');
    for (const source of databaseSources(env.VITE_FIREBASE_DATABASE_URL)) connect.add(source);
    if (!android) {
      if (env.VITE_FIREBASE_AUTH_DOMAIN) frames.add(`https://${env.VITE_FIREBASE_AUTH_DOMAIN}`);
      // The web sign-in popup needs Google's gapi loader, unless a local stand-in serves it.
      if (!env.VITE_GAPI_STUB_URL) scripts.add('https://apis.google.com');
    }
  }
  for (const standIn of [env.VITE_AUTH_EMULATOR, env.VITE_DATABASE_EMULATOR]) {
    if (standIn) connect.add(`http://${standIn}`).add(`ws://${standIn}`);
  }
  if (!android) {
    if (env.VITE_AUTH_EMULATOR) frames.add(`http://${env.VITE_AUTH_EMULATOR}`);
    const gapi = origin(env.VITE_GAPI_STUB_URL);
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
