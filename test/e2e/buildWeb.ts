import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PORT_OFFSET, standInSettings } from '../servers/ports';

export const WEB_DIST = resolve(__dirname, '../..', PORT_OFFSET ? `dist-${PORT_OFFSET}` : 'dist');

/** Exports the web app pointed at the stand-in servers. */
export function buildWebAgainstStandIns(): void {
  // Metro keeps its transform cache under the temporary folder and does not
  // key it on the EXPO_PUBLIC_* values it inlines: runs with other port
  // offsets would hand each other their server addresses. One cache per offset.
  const cacheRoot = join(tmpdir(), `pelagora-web-build-${PORT_OFFSET}`);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST], {
    cwd: resolve(__dirname, '../..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      ...standInSettings,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: cacheRoot,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
}
