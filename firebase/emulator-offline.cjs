// Preloaded into the Auth emulator's process (NODE_OPTIONS=--require) by standins.mjs.
// The emulator's own pages fetch from outside: its helper iframe loads Google's api.js,
// its account chooser loads Material styles, icons and fonts. Offline the first breaks
// sign-in and the rest only slows the page, so the helper loads our gapi stand-in from
// HERDORA_GAPI_STUB_URL and the chooser goes without the outside styles (it works
// without them: its script guards every use of them).
'use strict';

const http = require('node:http');

const stubUrl = process.env.HERDORA_GAPI_STUB_URL;
const end = http.ServerResponse.prototype.end;

function offline(html) {
  return html
    .replaceAll('https://apis.google.com/js/api.js', stubUrl)
    .replace(/<link [^>]*href="https:\/\/[^"]*"[^>]*>\n?/g, '')
    .replace(/<script src="https:\/\/[^"]*"><\/script>\n?/g, '');
}

if (stubUrl) {
  http.ServerResponse.prototype.end = function endOffline(chunk, ...rest) {
    if (typeof chunk === 'string' && this.req?.url?.startsWith('/emulator/auth/') && chunk.includes('<script')) {
      return end.call(this, offline(chunk), ...rest);
    }
    return end.call(this, chunk, ...rest);
  };
}
