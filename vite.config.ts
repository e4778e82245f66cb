import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The page's Content Security Policy, from the build's own settings. */
function contentSecurityPolicy(env: Record<string, string>): string {
  const origin = (url: string | undefined) => {
    try {
      return url ? new URL(url).origin : '';
    } catch {
      return '';
    }
  };
  const connect = new Set(["'self'"]);
  const frames = new Set<string>();
  const scripts = new Set(["'self'"]);
  if (env.VITE_FIREBASE_API_KEY) {
    connect.add('https://identitytoolkit.googleapis.com').add('https://securetoken.googleapis.com');
    const db = origin(env.VITE_FIREBASE_DATABASE_URL);
    if (db) connect.add(db).add(db.replace(/^http/, 'ws'));
    if (env.VITE_FIREBASE_AUTH_DOMAIN) frames.add(`https://${env.VITE_FIREBASE_AUTH_DOMAIN}`);
    // The web sign-in popup needs Google's gapi loader, unless a local stand-in serves it.
    if (!env.VITE_GAPI_STUB_URL) scripts.add('https://apis.google.com');
  }
  for (const standIn of [env.VITE_AUTH_EMULATOR, env.VITE_DATABASE_EMULATOR]) {
    if (standIn) connect.add(`http://${standIn}`).add(`ws://${standIn}`);
  }
  if (env.VITE_AUTH_EMULATOR) frames.add(`http://${env.VITE_AUTH_EMULATOR}`);
  const gapi = origin(env.VITE_GAPI_STUB_URL);
  if (gapi) scripts.add(gapi);
  return [
    "default-src 'self'",
    `script-src ${[...scripts].join(' ')}`,
    "style-src 'self'",
    "font-src 'self'",
    // The signed-in user's photo comes from Google's photo host.
    "img-src 'self' data: blob: https://*.googleusercontent.com",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${frames.size ? [...frames].join(' ') : "'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function csp(env: Record<string, string>): Plugin {
  return {
    name: 'herdora-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    // Relative paths: the same build runs from the Android WebView and from any web folder.
    base: './',
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', assetsDir: 'app', assetsInlineLimit: 0, reportCompressedSize: false },
    plugins: [
      csp(env),
      VitePWA({
        // Registered by the app itself, on the web only (the APK has everything inside).
        injectRegister: false,
        registerType: 'autoUpdate',
        manifest: {
          name: 'Herdora',
          short_name: 'Herdora',
          description: 'The goat breeds of India, in English and Hindi.',
          lang: 'en',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#ffffff',
          theme_color: '#2196f3',
          icons: [
            { src: 'app-icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'app-icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          ],
        },
        workbox: {
          // The whole app, pictures and both languages included, so it reads offline.
          globPatterns: ['**/*.{js,css,html,woff2,jpg,jpeg,png,svg,json,webmanifest}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
  };
});
