import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './scripts/csp.mjs';
import { sizesPlugin } from './scripts/sizes.mjs';

function csp(env: Record<string, string>): Plugin {
  let policy = '';
  return {
    name: 'herdora-csp',
    apply: 'build',
    // Before anything is built or written: a setting the policy cannot hold stops the build, saying which.
    config() {
      policy = contentSecurityPolicy(env);
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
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
    build: {
      target: 'es2022',
      assetsDir: 'app',
      assetsInlineLimit: 0,
      reportCompressedSize: false,
      // Chromium (and its WebView) preloads modules itself: the entry carries no stand-in for it.
      modulePreload: { polyfill: false },
    },
    plugins: [
      csp(env),
      sizesPlugin(),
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
