/**
 * The real stand-ins, sockets and ffmpeg included:
 *   npx tsx --test test/servers/main.check.ts
 * They listen on other ports than ports.ts, so a running demo is no obstacle.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';

import WebSocket from 'ws';

import { startStandIns, type RunningStandIns } from './main';
import { DEMO_ACCOUNT, PORTS } from './ports';

/**
 * Moves each port up by 20000, so the default 4010 becomes 24010. `Object.fromEntries` loses the
 * key names, hence the cast.
 */
const ports = Object.fromEntries(
  Object.entries(PORTS).map(([name, port]) => [name, port + 20000]),
) as typeof PORTS;
let running: RunningStandIns;

before(async () => {
  running = await startStandIns({ ports });
});
// `running` is still undefined if the start failed. After a full run the last test has already
// closed it, and `close` then just returns the same promise.
after(async () => {
  await running?.close();
});

/**
 * Counts the lines that are nothing but a numbered segment name; `match` gives null when there are
 * none, which counts as 0.
 */
const segmentsOf = (playlist: string) => (playlist.match(/^\d+\.ts$/gm) ?? []).length;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The tests below rely on the order of this list: a recorded session comes first and the live one
 * last.
 */
async function sessionsOfFirstCamera() {
  const cameras = await (await fetch(`${running.urls.transmission}/api/cameras`)).json();
  return (await fetch(`${running.urls.transmission}/api/sessions?camera=${cameras[0].id}`)).json() as Promise<
    { id: number; time: string; duration: number; source: string }[]
  >;
}

test('a recorded session is a finished playlist as long as its duration, with real MPEG-TS segments', async () => {
  const sessions = await sessionsOfFirstCamera();
  const recorded = sessions[0];
  const answer = await fetch(recorded.source);
  assert.equal(answer.headers.get('content-type'), 'application/vnd.apple.mpegurl');
  const playlist = await answer.text();
  assert.match(playlist, /#EXT-X-PLAYLIST-TYPE:VOD/);
  assert.match(playlist, /#EXT-X-ENDLIST/);
  // Adds up the length of each segment; the tolerance below absorbs decimal rounding in the
  // playlist and in the sum.
  const seconds = [...playlist.matchAll(/^#EXTINF:([\d.]+)/gm)].reduce((sum, m) => sum + Number(m[1]), 0);
  assert.ok(Math.abs(seconds - recorded.duration) < 0.01, `${seconds} s against ${recorded.duration} s`);
  assert.ok(Date.parse(recorded.time) < Date.parse(sessions[sessions.length - 1].time));

  // Segments lie beside their manifest and are numbered from 0, so swapping the file name is
  // enough to reach the first one.
  const segment = await fetch(recorded.source.replace('manifest.m3u8', '0.ts'));
  assert.equal(segment.headers.get('content-type'), 'video/mp2t');
  const bytes = new Uint8Array(await segment.arrayBuffer());
  assert.ok(bytes.length > 1000);
  assert.equal(bytes[0], 0x47); // MPEG-TS sync byte
});

test('the live session is a playlist that keeps growing', async () => {
  const sessions = await sessionsOfFirstCamera();
  const live = sessions[sessions.length - 1];
  const first = await (await fetch(live.source)).text();
  assert.match(first, /#EXT-X-PLAYLIST-TYPE:EVENT/);
  assert.doesNotMatch(first, /#EXT-X-ENDLIST/);
  // The live encoder works at real-time speed, so new segments appear only if the test really
  // waits.
  await sleep(4500);
  const later = await (await fetch(live.source)).text();
  assert.ok(segmentsOf(later) > segmentsOf(first), `${segmentsOf(first)} then ${segmentsOf(later)} segments`);
  // The camera cloud's live address plays the same stream.
  const cloud = await (await fetch(`${running.urls.cameraCloud}/hls/live/campeche/index.m3u8`)).text();
  // This playlist is fetched after `later`, and a segment may have been finished in between, so
  // the counts need not be equal.
  assert.ok(segmentsOf(cloud) >= segmentsOf(later));
});

// The request carries no token: the shared listener answers OPTIONS before any handler could ask
// for one.
test('answers the browser’s preflight for the own server', async () => {
  const answer = await fetch(`${running.urls.api}/me`, {
    method: 'OPTIONS',
    headers: { origin: 'http://127.0.0.1:4000', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(answer.status, 204);
  assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4000');
  assert.equal(answer.headers.get('access-control-allow-headers'), 'authorization');
});

test('the weather station pushes wind and weather readings to a signed-in user only', async () => {
  const login = await fetch(`${running.urls.api}/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO_ACCOUNT),
  });
  const { token } = await login.json();
  // Three messages are enough for both kinds: tick 0 sends a weather and a wind reading at once,
  // and tick 1 adds a wind reading a second later.
  const messages = await new Promise<Record<string, unknown>[]>((done, fail) => {
    const socket = new WebSocket(`${running.urls.weather}/ws?token=${token}&stationId=118452`);
    const received: Record<string, unknown>[] = [];
    socket.on('message', (data) => {
      received.push(JSON.parse(String(data)));
      if (received.length === 3) {
        socket.close();
        done(received);
      }
    });
    socket.on('error', fail);
  });
  assert.ok(messages.some((m) => typeof m.wind_speed === 'number' && typeof m.wind_direction === 'number'));
  assert.ok(messages.some((m) => typeof m.air_temperature === 'number' && !('wind_speed' in m)));

  // The token here is the text "null", not a missing parameter. The refusal comes as a plain HTTP
  // answer before the upgrade, so the status is read from `unexpected-response`. The empty `error`
  // listener is needed because Node throws an `error` event that nobody listens to.
  const refused = await new Promise<number>((done) => {
    const socket = new WebSocket(`${running.urls.weather}/ws?token=null&stationId=118452`);
    socket.on('unexpected-response', (_req, res) => done(res.statusCode ?? 0));
    socket.on('error', () => undefined);
  });
  assert.equal(refused, 401);
});

// Has to stay the last test, because it shuts down the servers the others share.
test('close stops ffmpeg and the servers and removes the media folder', async () => {
  await running.close();
  assert.equal(existsSync(running.hlsDir), false);
  await assert.rejects(fetch(`${running.urls.api}/list-plains`));
});
