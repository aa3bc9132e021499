import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PORT_OFFSET, standInSettings } from '../servers/ports';

const PROJECT = resolve(__dirname, '../..');
export const WEB_DIST = resolve(PROJECT, PORT_OFFSET ? `dist-${PORT_OFFSET}` : 'dist');

type WebExport = {
  outDir: string;
  /** Names the Metro cache of this kind of build. */
  cacheName: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
};

/** Exports the project for the web with the stand-ins' settings. */
export function exportWeb({ outDir, cacheName, env = {}, sourceMaps = false }: WebExport): void {
  // Metro keeps its transform cache under the temporary folder and does not
  // key it on the EXPO_PUBLIC_* values it inlines: runs with other port
  // offsets would hand each other their server addresses. One cache per offset.
  // Nor is it keyed on the app config that it inlines as the manifest (the
  // router's options live there), nor on Metro's own settings, so the texts
  // of both configs name the cache too.
  const config = createHash('sha1')
    .update(readFileSync(join(PROJECT, 'app.json')))
    .update(readFileSync(join(PROJECT, 'app.config.ts')))
    .update(readFileSync(join(PROJECT, 'metro.config.js')))
    .digest('hex')
    .slice(0, 12);
  const cacheRoot = join(tmpdir(), `pelagora-${cacheName}-${PORT_OFFSET}-${config}`);
  mkdirSync(cacheRoot, { recursive: true });
  // The browser's FFmpeg runner loads ffmpeg.wasm from public/ffmpeg/.
  spawnSync('node', ['scripts/copyFfmpegWeb.js'], { cwd: PROJECT, stdio: 'inherit' });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: PROJECT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...standInSettings,
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: cacheRoot,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  spawnSync('node', ['scripts/finishWebExport.js', outDir], { cwd: PROJECT, stdio: 'inherit' });
}

/** Exports the web app pointed at the stand-in servers. */
export function buildWebAgainstStandIns(): void {
  exportWeb({ outDir: WEB_DIST, cacheName: 'web-build' });
}
