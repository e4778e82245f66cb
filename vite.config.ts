import { defineConfig } from 'vite';

export default defineConfig({
  // Relative paths: the same build runs from the Android WebView and from any web folder.
  base: './',
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', assetsDir: 'app', assetsInlineLimit: 0, reportCompressedSize: false },
});
