/*
 * Plays cameras in a real browser and checks the player against what the transmission server says:
 * live play, the crowd count, recorded sessions, the seek bar, swipes and the timeline's layout.
 * Tests that need a session fetch the list themselves and compare its `source` with the one the
 * `video` element carries. The usual path is `openPraiaMole`, then `fullScreen` or
 * `openRecording`; the latter goes full screen itself, so it must start from the embedded player.
 * Moments are handled as milliseconds since the epoch and turned to or from the coast's clock only
 * where the page shows text. Several tests depend on real time passing, so their waits and margins
 * belong together.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LIVE_CODE_BITS, LIVE_CODE_HEIGHT } from '../fixtures/recordings';
import { HOST, PORTS } from '../servers/ports';
import { byTestId, chooseTimelineMoment, resetServers, useBrowser, waitForPath } from './app';

const app = useBrowser();
const TRANSMISSION_API = `http://${HOST}:${PORTS.transmission}/api`;

/**
 * `time` is the session's start in a form `Date.parse` reads; `source` is the playlist address
 * that the player also puts into the video's `data-source`.
 */
type Session = { id: number; time: string; duration: number; source: string };

/** Praia Mole's sessions on the transmission server, earliest first; the last is live. */
async function praiaMoleSessions(): Promise<Session[]> {
  const answer = await fetch(`${TRANSMISSION_API}/sessions?camera=1`);
  const sessions = (await answer.json()) as Session[];
  // The order matters to the callers: `sessions[1]` serves as the recording and the last one as
  // live, so the list must hold at least three for the two to differ.
  return sessions.sort((a, b) => Date.parse(a.time) - Date.parse(b.time));
}

/** The premium demo user opens Praia Mole (a favourite), whose camera the transmission server carries. */
async function openPraiaMole(beforeOpening?: (page: Page) => void): Promise<Page> {
  // `beforeOpening` gets the page after sign-in but before the spot is opened, so a listener
  // attached there sees the player's requests from the first one on.
  const page = await app.signIn();
  beforeOpening?.(page);
  await page.click(byTestId('myPeak.praiamole'));
  await waitForPath(page, '/home/peaks/favorites/praiamole');
  await page.waitForSelector(`${byTestId('beach.player.pelagora')} video`, { timeout: 15_000 });
  return page;
}

async function fullScreen(page: Page) {
  await page.click(byTestId('beach.action.expand'));
  // The player's header serves as the sign that full screen has opened.
  await page.waitForSelector(byTestId('player.header'), { timeout: 15_000 });
}

const video = (page: Page) =>
  page.evaluate(() => {
    // With no video in the page the position is −1, lower than any real one, and the video counts
    // as paused.
    const element = document.querySelector('video');
    return {
      time: element?.currentTime ?? -1,
      src: element?.dataset.source ?? '',
      paused: element?.paused ?? true,
    };
  });

/** The video's position moves on: it plays. */
async function assertPlays(page: Page, source: string) {
  // The source comes first: while the player changes sessions, the position could still be that of
  // the former video.
  await page.waitForFunction((src) => document.querySelector('video')?.dataset.source === src, source, {
    timeout: 15_000,
  });
  // `waitForFunction` takes its options third, so `null` fills the place of the argument;
  // otherwise the timeout would be handed to the function.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 15_000,
  });
  const first = await video(page);
  await page.waitForTimeout(2500);
  const later = await video(page);
  assert.equal(later.src, source);
  // Two readings 2.5 s apart must differ; a position above zero alone would also fit a video that
  // has stopped.
  assert.ok(later.time > first.time, `the position moves on: ${first.time} → ${later.time}`);
}

/** Taps the middle of the video. */
async function tapVideo(page: Page) {
  const box = await page.locator('video').boundingBox();
  assert.ok(box, 'the video is shown');
  const viewport = page.viewportSize()!;
  // The video can be larger than the screen, and its middle then lies outside. In a viewport 390
  // wide, a video 1422 wide starting at 0 has its middle at 711; the tap goes to 195 instead.
  await page.mouse.click(
    Math.min(box.x + box.width / 2, viewport.width / 2),
    Math.min(box.y + box.height / 2, viewport.height / 2),
  );
}

