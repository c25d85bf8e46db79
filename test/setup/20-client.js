// The HTTP client's fetch adapter calls fetch with a Request object; the loopback fetch of 01-fetch.js reads
// only a URL and an init record, so unpack the Request here (method, headers and body travel with it), and
// give the body's length.
const loopbackFetch = global.fetch;

global.fetch = async function fetchWithRequest(input, init) {
  if (typeof Request !== 'undefined' && input instanceof Request) {
    const headers = {};
    input.headers.forEach((value, key) => (headers[key] = value));
    const method = input.method;
    const text = method === 'GET' || method === 'HEAD' ? '' : await input.text();
    const body = text === '' ? undefined : text;
    // Node sends a DELETE body unframed unless its length is given.
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    return loopbackFetch(input.url, {
      method,
      headers: { ...headers, ...(init?.headers ?? {}) },
      body,
      signal: init?.signal ?? input.signal,
    });
  }
  return loopbackFetch(input, init);
};
