/* global __dirname */
// Copies ffmpeg.wasm (its module, worker and single-thread core) from
// node_modules into public/ffmpeg/, which the web export serves as it is:
// the bundler cannot pack the worker, and the browser's FFmpeg runner loads
// these files on its first run. Runs after every install and before a web
// export; the copies are not committed.
const { cpSync, existsSync, mkdirSync, rmSync } = require('node:fs');
const { join, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const target = join(root, 'public', 'ffmpeg');
const parts = [
  [join(root, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'esm'), join(target, 'ffmpeg')],
  [join(root, 'node_modules', '@ffmpeg', 'core', 'dist', 'esm'), join(target, 'core')],
];

if (parts.some(([from]) => !existsSync(from))) {
  console.warn('[copyFfmpegWeb] ffmpeg.wasm is not installed; the web build will not cut clips');
  process.exit(0);
}
rmSync(target, { recursive: true, force: true });
for (const [from, to] of parts) {
  mkdirSync(to, { recursive: true });
  cpSync(from, to, {
    recursive: true,
    filter: (path) => !path.endsWith('.d.ts') && !path.endsWith('.d.mts'),
  });
}
