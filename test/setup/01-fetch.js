// The react-native preset swaps fetch for a polyfill that needs a phone's XMLHttpRequest. Tests talk to
// local-service over loopback, so give them a small real fetch over Node's http module.
const http = require('http');
const https = require('https');

function toHeaders(raw) {
  const map = new Map();
  for (const [key, value] of Object.entries(raw)) {
    map.set(key.toLowerCase(), Array.isArray(value) ? value.join(', ') : String(value));
  }
  return {
    get: (name) => map.get(String(name).toLowerCase()) ?? null,
    has: (name) => map.has(String(name).toLowerCase()),
    forEach: (fn) => map.forEach((value, key) => fn(value, key)),
    entries: () => map.entries(),
    keys: () => map.keys(),
    values: () => map.values(),
    [Symbol.iterator]: () => map.entries(),
  };
}

async function fetchOverHttp(input, init = {}) {
  // The HTTP client's fetch adapter passes a Request: method, headers and body travel with it.
  if (typeof Request !== 'undefined' && input instanceof Request) {
    const headers = {};
    input.headers.forEach((value, key) => (headers[key] = value));
    const text = input.method === 'GET' || input.method === 'HEAD' ? '' : await input.text();
    return loopbackFetch(input.url, {
      method: input.method,
      headers: { ...headers, ...(init.headers ?? {}) },
      body: text === '' ? undefined : text,
      signal: init.signal ?? input.signal,
    });
  }
  // A body given as a Blob or bytes (a compressed batch) is sent as its bytes.
  if (init.body && typeof init.body === 'object' && typeof init.body.arrayBuffer === 'function') {
    return loopbackFetch(input, { ...init, body: Buffer.from(await init.body.arrayBuffer()) });
  }
  if (ArrayBuffer.isView(init.body) && !Buffer.isBuffer(init.body)) {
    const view = init.body;
    return loopbackFetch(input, {
      ...init,
      body: Buffer.from(view.buffer, view.byteOffset, view.byteLength),
    });
  }
  if (init.body instanceof ArrayBuffer)
    return loopbackFetch(input, { ...init, body: Buffer.from(init.body) });
  return loopbackFetch(input, init);
}

function loopbackFetch(input, init = {}) {
  const url = new URL(typeof input === 'string' ? input : String(input.url ?? input));
  const client = url.protocol === 'https:' ? https : http;
  const headers = {};
  const given = init.headers ?? {};
  if (typeof given.forEach === 'function' && !Array.isArray(given)) given.forEach((v, k) => (headers[k] = v));
  else Object.assign(headers, Array.isArray(given) ? Object.fromEntries(given) : given);
  return new Promise((resolve, reject) => {
    const req = client.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        const text = buffer.toString('utf8');
        resolve({
          ok: res.statusCode >= 200 && res.statusCode < 300,
          status: res.statusCode,
          statusText: res.statusMessage ?? '',
          url: url.toString(),
          headers: toHeaders(res.headers),
          text: async () => text,
          json: async () => JSON.parse(text),
          arrayBuffer: async () => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length),
        });
      });
      res.on('error', reject);
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (init.signal) {
      if (init.signal.aborted) req.destroy(new Error('aborted'));
      init.signal.addEventListener?.('abort', () => req.destroy(new Error('aborted')));
    }
    if (init.body !== undefined && init.body !== null) {
      // Node sends a body unframed (a DELETE body arrives broken) unless its length is given.
      if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-length')) {
        req.setHeader('content-length', String(Buffer.byteLength(init.body)));
      }
      req.write(init.body);
    }
    req.end();
  });
}

global.fetch = fetchOverHttp;
