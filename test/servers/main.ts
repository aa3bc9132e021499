/**
 * Starts every stand-in server on 127.0.0.1 (ports.ts): the own server, its
 * web site, the transmission server, the camera cloud, the crowd counter, the
 * postal-code lookup, the domain list and the weather-station websocket, with
 * real HLS rendered by ffmpeg from test patterns into a temporary folder.
 *
 *   npx tsx test/servers/main.ts      (Ctrl-C stops everything)
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';

import { WebSocketServer, type WebSocket } from 'ws';

import {
  CLIP_SECONDS,
  CLOUD_RECORDING,
  LIVE_MEDIA,
  LIVE_CODE_BITS,
  LIVE_CODE_HEIGHT,
  LIVE_PATTERN,
  RECORDED_SESSIONS,
  SEGMENT_SECONDS,
} from '../fixtures/recordings';
import { createHandlers, type ServerName } from './handlers';
import { DroppedConnection } from './handlers/faults';
import { serialize, type Handler } from './handlers/http';
import { sessionSource } from './handlers/transmission';
import { admitWeatherSocket, weatherReading, windReading } from './handlers/weatherStation';
import { DEMO_ACCOUNT, HOST, PORTS } from './ports';
import { createStandInState, standInUrls, type PortMap, type StandInState, type StandInUrls } from './state';
import type { MediaStore } from './syntheticMedia';

export type StandInOptions = {
  host?: string;
  /** Other ports than ports.ts (a check that must not collide with a running demo). */
  ports?: Partial<PortMap>;
};

export type RunningStandIns = {
  state: StandInState;
  urls: StandInUrls;
  /** The temporary folder with the rendered HLS. */
  hlsDir: string;
  close(): Promise<void>;
};

/**
 * Read once at module load, so FFMPEG_PATH must be set before this module is imported. The probe,
 * the renders and the live session run the same binary.
 */
const FFMPEG = process.env.FFMPEG_PATH ?? 'ffmpeg';
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const WIND_EVERY_MS = 1000;
/** One weather reading for this many wind readings. */
const WEATHER_EVERY_TICKS = 5;

// ---------------------------------------------------------------- media

function runFfmpeg(args: string[]): Promise<void> {
  // stderr is piped and has to be drained, both to explain a failure and to keep ffmpeg from
  // blocking on a full pipe.
  return new Promise((done, fail) => {
    const child = spawn(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    // A process ended by a signal reports a null code and so counts as a failure too.
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`ffmpeg exited with ${code}: ${errors.slice(-500)}`)),
    );
  });
}

/** ffmpeg options written as one line (no option here holds a blank). */
const options = (line: string) => line.split(' ');

/**
 * Without `seconds` the source has no end, which suits the live session; the thumbnail uses it too
 * and stops after one frame through -frames:v 1.
 */
const pattern = (name: string, seconds?: number) =>
  options(`-f lavfi -i ${name}=size=320x180:rate=15${seconds ? `:duration=${seconds}` : ''}`);

// Keyframes every 2 s so every segment is exactly one segment length.
const H264 = options('-c:v libx264 -preset ultrafast -pix_fmt yuv420p -g 30 -keyint_min 30 -sc_threshold 0');

/**
 * Gives the output end of an ffmpeg command, so these arguments come last. `flags` replaces the
 * default instead of adding to it: a caller that wants another flag has to repeat temp_file, which
 * writes a file under a temporary name and renames it when complete.
 */
function hls(dir: string, type: 'vod' | 'event', flags = 'temp_file'): string[] {
  mkdirSync(dir, { recursive: true });
  return [
    ...options(
      `-f hls -hls_time ${SEGMENT_SECONDS} -hls_list_size 0 -hls_playlist_type ${type} -hls_flags ${flags}`,
    ),
    // Segments are named by their position in the playlist ("0.ts", "1.ts", …).
    '-hls_segment_filename',
    join(dir, '%d.ts'),
    join(dir, 'manifest.m3u8'),
  ];
}

/**
 * Adds up the #EXTINF lengths: segments of 2, 2 and 1.5 give 5.5, and a playlist without segments
 * gives 0.
 */