/** "dd/mm/yyyy hh:mm" on the coast's clock. */
function coastMinute(ms: number): string {
  // The parts are picked by type, so the locale's own order and punctuation don't matter. `h23`
  // keeps midnight at "00" instead of "24".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/Sao_Paulo',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}`;
}

/** What the crowd counter answers now and around now (its count changes every 45 s). */
function standInCounts(): string[] {
  // Must follow the same formula as the counter that answers the app. Slot 10 gives 2 + (70 mod
  // 13) = 7, thus "7 CABEÇAS"; the numbers run from 2 to 14. The slot before covers an answer
  // fetched just ahead of a change, the slot after a change between this call and the reading of
  // the page.
  const slot = Math.floor(Date.now() / 45_000);
  return [slot - 1, slot, slot + 1].map((s) => `${2 + ((s * 7) % 13)} CABEÇAS`);
}

/** From the live player, full screen, through the day-and-time dialog into a session at the minute `atMs`. */
async function openRecording(page: Page, recorded: Session, atMs = Date.parse(recorded.time)) {
  // Without `atMs` the session's own start is chosen.
  await fullScreen(page);
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 15_000,
  });
  // The video gets its tap before the timeline button is looked for, and only once it is playing.
  await tapVideo(page);
  await page.click(byTestId('player.live.timeline'));
  await chooseTimelineMoment(page, atMs, recorded.source);
}

type Point = { x: number; y: number };

/** A drag by mouse or by touch (through the browser's input protocol), in small steps, by way of `via`. */
async function drag(page: Page, from: Point, to: Point, by: 'mouse' | 'touch', via: Point = from) {
  const steps = 16;
  // The point at fraction `f` of the way from `a` to `b`: 0 gives `a`, 1 gives `b`.
  const line = (a: Point, b: Point, f: number) => ({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
  // Steps 1 to 8 lead to `via` and 9 to 16 on to the target: step 8 has the fraction 1 of the
  // first half, step 9 has 18/16 − 1 = 0.125 of the second. When `via` is left at `from`, the
  // first eight moves stay on the spot and the whole way is covered by the last eight.
  const along = (i: number) =>
    i <= steps / 2 ? line(from, via, (2 * i) / steps) : line(via, to, (2 * i) / steps - 1);
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(along(i).x, along(i).y);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so the moves go through the DevTools protocol, which
  // ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // A `touchEnd` has to carry an empty list of points, which is why `point` may be left out.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await touch('touchStart', from);
  // Each event is awaited before the next, so the page receives them in order.
  for (let i = 1; i <= steps; i++) await touch('touchMove', along(i));
  await touch('touchEnd');
  await cdp.detach();
}

/** The timeline clock as milliseconds since the epoch (the coast is UTC−3 all year). */
async function clockMs(page: Page): Promise<number> {
  const text = await page.locator(byTestId('player.timeline.time')).innerText();
  // The first entry is the whole match, which `Number` turns into NaN, so it is skipped. Text in
  // another form makes `exec` return null and the test fail here.
  const [, day, month, year, hours, minutes, seconds] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/
    .exec(text.trim())!
    .map(Number);
  // Months count from 0 in `Date.UTC`. Adding 3 may pass 24, and `Date.UTC` carries it over: 22:15
  // on the coast becomes hour 25, which is 01:15 UTC the next day.
  return Date.UTC(year, month - 1, day, hours + 3, minutes, seconds);
}

/**
 * At one instant: the seconds (modulo 2^LIVE_CODE_BITS) that the live
 * picture's code strip gives, and the timeline's clock as the same count.
 */
async function pictureAndClockSeconds(page: Page): Promise<{ picture: number; clock: number; text: string }> {
  // Picture and clock are read in one call inside the page; two calls would let playback move on
  // between them. The function can't see this module's constants, so they are passed in.
  const read = await page.evaluate(
    ({ bits, height, clockId }) => {
      const video = document.querySelector('video')!;
      const canvas = document.createElement('canvas');
      // The canvas takes the size of the stream's own frame, not of the element on the screen,
      // since the strip's cells and height are measured in frame pixels.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(video, 0, 0);
      // The strip spans the full width, one equal cell per bit.
      const cell = canvas.width / bits;
      let value = 0;
      // The leftmost cell is the highest bit: light, dark, light would give 1, then 2, then 5.
      // Each cell is sampled at its centre, half way down the strip, away from the edges that
      // video compression blurs.
      for (let bit = 0; bit < bits; bit++) {
        const [r, g, b] = context.getImageData(
          Math.floor((bit + 0.5) * cell),
          Math.floor(height / 2),
          1,
          1,
        ).data;
        // Compression also shifts the colours, so a cell counts as 1 when its mean brightness is
        // above 128, not only when it is pure white.
        value = value * 2 + ((r + g + b) / 3 > 128 ? 1 : 0);
      }
      return {
        picture: value,
        text: document.querySelector(`[data-testid="${clockId}"]`)?.textContent ?? '',
      };
    },
    { bits: LIVE_CODE_BITS, height: LIVE_CODE_HEIGHT, clockId: 'player.timeline.time' },
  );
  // "dd/mm/yyyy hh:mm:ss" on the coast's clock (UTC−3 all year).
  const [, day, month, year, hours, minutes, seconds] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/
    .exec(read.text)!
    .map(Number);
  const clockMs = Date.UTC(year, month - 1, day, hours + 3, minutes, seconds);
  // The strip holds only the low bits of the seconds, so the clock is cut down to the same range
  // before the two are compared.
  return { picture: read.picture, clock: Math.floor(clockMs / 1000) % 2 ** LIVE_CODE_BITS, text: read.text };
}

beforeEach(async () => {
  await resetServers();
});

test('a premium user opens a spot and its camera plays live', async () => {
  const sessions = await praiaMoleSessions();
  const page = await openPraiaMole();
  await assertPlays(page, sessions[sessions.length - 1].source);
});

test('the live strip shows the crowd counter’s number', async () => {
  const page = await openPraiaMole();
  await fullScreen(page);
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 15_000,
  });
  await tapVideo(page);
  const crowd = page.locator(byTestId('player.strip.crowd'));
  await crowd.waitFor({ timeout: 15_000 });
  // The strip can be drawn before its number has arrived, so the wait is for the word that goes
  // with the number.
  await page.waitForFunction(
    (id) => /CABEÇAS/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    'player.strip.crowd',
    { timeout: 20_000 },
  );
  assert.ok(standInCounts().includes((await crowd.innerText()).trim()), await crowd.innerText());
});

