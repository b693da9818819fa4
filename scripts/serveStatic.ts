import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The page with a script that hands a browser-test build its stand-ins' addresses. */
export function withServedAddresses(html: string, addresses: Record<string, string>): string {
  const json = JSON.stringify(addresses).replace(/</g, '\\u003c');
  return html.replace('</head>', `<script>window.__e2eAddresses = ${json};</script></head>`);
}

/**
 * Serves a built app from `dir`, with index.html for every unknown path. Given `addresses`
 * (for browser-test builds), every page carries them; port 0 takes a free port.
 */
export function serveStatic(
  dir: string,
  port: number,
  addresses?: Record<string, string>,
): Promise<Server> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = index;
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    if (file === index && addresses) {
      res.end(withServedAddresses(readFileSync(index, 'utf8'), addresses));
    } else {
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
