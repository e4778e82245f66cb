// Local stand-in for the Realtime Database: firebase-server (which speaks the database's
// websocket protocol and checks rules with targaryen), with the faults it has against
// the current SDK mended here. In memory only, 127.0.0.1 only, no secret: it trusts the
// Auth emulator's unsigned ID tokens, so the real sign-in flow drives the rules.
//
//   node firebase/db-server.mjs [--port 9000] [--host 127.0.0.1] [--rules file]
//
// The same HTTP server hands out the offline gapi stand-in at /gapi-stub.js.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

export const DEFAULT_RULES = path.join(here, 'database.rules.json');
const GAPI_STUB = path.join(here, 'gapi-stub.js');

// firebase-server requires the v8 `firebase` namespace; the compat build of the SDK is
// that namespace. Only its own require of 'firebase' is redirected.
const compat = require('firebase/compat/app').default;
require('firebase/compat/database');
const serverDir = `${path.sep}node_modules${path.sep}firebase-server${path.sep}`;
const load = Module._load;
Module._load = function loadWithCompat(request, parent, ...rest) {
  if (request === 'firebase' && parent?.filename?.includes(serverDir)) return compat;
  return load.call(this, request, parent, ...rest);
};
const FirebaseServer = require('firebase-server');

class MendedServer extends FirebaseServer {
  handleConnection(ws) {
    mend(this, ws);
    return super.handleConnection(ws);
  }
}

// targaryen's `as(null)` keeps the previous user (`auth == null ? this.auth : auth`),
// and firebase-server keeps the database of the last write, so an anonymous client would
// act as whoever wrote last. Make `as` always set exactly the user it is given.
{
  const fromServer = createRequire(require.resolve('firebase-server'));
  const probe = fromServer('targaryen').database({ rules: {} }, null);
  const Database = probe.constructor;
  Database.prototype.as = function as(auth) {
    return new Database({ rules: this.rules, data: this.root, auth: auth ?? null, debug: this.debug });
  };
  // firebase-server calls write(path, value, now), but targaryen's third argument is the
  // priority: every write would carry its timestamp as priority, and `getPriority() == null`
  // would refuse them all. A priority the client sends comes inside the value ('.priority').
  const write = Database.prototype.write;
  Database.prototype.write = function writeAt(path, value, priorityOrOptions, now) {
    if (typeof priorityOrOptions === 'number' && now === undefined)
      return write.call(this, path, value, { now: priorityOrOptions });
    return write.call(this, path, value, priorityOrOptions, now);
  };
}

// What 'unauth' is turned into: firebase-server keeps each connection's token out of
// reach and only replaces it on a new 'auth', so sign-out becomes an 'auth' with this
// token, whose payload `{ d: null }` makes firebase-server's auth data null.
const SIGNED_OUT = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ d: null })}.`;

function b64url(value) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The auth data rules see, decoded as firebase-server decodes it. */
function authFrom(server, token) {
  if (!token) return null;
  try {
    const decoded = server.tokenValidator.decode(token);
    if ('d' in decoded) return decoded.d ?? null;
    return { provider: decoded.provider_id, token: decoded, uid: decoded.user_id || decoded.sub };
  } catch {
    return null;
  }
}

function send(ws, message) {
  // Same framing as firebase-server: a frame count, then the payload in pieces.
  const payload = JSON.stringify(message);
  const size = 16384;
  try {
    ws.send(String(Math.ceil(payload.length / size)));
    for (let i = 0; i < payload.length; i += size) ws.send(payload.slice(i, i + size));
  } catch {
    // The client went away; nothing to tell it.
  }
}

/**
 * Wraps one connection's message handler: answers 'g' (get) itself, after the read
 * rules, and turns 'unauth' into a signed-out token, both of which firebase-server
 * ignores. Everything else goes through unchanged.
 */
function mend(server, ws) {
  let token = null;
  const on = ws.on;
  ws.on = function onWithMend(event, listener) {
    if (event !== 'message') return on.call(this, event, listener);
    return on.call(this, event, (data, ...rest) => {
      const text = data.toString();
      let msg = null;
      try {
        msg = JSON.parse(text);
      } catch {
        // A frame count or a fragment: firebase-server reassembles those.
      }
      const action = msg?.t === 'd' ? msg.d?.a : undefined;
      if (action === 'auth' || action === 'gauth') {
        token = msg.d.b?.cred ?? null;
      } else if (action === 'unauth') {
        token = null;
        const replaced = { t: 'd', d: { r: msg.d.r, a: 'auth', b: { cred: SIGNED_OUT } } };
        return listener(Buffer.from(JSON.stringify(replaced)), ...rest);
      } else if (action === 'g') {
        answerGet(server, ws, msg.d.r, msg.d.b ?? {}, token);
        return;
      }
      return listener(data, ...rest);
    });
  };
}

function answerGet(server, ws, requestId, body, token) {
  const where = String(body.p ?? '').replace(/^\/+/, '');
  const reply = (b) => send(ws, { t: 'd', d: { r: requestId, b } });
  if (body.q && Object.keys(body.q).length > 0) {
    // Queries would need the SDK's ordering and limits; nothing here uses them.
    reply({ s: 'unsupported', d: 'Queries are not supported by this stand-in' });
    return;
  }
  const allowed = server.targaryen.as(authFrom(server, token)).read(where || '/').allowed;
  if (!allowed) {
    reply({ s: 'permission_denied', d: 'Permission denied' });
    return;
  }
  const ref = where ? server.baseRef.child(where) : server.baseRef;
  ref.once('value', (snap) => reply({ s: 'ok', d: snap.exportVal() }));
}

/**
 * Starts the server; resolves once it listens.
 * @returns {Promise<{ host: string, port: number, url: string, gapiStubUrl: string, close(): Promise<void> }>}
 */
export async function startDbServer({ host = '127.0.0.1', port = 9000, rules = DEFAULT_RULES } = {}) {
  const ruleset = JSON.parse(readFileSync(rules, 'utf8'));
  const stub = readFileSync(GAPI_STUB);
  const httpServer = http.createServer((req, res) => {
    if (req.method === 'GET' && new URL(req.url ?? '/', 'http://x').pathname === '/gapi-stub.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(stub);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  });
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const actualPort = httpServer.address().port;
  const address = `${host}:${actualPort}`;

  // The handshake's host is where the SDK reconnects: it must be this address.
  const server = new MendedServer({ server: httpServer }, address);
  server.setRules(ruleset);

  return {
    host,
    port: actualPort,
    url: `ws://${address}`,
    gapiStubUrl: `http://${address}/gapi-stub.js`,
    async close() {
      await server.close();
      httpServer.closeAllConnections?.();
      await new Promise((resolve) => httpServer.close(() => resolve()));
      server.app.delete().catch(() => {});
    },
  };
}

function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = await startDbServer({
    host: argValue('--host', '127.0.0.1'),
    port: Number(argValue('--port', '9000')),
    rules: path.resolve(argValue('--rules', DEFAULT_RULES)),
  }).catch((e) => {
    console.error(`database stand-in failed to start: ${e.message}`);
    process.exit(1);
  });
  console.log(`database stand-in on ${started.url} (gapi stand-in ${started.gapiStubUrl})`);
  const stop = () => started.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