const playlistSeconds = (text: string) =>
  [...text.matchAll(/^#EXTINF:([\d.]+)/gm)].reduce((sum, match) => sum + Number(match[1]), 0);

/**
 * Reads from disk on each call and caches nothing, so the growing live playlist is served as it
 * currently stands.
 */
function folderMedia(root: string): MediaStore {
  return {
    read(path) {
      const full = resolve(root, path);
      // The separator matters: with root /tmp/a, the path ../ab/x resolves to /tmp/ab/x, which
      // starts with /tmp/a but not with /tmp/a/.
      if (!full.startsWith(root + sep)) return undefined;
      try {
        const data = readFileSync(full);
        return path.endsWith('.m3u8') ? data.toString('utf8') : data;
      } catch {
        return undefined;
      }
    },
  };
}

/** Renders the recorded sessions, the camera cloud's minute, a clip and a thumbnail; gives the real session lengths. */
async function renderRecordings(root: string): Promise<number[]> {
  // The runs below go in parallel and write the same file names, so the `media` folders must
  // differ.
  const vod = (media: string, name: string, seconds: number) =>
    runFfmpeg([...pattern(name, seconds), ...H264, ...hls(join(root, media), 'vod')]);
  await Promise.all([
    ...RECORDED_SESSIONS.map((r) => vod(r.media, r.pattern, r.seconds)),
    vod(CLOUD_RECORDING.media, CLOUD_RECORDING.pattern, CLOUD_RECORDING.seconds),
    runFfmpeg([
      ...pattern('testsrc', CLIP_SECONDS),
      ...H264,
      ...options('-movflags +faststart'),
      join(root, 'clip.mp4'),
    ]),
    runFfmpeg([...pattern('testsrc2'), '-frames:v', '1', join(root, 'thumb.jpg')]),
  ]);
  // Measured from the written playlists, not copied from `r.seconds`, and kept in the order of
  // RECORDED_SESSIONS so that lengths and sessions match by index.
  return RECORDED_SESSIONS.map((r) =>
    playlistSeconds(readFileSync(join(root, r.media, 'manifest.m3u8'), 'utf8')),
  );
}

/**
 * The live picture carries the moment it shows, on the coast's clock, for
 * people ("16:45:07") and for the browser tests: a strip of
 * `LIVE_CODE_BITS` cells along the top edge, white for 1 and black for 0,
 * the most significant bit first, giving the whole seconds since the epoch
 * modulo 2^`LIVE_CODE_BITS`. Both count from `since`, the moment the
 * session starts, plus the frame's time in the stream.
 */
function liveClockFilter(since: number): string {
  const origin = (since / 1000).toFixed(3);
  // 320 is the picture width set in `pattern`; the two have to change together.
  const cell = `(320/${LIVE_CODE_BITS})`;
  // Divides the whole second by the cell's power of two and keeps the lowest bit. With 4 bits and
  // second 13 the divisors 8, 4, 2 and 1 give 1, 3, 6 and 13, so the cells read 1, 1, 0, 1.
  const bit = `mod(floor(floor(T+${origin})/pow(2,${LIVE_CODE_BITS - 1}-floor(X/${cell}))),2)`;
  const strip = `if(lt(Y,${LIVE_CODE_HEIGHT}),255*${bit},lum(X,Y))`;
  // The chroma planes are half as high: their rows scale with H.
  const chroma = (plane: 'cb' | 'cr') => `if(lt(Y*180/H,${LIVE_CODE_HEIGHT}),128,${plane}(X,Y))`;
  // drawtext runs first and geq then repaints the top rows. The quotes keep the commas inside the
  // expressions from ending the filter, and chroma 128 is neutral, which leaves the strip without
  // colour.
  return (
    [
      `drawtext=text='%{pts\\:localtime\\:${origin}\\:%H\\\\\\:%M\\\\\\:%S}'`,
      `fontcolor=white:fontsize=28:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h-th-12`,
    ].join(':') + `,geq=lum='${strip}':cb='${chroma('cb')}':cr='${chroma('cr')}'`
  );
}

/** Starts the live session: an EVENT playlist that grows in real time until the process is killed. */
async function startLive(root: string): Promise<{ process: ChildProcess; since: number }> {
  const dir = join(root, LIVE_MEDIA);
  // The same moment goes into the picture and back to the caller, so the session in the state and
  // the drawn clock count from one origin.
  const since = Date.now();
  // -re is an input option and must stand before -i. It reads the pattern at its own frame rate;
  // without it the endless source would be encoded as fast as the machine allows.
  const args = [...options('-hide_banner -loglevel error -re'), ...pattern(LIVE_PATTERN)];
  const live = [...options('-tune zerolatency'), '-vf', liveClockFilter(since)];
  // Each segment's wall-clock start goes into the playlist, as the transmission server writes it.
  const output = hls(dir, 'event', 'temp_file+program_date_time');
  const child = spawn(FFMPEG, [...args, ...live, ...H264, ...output], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // drawtext's local time is the process's own.
    env: { ...process.env, TZ: 'America/Sao_Paulo' },
  });
  const playlist = join(dir, 'manifest.m3u8');
  for (let waited = 0; waited < 15000; waited += 200) {
    if (child.exitCode !== null) throw new Error(`live ffmpeg exited with ${child.exitCode}`);
    // A playlist can exist before it names a segment, so the wait ends at the first line that
    // closes with .ts.
    if (existsSync(playlist) && /\.ts$/m.test(readFileSync(playlist, 'utf8')))
      return { process: child, since };
    await new Promise((r) => setTimeout(r, 200));
  }
  // The caller has not received the child yet, so its own cleanup could not reach this process.
  child.kill('SIGKILL');
  throw new Error('the live playlist did not start within 15 s');
}

// ---------------------------------------------------------------- http

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    vary: 'Origin',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'authorization, content-type, origin',
    'access-control-max-age': '600',
  };
}

