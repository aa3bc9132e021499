import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';

/**
 * Short HLS recordings made by the machine's ffmpeg for the clip tests,
 * served over HTTP on 127.0.0.1 (FFmpeg reads inputs over HTTP only).
 * Segments last 2.002 s (29.97 frames a second, a keyframe every 30 frames)
 * and are named "seg_000_a.ts"…, not by their index.
 */
const FFMPEG = process.env.FFMPEG_PATH ?? 'ffmpeg';
/** Own-server recordings are told by "pelagora" in their address. */
const OWN = 'pelagora-sessions';

export type HlsFixtures = {
  /**
   * Starts a live session at `pelagora-sessions/live/manifest.m3u8`, an
   * EVENT playlist that grows in real time (1-second segments); resolves
   * once it holds two segments.
   */
  startLive(): Promise<void>;
  /** Address of a file under the fixture folder. */
  url(path: string): string;
  close(): Promise<void>;
  /** The fixture folder on disk. */
  root: string;
};

/** Fast H.264 with a key frame every `keyFrameEvery` frames and never between, so segments cut evenly. */
const h264 = (keyFrameEvery: number) => [
  '-c:v',
  'libx264',
  '-preset',
  'ultrafast',
  '-pix_fmt',
  'yuv420p',
  '-g',
  String(keyFrameEvery),
  '-sc_threshold',
  '0',
];

function render(dir: string, pattern: string, seconds: number): void {
  mkdirSync(dir, { recursive: true });
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `${pattern}=size=64x36:rate=30000/1001:duration=${seconds}`,
    ...h264(30),
    '-keyint_min',
    '30',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_list_size',
    '0',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(dir, 'seg_%03d_a.ts'),
    join(dir, 'manifest.m3u8'),
  ];
  const result = spawnSync(FFMPEG, args, { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`ffmpeg could not make the fixture: ${result.stderr}`);
}

/**
 * - `pelagora-sessions/vod/manifest.m3u8`: 20 s, finished; `crlf.m3u8` beside
 *   it the same with CRLF line ends and a query string on every segment;
 *   `growing.m3u8` the same without its end (an EVENT playlist still being
 *   written);
 * - `cloud/rec-0/`, `rec-1/`, `rec-2/`: three 6-second camera-cloud recordings;
 * - `pelagora-sessions/hostile/manifest.m3u8`: segment lines that point
 *   outside HTTP or carry a shell command.
 */
export async function startHlsFixtures(): Promise<HlsFixtures> {
  const root = mkdtempSync(join(tmpdir(), 'pelagora-hls-'));
  render(join(root, OWN, 'vod'), 'testsrc', 20);
  ['testsrc2', 'smptebars', 'rgbtestsrc'].forEach((pattern, i) =>
    render(join(root, 'cloud', `rec-${i}`), pattern, 6),
  );

  const vod = readFileSync(join(root, OWN, 'vod', 'manifest.m3u8'), 'utf8');
  writeFileSync(
    join(root, OWN, 'vod', 'crlf.m3u8'),
    vod.replace(/^(seg_\d+_a\.ts)$/gm, '$1?v=1&t=2').replace(/\n/g, '\r\n'),
  );
  writeFileSync(
    join(root, OWN, 'vod', 'growing.m3u8'),
    vod.replace('#EXT-X-PLAYLIST-TYPE:VOD', '#EXT-X-PLAYLIST-TYPE:EVENT').replace('#EXT-X-ENDLIST\n', ''),
  );
  mkdirSync(join(root, OWN, 'hostile'));
  writeFileSync(
    join(root, OWN, 'hostile', 'manifest.m3u8'),
    [
      '#EXTM3U',
      '#EXT-X-TARGETDURATION:2',
      '#EXTINF:2.002,',
      'file:///etc/hostname',
      '#EXTINF:2.002,',
      '../../../../etc/passwd',
      '#EXTINF:2.002,',
      `0.ts; touch ${join(root, 'pwned')}`,
      '#EXT-X-ENDLIST',
      '',
    ].join('\n'),
  );

  const server: Server = createServer((req, res) => {
    const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0])));
    try {
      if (!path.startsWith(root)) throw new Error('outside');
      const body = readFileSync(path);
      res.writeHead(200, {
        'content-type': path.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const live: ReturnType<typeof spawn>[] = [];
  const startLive = async () => {
    const dir = join(root, OWN, 'live');
    mkdirSync(dir, { recursive: true });
    const args = ['-loglevel', 'error', '-re', '-f', 'lavfi', '-i', 'testsrc2=size=64x36:rate=15'];
    const hls = ['-f', 'hls', '-hls_time', '1', '-hls_list_size', '0', '-hls_playlist_type', 'event'];
    const files = ['-hls_flags', 'temp_file', '-hls_segment_filename', join(dir, 'live_%d.ts')];
    live.push(
      spawn(FFMPEG, [...args, ...h264(15), ...hls, ...files, join(dir, 'manifest.m3u8')], {
        stdio: 'ignore',
      }),
    );
    const playlist = join(dir, 'manifest.m3u8');
    for (let waited = 0; waited < 15_000; waited += 100) {
      if (existsSync(playlist) && (readFileSync(playlist, 'utf8').match(/\.ts$/gm) ?? []).length >= 2) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error('the live fixture did not start');
  };
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: (path) => `http://127.0.0.1:${port}/${path}`,
    startLive,
    close: () => {
      live.forEach((child) => child.kill('SIGKILL'));
      return new Promise((done) => server.close(() => done()));
    },
    root,
  };
}