test('the user goes back into a recorded session, sees its time on the clock, and comes back to live', async () => {
  const sessions = await praiaMoleSessions();
  const recorded = sessions[1];
  const live = sessions[sessions.length - 1];
  const page = await openPraiaMole();
  await openRecording(page, recorded);
  const clock = page.locator(byTestId('player.timeline.time'));
  await page.waitForFunction(
    ([id, minute]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').startsWith(minute),
    ['player.timeline.time', coastMinute(Date.parse(recorded.time))] as const,
    { timeout: 15_000 },
  );
  // The seconds are left open, because the recording plays on while the clock is read.
  assert.match(await clock.innerText(), new RegExp(`^${coastMinute(Date.parse(recorded.time))}:\\d{2}$`));
  assert.equal(await page.getByText('Ao vivo').count(), 0);
  await assertPlays(page, recorded.source);

  await page.click(byTestId('player.timeline.live'));
  await assertPlays(page, live.source);
  await page.getByText('Ao vivo').waitFor({ timeout: 5_000 });
});

test('on the live session the clock shows the moment the picture shows, joined at the live edge', async () => {
  // A live session that has run a while before the browser joins it, so
  // the playlist's start and the joining point lie well apart.
  for (;;) {
    // Read anew each round, since another session may have become the live one during the wait. A
    // session that has run 25 s makes the loop sleep 15 s and look again.
    const live = (await praiaMoleSessions()).at(-1)!;
    const ranFor = (Date.now() - Date.parse(live.time)) / 1000;
    if (ranFor >= 40) break;
    await new Promise((resolve) => setTimeout(resolve, (40 - ranFor) * 1000));
  }
  const live = (await praiaMoleSessions()).at(-1)!;
  // The first segment lies beside the playlist, so only the last part of the address is exchanged.
  const liveFirstSegment = live.source.replace(/manifest\.m3u8$/, '0.ts');
  const fetched: string[] = [];
  const page = await openPraiaMole((signedIn) =>
    signedIn.on('request', (request) => fetched.push(request.url())),
  );
  await fullScreen(page);
  // From state 2 on, the video holds data for its current position, so there is a frame to draw
  // onto the canvas.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
    timeout: 15_000,
  });
  await tapVideo(page);
  await page.click(byTestId('player.live.timeline'));
  await page.locator(byTestId('player.timeline.time')).waitFor({ timeout: 5_000 });
  // Let the clock take a few position reports.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots-18/live-clock.png' });
  const { picture, clock, text } = await pictureAndClockSeconds(page);
  assert.ok(Math.abs(picture - clock) <= 2, `clock ${text} (${clock}) against the picture's ${picture}`);
  // Joined at the live edge, without downloading the playlist's start first.
  assert.ok(!fetched.includes(liveFirstSegment), `${liveFirstSegment} was not fetched`);
});

