// Offline stand-in for Google's api.js, only as much of `gapi.iframes` as the Firebase Auth
// popup flow uses against the Auth emulator: the app page opens the emulator's helper
// iframe, pings it, asks it about web storage and receives the sign-in result from it; the
// helper page (loading this same file in place of api.js) answers through its parent.
// Messages are plain postMessage objects tagged with NS, checked by sender window.
// Never loaded in production: only emulator builds and tests use it.
(() => {
  const NS = 'herdora-gapi-stub';
  const script = document.currentScript;
  if (window.gapi?.iframes?.getContext) {
    done();
    return;
  }

  // A handler's exceptions stay inside, as with gapi: the SDK's web-storage callback throws
  // on purpose after it has answered.
  function safely(fn, ...args) {
    try {
      return fn(...args);
    } catch {
      return undefined;
    }
  }

  /** One side of a channel to another window: named handlers and calls with replies. */
  function channel(peer, peerOrigin) {
    const handlers = new Map();
    const pendingCalls = new Map(); // id -> callback
    const unanswered = []; // calls that came in before their handler was registered
    const outbox = []; // calls made before the peer said it is ready
    let ready = false;
    let nextId = 1;
    let origin = peerOrigin;

    function post(message) {
      peer.postMessage({ ns: NS, ...message }, origin || '*');
    }
    function answer(call) {
      const handler = handlers.get(call.name);
      const result = handler ? safely(handler, call.data) : undefined;
      post({ type: 'reply', id: call.id, result: [result ?? null] });
    }
    return {
      setOrigin(o) {
        origin = o;
      },
      open() {
        ready = true;
        for (const m of outbox.splice(0)) post(m);
      },
      receive(m) {
        if (m.type === 'call') {
          if (handlers.has(m.name)) answer(m);
          else unanswered.push(m);
        } else if (m.type === 'reply') {
          const cb = pendingCalls.get(m.id);
          pendingCalls.delete(m.id);
          if (cb) safely(cb, m.result);
        }
      },
      register(name, handler) {
        handlers.set(name, handler);
        for (let i = 0; i < unanswered.length; ) {
          if (unanswered[i].name === name) answer(unanswered.splice(i, 1)[0]);
          else i++;
        }
      },
      send(name, data, cb) {
        const id = nextId++;
        if (cb) pendingCalls.set(id, cb);
        const m = { type: 'call', id, name, data };
        if (ready) post(m);
        else outbox.push(m);
      },
    };
  }

  // The app page's side: one handle per iframe it opens.
  const opened = [];
  function openIframe(options, onOpen) {
    const el = document.createElement('iframe');
    const attrs = options.attributes || {};
    for (const [key, value] of Object.entries(attrs)) {
      if (key === 'style' && value && typeof value === 'object') Object.assign(el.style, value);
      else el.setAttribute(key, String(value));
    }
    const frameOrigin = new URL(options.url, location.href).origin;
    let link = null;
    let markReady;
    const readyPromise = new Promise((resolve) => {
      markReady = resolve;
    });
    el.addEventListener('load', () => {
      if (!link) {
        link = channel(el.contentWindow, frameOrigin);
        entry.link = link;
        for (const [name, handler] of pendingRegs.splice(0)) link.register(name, handler);
        for (const args of pendingSends.splice(0)) link.send(...args);
      }
      el.contentWindow.postMessage({ ns: NS, type: 'init' }, frameOrigin);
    });
    const pendingRegs = [];
    const pendingSends = [];
    const entry = { el, link: null, markReady };
    opened.push(entry);
    el.src = options.url;
    (options.where || document.body).appendChild(el);
    const handle = {
      restyle: () => Promise.resolve(),
      ping(cb) {
        return readyPromise.then(() => {
          if (cb) safely(cb);
        });
      },
      register(name, handler) {
        if (link) link.register(name, handler);
        else pendingRegs.push([name, handler]);
      },
      send(name, data, cb) {
        if (link) link.send(name, data, cb);
        else pendingSends.push([name, data, cb]);
      },
    };
    return Promise.resolve(onOpen ? onOpen(handle) : handle);
  }

  // The helper iframe's side: its parent, known once the parent says hello.
  let parentLink = null;
  function parentIframe() {
    if (!parentLink) parentLink = channel(window.parent, null);
    return {
      register: (name, handler) => parentLink.register(name, handler),
      send: (name, data, cb) => parentLink.send(name, data, cb),
    };
  }

  window.addEventListener('message', (e) => {
    const m = e.data;
    if (!m || typeof m !== 'object' || m.ns !== NS) return;
    const child = opened.find((o) => o.el.contentWindow === e.source);
    if (child?.link) {
      if (m.type === 'ready') {
        child.link.open();
        child.markReady();
      } else child.link.receive(m);
      return;
    }
    if (e.source === window.parent && window.parent !== window) {
      if (!parentLink) parentLink = channel(window.parent, null);
      if (m.type === 'init') {
        parentLink.setOrigin(e.origin);
        parentLink.open();
        window.parent.postMessage({ ns: NS, type: 'ready' }, e.origin);
      } else parentLink.receive(m);
    }
  });

  const context = {
    open: openIframe,
    getParentIframe: parentIframe,
  };
  window.gapi = {
    load(_name, options) {
      const cb = typeof options === 'function' ? options : options?.callback;
      if (cb) setTimeout(cb, 0);
    },
    iframes: {
      // The SDK checks for Iframe to know the module is loaded.
      Iframe: function Iframe() {},
      CROSS_ORIGIN_IFRAMES_FILTER: () => true,
      getContext: () => context,
    },
  };
  done();

  // Loaded in place of api.js: call back the way api.js does.
  function done() {
    const onload = script?.src ? new URL(script.src, location.href).searchParams.get('onload') : null;
    if (onload && typeof window[onload] === 'function') setTimeout(window[onload], 0);
    if (typeof window.gapi_onload === 'function') setTimeout(window.gapi_onload, 0);
  }
})();
