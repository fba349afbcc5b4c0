// A small static server for the exported web build: files as they are, every other path
// gets index.html so that the router can take it. It sends the export's precompressed copy
// (scripts/precompress.mjs) when the browser takes that encoding, and lets browsers keep
// files whose names carry a content hash for a year; the page itself is checked each load.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Brotli first: it is the smaller where the browser takes both.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether a file's name carries the export's content hash (Metro's 32 hex digits). */
export function isHashed(file) {
  return /[.-][0-9a-f]{32}(?=[.@-])/.test(path.basename(file));
}

/** The encodings the request accepts, by name, leaving out those refused with q=0. */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

export function serveStatic(root, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://static').pathname);
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashed(file) ? IMMUTABLE : REVALIDATE,
    };
    let sent = file;
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const encoding = ENCODINGS.find(
      ([name, suffix]) => accepted.has(name) && fs.existsSync(file + suffix),
    );
    // Whether there is a copy to choose from, caches must key on the request's encodings.
    if (ENCODINGS.some(([, suffix]) => fs.existsSync(file + suffix)))
      headers.Vary = 'Accept-Encoding';
    if (encoding) {
      headers['Content-Encoding'] = encoding[0];
      sent = file + encoding[1];
    }
    headers['Content-Length'] = fs.statSync(sent).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(sent).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