const MINUTE = 60_000;
const dragCases = [
  { where: 'a recording', by: 'mouse' },
  { where: 'a recording', by: 'touch' },
  { where: "today's live session", by: 'mouse' },
  { where: "today's live session", by: 'touch' },
] as const;

for (const { where, by } of dragCases) {
  test(`a ${by} drag of the seek bar's thumb in ${where} plays from the dropped moment`, async () => {
    const sessions = await praiaMoleSessions();
    const session = where === 'a recording' ? sessions[1] : sessions[sessions.length - 1];
    // The dialog picks whole minutes: the first one the session holds.
    const at = Math.ceil(Date.parse(session.time) / MINUTE) * MINUTE;
    // The live session has to reach 20 s past that minute before there is enough to choose and
    // play. For a recording that lies in the past the wait is negative and is skipped.
    const wait = at + 20_000 - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const page = await openPraiaMole();
    await openRecording(page, session, at);
    await page.locator(byTestId('player.timeline.slider')).waitFor({ timeout: 10_000 });

    // Back from 9 s or more after the chosen minute to 3 s after it: playing on never goes back.
    const from = (at - Date.parse(session.time)) / 1000;
    await page.waitForFunction(
      (seconds) => (document.querySelector('video')?.currentTime ?? 0) > seconds,
      from + 9,
      { timeout: 20_000 },
    );
    // The bar covers two whole minutes, and this must match the window it draws. At 10:01:09 the
    // window is 10:00:00 to 10:02:00, so the target 10:01:03 lies at 63/120, or 0.525 of the
    // width.
    const windowStart = Math.floor((await clockMs(page)) / 120_000) * 120_000;
    const target = at + 3_000;
    const slider = (await page.locator(byTestId('player.timeline.slider')).boundingBox())!;
    const xOf = (ms: number) => slider.x + ((ms - windowStart) / 120_000) * slider.width;
    const y = slider.y + slider.height / 2;
    // From the thumb, which stands at the clock's moment, out to the right
    // (further than a browser's touch slop) and back to the target.
    const thumb = { x: xOf(await clockMs(page)), y };
    await drag(page, thumb, { x: xOf(target), y }, by, { x: thumb.x + 60, y });

    // A video missing during the change counts as a very late position, so the wait goes on.
    await page.waitForFunction(
      (seconds) => (document.querySelector('video')?.currentTime ?? 1e9) < seconds,
      from + 6,
      { timeout: 10_000 },
    );
    await assertPlays(page, session.source);
    const shown = await clockMs(page);
    // Some seconds have passed since the drop, at least the 2.5 s that `assertPlays` waits, so the
    // clock may be up to 8 s past the target but not before it.
    assert.ok(
      shown >= target && shown - target <= 8000,
      `clock ${new Date(shown).toISOString()} from the dropped moment ${new Date(target).toISOString()}`,
    );
    // The last word of `where` names the picture: `recording` or `session`.
    await page.screenshot({ path: `/tmp/shots-18/seek-drag-${where.split(' ').at(-1)}-${by}.png` });
  });
}

