/*
 * Runs a small HTTP server over one folder. A request path is mapped to a file under that folder,
 * the content type is looked up by the chosen file's extension, and the bytes are streamed out.
 * The returned promise settles once the port is listening or could not be opened.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/**
 * Serves the exported web app. Paths that are not files get index.html, so a
 * route opened by its address (a reload on "/home/peaks") still starts the app.
 */
export function serveWebApp(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(root, path));
    // The added slash matters: with root /dist, a path that normalizes to /dist-old/a.js is not
    // inside and gets index.html.
    const inside = file === root || file.startsWith(root + '/');
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A port that is already in use rejects the promise here.
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