/**
 * Joins Node's streams to the plain Handler functions: preflights are answered here, the body is
 * collected whole, and the handler then runs synchronously on simple values.
 */
function listener(handler: Handler) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        res.writeHead(413, cors).end();
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      // The size limit above may already have ended the response.
      if (res.writableEnded) return;
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.join(', ') : value,
        ]),
      );
      // Decoded after joining, because a multi-byte character can be split between two chunks. A
      // request without a body gives undefined, not an empty text.
      const body = chunks.length ? Buffer.concat(chunks).toString('utf8') : undefined;
      let response;
      try {
        response = handler({ method: req.method ?? 'GET', url: req.url ?? '/', headers, body });
      } catch (error) {
        // No HTTP answer at all: the client sees a broken connection, not an error status.
        if (error instanceof DroppedConnection) {
          req.socket.destroy();
          return;
        }
        // Other handler errors become a 500, so one failing request does not stop the process.
        response = { status: 500, body: { error: 'server_error' } };
      }
      const answer = serialize(response);
      const send = () => {
        // The client may have gone away while a delayed answer was waiting.
        if (res.destroyed) return;
        // The handler's headers come last and win over a CORS header of the same name.
        res.writeHead(answer.status, { ...cors, ...answer.headers });
        res.end(answer.body ?? undefined);
      };
      if (response.delayMs) setTimeout(send, response.delayMs);
      else send();
    });
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      fail(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is already in use (are the stand-ins running already?)`)
          : error,
      ),
    );
    server.listen(port, host, () => done());
  });
}

function weatherSocketServer(state: StandInState): { server: Server; sockets: WebSocketServer } {
  const server = createServer((_req, res) =>
    res.writeHead(426, { 'content-type': 'text/plain' }).end('Upgrade Required'),
  );
  // noServer leaves the upgrade to the listener below, so admission is decided before the
  // websocket handshake.
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const admission = admitWeatherSocket(state, req.url ?? '/');
    if (!admission.ok) {
      // An upgrade request has no ServerResponse, so the refusal is written by hand, such as
      // "HTTP/1.1 404 Unknown station".
      socket.end(`HTTP/1.1 ${admission.status} ${admission.message}\r\nConnection: close\r\n\r\n`);
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws: WebSocket) => {
      // The counter belongs to one connection. Tick 0 goes out at once with both readings; after
      // that wind follows each second and weather at ticks 5, 10 and so on.
      let tick = 0;
      const send = () => {
        const now = state.clock();
        if (tick % WEATHER_EVERY_TICKS === 0)
          ws.send(JSON.stringify(weatherReading(admission.stationId, tick, now)));
        ws.send(JSON.stringify(windReading(admission.stationId, tick, now)));
        tick += 1;
      };
      send();
      const timer = setInterval(send, WIND_EVERY_MS);
      ws.on('close', () => clearInterval(timer));
      ws.on('error', () => clearInterval(timer));
    });
  });
  return { server, sockets };
}

// ---------------------------------------------------------------- start

function requireFfmpeg() {
  // `error` is set when the binary cannot be started, and `status` covers one that starts but
  // fails.
  const probe = spawnSync(FFMPEG, ['-version'], { stdio: 'ignore' });
  if (probe.error || probe.status !== 0) {
    throw new Error(
      `ffmpeg not found (${FFMPEG}): install it with "apt-get install -y ffmpeg" or set FFMPEG_PATH`,
    );
  }
}

/**
 * Probes ffmpeg, renders the recordings, starts the live session, builds the state from both and
 * then opens the ports one after another. The parameter `options` hides the module's helper of
 * that name inside this function.
 */
export async function startStandIns(options: StandInOptions = {}): Promise<RunningStandIns> {
  requireFfmpeg();
  const host = options.host ?? HOST;
  const ports: PortMap = { ...PORTS, ...options.ports };
  const urls = standInUrls(host, ports);
  const hlsDir = mkdtempSync(join(tmpdir(), 'stand-in-hls-'));
  // These variables fill up as the start proceeds, and `close` and `onExit` read them at call
  // time, so both also work on a start that stopped halfway.
  const servers: Server[] = [];
  let live: ChildProcess | undefined;
  let sockets: WebSocketServer | undefined;
  let closed: Promise<void> | undefined;

  const removeFolder = () => rmSync(hlsDir, { recursive: true, force: true });
  // If the process ends without close(), ffmpeg and the folder still go.
  const onExit = () => {
    // An exit listener can do synchronous work only, hence the immediate kill and rmSync.
    live?.kill('SIGKILL');
    removeFolder();
  };
  process.once('exit', onExit);

  // The promise is kept, so a second call waits for the same shutdown instead of starting another.
  const close = () =>
    (closed ??= (async () => {
      process.off('exit', onExit);
      // closeAllConnections does not reach upgraded sockets, and server.close would go on waiting
      // for them.
      for (const client of sockets?.clients ?? []) client.terminate();
      sockets?.close();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((done) => {
              // The callback's error is ignored on purpose of the flow: a server that did not get
              // its port reports one here and still counts as closed.
              server.close(() => done());
              server.closeAllConnections();
            }),
        ),
      );
      if (live && live.exitCode === null) {
        // Registered before the signal is sent, so the exit event cannot be missed. ffmpeg gets 2
        // s to finish before SIGKILL.
        const exited = new Promise((done) => live!.once('exit', done));
        live.kill('SIGTERM');
        const timer = setTimeout(() => live!.kill('SIGKILL'), 2000);
        await exited;
        clearTimeout(timer);
      }
      // Comes last, because ffmpeg writes into the folder until it has exited.
      removeFolder();
    })());

  try {
    const recordedSeconds = await renderRecordings(hlsDir);
    const started = await startLive(hlsDir);
    live = started.process;
    const state = createStandInState({
      urls,
      media: folderMedia(hlsDir),
      recordedSeconds,
      liveSince: started.since,
    });

    const handlers = createHandlers(state);
    for (const [name, handler] of Object.entries(handlers) as [ServerName, Handler][]) {
      const server = createServer(listener(handler));
      // Added before listening, so that `close` also covers the server whose port turns out to be
      // taken.
      servers.push(server);
      await listen(server, ports[name], host);
    }
    const weather = weatherSocketServer(state);
    sockets = weather.sockets;
    servers.push(weather.server);
    await listen(weather.server, ports.weather, host);

    return { state, urls, hlsDir, close };
  } catch (error) {
    // The cleanup finishes first, then the caller gets the original error.
    await close();
    throw error;
  }
}

/** The addresses worth knowing, for the console. */
export function describeStandIns({ state, urls }: RunningStandIns): string[] {
  const camera = state.cameras[0];
  // The last session is the live one; the lines below rely on that order to tell it from the
  // recorded ones.
  const sessions = state.sessions.get(camera.id) ?? [];
  const source = (id: number) => sessionSource(state, camera, id);
  return [
    `Servidor próprio      ${urls.api}`,
    `Site                  ${urls.site}`,
    `Transmissão           ${urls.transmission}/api/cameras`,
    `Nuvem de câmeras      ${urls.cameraCloud}`,
    `Contagem de pessoas   ${urls.crowd}/count`,
    `CEP                   ${urls.cep}/api/cep/v2/88062-400`,
    `Domínios              ${urls.tld}/TLD/tlds-alpha-by-domain.txt`,
    `Estação meteorológica ${urls.weather}/ws?token=…&stationId=118452`,
    `Ao vivo (${camera.name})   ${source(sessions[sessions.length - 1].id)}`,
    ...sessions.slice(0, -1).map((s) => `Sessão gravada ${s.id}   ${source(s.id)}`),
    `Conta de demonstração ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`,
  ];
}

// Importing the module, as a test would, starts nothing; the servers come up by themselves only
// when it is run directly.
if (require.main === module) {
  startStandIns().then(
    (running) => {
      console.log(describeStandIns(running).join('\n'));
      console.log('Ctrl-C para parar.');
      const stop = () => running.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('[stand-ins]', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