for (const by of ['mouse', 'touch'] as const) {
  test(`in full screen a ${by} swipe moves to the next favourite and back`, async () => {
    const page = await openPraiaMole();
    await fullScreen(page);
    const header = page.locator(byTestId('player.header'));
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
      timeout: 15_000,
    });
    assert.match(await header.innerText(), /Praia Mole/);
    const { width, height } = page.viewportSize()!;
    const middle = height / 2;
    // From right to left moves to the next favourite; the way back below is its mirror image.
    await drag(page, { x: width * 0.8, y: middle }, { x: width * 0.2, y: middle }, by);
    // A header that is missing for a moment reads as "Praia Mole", so it doesn't pass for a change
    // of spot. The wait for the way back falls back to empty text for the same reason.
    await page.waitForFunction(
      (id) =>
        !/Praia Mole/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? 'Praia Mole'),
      'player.header',
      { timeout: 10_000 },
    );
    await page.screenshot({ path: `/tmp/shots-18/swipe-${by}.png` });
    await drag(page, { x: width * 0.2, y: middle }, { x: width * 0.8, y: middle }, by);
    await page.waitForFunction(
      (id) => /Praia Mole/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      'player.header',
      { timeout: 10_000 },
    );
  });
}

test('an edge swipe on the embedded player leaves the spot open', async () => {
  const page = await openPraiaMole();
  const box = (await page.locator(byTestId('beach.player.pelagora')).boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag begins 2 px from the screen's left edge, where a swipe could be taken for "back".
  await drag(page, { x: 2, y }, { x: box.width * 0.8, y }, 'touch');
  // That nothing happens can't be waited for, so the page gets 1.5 s in which it could have left.
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname.replace(/\/$/, ''), '/home/peaks/favorites/praiamole');
  await page.locator(byTestId('beach.player.pelagora')).waitFor();
});

for (const width of [360, 390]) {
  test(`at ${width} px the timeline's controls and labels do not lie over one another`, async () => {
    const sessions = await praiaMoleSessions();
    const page = await openPraiaMole();
    // The size is set before full screen opens, so the timeline is first laid out at this width.
    await page.setViewportSize({ width, height: 800 });
    await openRecording(page, sessions[1]);
    await page.locator(byTestId('player.timeline.scale.label')).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `/tmp/shots-18/timeline-${width}.png` });
    // Collects the drawn boxes of the timeline's parts. The selector ends in a dot, which leaves
    // out the container itself; the slider is excluded by name, and boxes without width or height
    // are dropped because they cover nothing.
    const boxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="player.timeline."]'))
        .filter(
          (element) =>
            element.closest('[data-testid="player.timeline"]') &&
            element.getAttribute('data-testid') !== 'player.timeline.slider',
        )
        .map((element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return { id: element.getAttribute('data-testid')!, left, top, right, bottom };
        })
        .filter((box) => box.right > box.left && box.bottom > box.top),
    );
    // A part lies within its parent by design, and the ids show it: `player.timeline.scale.label`
    // begins with `player.timeline.scale.`. The clock and its time have no such prefix in common
    // and are named one by one.
    const nested = (a: (typeof boxes)[number], b: (typeof boxes)[number]) =>
      b.id.startsWith(`${a.id}.`) ||
      a.id.startsWith(`${b.id}.`) ||
      (a.id === 'player.timeline.clock' && b.id === 'player.timeline.time') ||
      (b.id === 'player.timeline.clock' && a.id === 'player.timeline.time');
    const overlapping: string[] = [];
    // Each pair is compared once. Two boxes overlap only if they do so both across and down, by
    // more than 1 px: one ending at 100.4 and one beginning at 100 still count as side by side.
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1))
        if (
          !nested(a, b) &&
          a.left < b.right - 1 &&
          b.left < a.right - 1 &&
          a.top < b.bottom - 1 &&
          b.top < a.bottom - 1
        )
          overlapping.push(`${a.id} × ${b.id}`);
    // An empty list of boxes would pass both checks below, so one known part has to be there.
    assert.ok(
      boxes.some((box) => box.id === 'player.timeline.live'),
      'the back-to-live button is drawn',
    );
    assert.deepEqual(overlapping, []);
    for (const box of boxes) assert.ok(box.right <= width && box.left >= 0, `${box.id} inside the screen`);
  });
}
