/*
 * Follows clips and screenshots from the player's buttons to the files they leave behind. Each
 * test signs in, opens a spot in full screen and waits until its video is really playing, then
 * records, captures or downloads. The result is checked in the page's own storage, and where a
 * file is offered, through the browser's download event too. Clip tests end with a reload and the
 * same listing again, to show that the files outlive the page.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOST, PORTS } from '../servers/ports';
import {
  BASE_URL,
  byTestId,
  chooseTimelineMoment,
  dateTimeFieldValue,
  resetServers,
  useBrowser,
  waitForPath,
} from './app';

/**
 * Clips on the web build: FFmpeg (ffmpeg.wasm) cuts them in the page, the
 * origin-private file system keeps them, and saved pictures and downloaded
 * clips are offered as files.
 */
const app = useBrowser();
const SHOTS = '/tmp/shots-15';
/**
 * Two minutes, in milliseconds, since cutting inside the page can be slow. It is also the default
 * wait of `toast`.
 */
const CUT_TIMEOUT = 120_000;
const TRANSMISSION_API = `http://${HOST}:${PORTS.transmission}/api`;
/**
 * Matches "pelagora-28122026-09-15-00.mp4", and the same name with a number added, as in
 * "pelagora-28122026-09-15-00-1.mp4".
 */
const CLIP_NAME = /^pelagora-\d{8}-\d{2}-\d{2}-\d{2}(-\d+)?\.mp4$/;

type Saved = { name: string; size: number };

/** The finished files of the app's documents folder, as the page sees them. */
const documentsOf = (page: Page): Promise<Saved[]> =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With `create`, a listing made before anything was saved gives an empty list instead of an
    // error.
    const folder = await root.getDirectoryHandle('documentos', { create: true });
    const files: { name: string; size: number }[] = [];
    // @ts-expect-error entries() is not in every DOM typing
    for await (const [name, handle] of folder.entries()) {
      // Names that begin with a dot are left out, so only finished files count towards the
      // expected totals.
      if (handle.kind === 'file' && !name.startsWith('.'))
        files.push({ name, size: (await handle.getFile()).size });
    }
    // The folder promises no order; sorting by name lets two listings be compared with
    // `deepEqual`.
    return files.sort((a, b) => a.name.localeCompare(b.name));
  });

/**
 * Opens `path` in full screen with the video running. The page must come from `signIn`: the token
 * is awaited before `goto`, because that full page load would end the home screen's work, while
 * local storage survives it.
 */
async function openSpot(page: Page, path: string) {
  // The home screen signs in to the camera cloud; the clip download needs its token.
  await page.waitForFunction(() => !!localStorage.getItem('tolvo_token'), null, { timeout: 15_000 });
  await page.goto(`${BASE_URL}${path}`);
  await page.waitForSelector(`${byTestId('player')} video`, { timeout: 20_000 });
  await page.click(byTestId('beach.action.expand'));
  await page.waitForSelector(byTestId('player.header'), { timeout: 15_000 });
  // A position past one second shows that frames are advancing; a video element alone could still
  // be waiting for data.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, null, {
    timeout: 20_000,
  });
}

/**
 * Taps the upper middle of the video: on a 390 × 844 page, at about (195, 281). The size is never
 * null here because the context sets a viewport.
 */
async function tapVideo(page: Page) {
  const viewport = page.viewportSize()!;
  await page.mouse.click(viewport.width / 2, viewport.height / 3);
}

/**
 * Waits for a text that contains `text`. `first()` is needed because Playwright refuses a locator
 * that matches several elements.
 */
const toast = (page: Page, text: string, timeout = CUT_TIMEOUT) =>
  page.getByText(text, { exact: false }).first().waitFor({ timeout });

beforeEach(async () => {
  await resetServers();
});

test('a premium user records a clip live and one from a recorded session; both stay after a reload', async () => {
  const page = await app.signIn();
  await openSpot(page, '/home/peaks/beach/praiamole');

  await tapVideo(page);
  await page.waitForSelector(byTestId('player.live.actions'));
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/live-actions.png` });
  await page.click(byTestId('player.live.record'));
  await page.waitForSelector(byTestId('player.record.stop'));
  // Lets the recording run for five seconds, so there is video to cut.
  await page.waitForTimeout(5000);
  await page.screenshot({ path: `${SHOTS}/recording.png` });
  await page.click(byTestId('player.record.stop'));
  await toast(page, 'Vídeo processado com sucesso!');
  assert.equal((await documentsOf(page)).length, 1);

  const sessions = (await (await fetch(`${TRANSMISSION_API}/sessions?camera=1`)).json()) as {
    time: string;
    source: string;
  }[];
  // Picks the oldest session of camera 1, a moment well apart from the live picture. An empty list
  // would leave `recorded` undefined and stop the test where its time is read.
  const recorded = sessions.sort((a, b) => Date.parse(a.time) - Date.parse(b.time))[0];
  await tapVideo(page);
  await page.click(byTestId('player.live.timeline'));
  // Returns only once the video element carries this session's source, so the playback check that
  // follows is not met by the live stream.
  await chooseTimelineMoment(page, Date.parse(recorded.time), recorded.source);
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 2, null, {
    timeout: 20_000,
  });
  await page.screenshot({ path: `${SHOTS}/timeline-recorded.png` });
  await page.click(byTestId('player.timeline.record'));
  await page.waitForSelector(byTestId('player.record.stop'));
  await page.waitForTimeout(3000);
  await page.click(byTestId('player.record.stop'));
  // The deadline is set once, and the folder is read again every second until the second clip is
  // there. Running out of time does not throw here; the count below then fails and prints what was
  // found.
  for (const until = Date.now() + CUT_TIMEOUT; (await documentsOf(page)).length < 2 && Date.now() < until;) {
    await page.waitForTimeout(1000);
  }
  const saved = await documentsOf(page);
  assert.equal(saved.length, 2, JSON.stringify(saved));
  for (const file of saved) {
    assert.match(file.name, CLIP_NAME);
    // A size above 1000 bytes rules out an empty file or a bare header.
    assert.ok(file.size > 1000, `${file.name} holds video (${file.size} bytes)`);
  }
  await page.reload();
  await waitForPath(page, '/home/peaks/beach/praiamole');
  // Compares names and sizes, so a clip that was lost or cut short by the reload would show.
  assert.deepEqual(await documentsOf(page), saved);
});

test('a screenshot is saved in the documents folder and offered as a file', async () => {
  const page = await app.signIn();
  await openSpot(page, '/home/peaks/beach/praiamole');
  await tapVideo(page);
  // The wait starts before the click; started afterwards, it could miss a download that comes
  // quickly.
  const offered = page.waitForEvent('download', { timeout: CUT_TIMEOUT });
  await page.click(byTestId('player.live.screenshot'));
  await toast(page, 'Salvando captura de tela...', 10_000);
  const download = await offered;
  // The name ends in exactly thirteen digits, as in "captura-de-tela-pelagora-1766900000000.jpg".
  assert.match(download.suggestedFilename(), /^captura-de-tela-pelagora-\d{13}\.jpg$/);
  await toast(page, 'Captura de tela salvo com sucesso na sua galeria de fotos.');
  const saved = await documentsOf(page);
  // The stored file and the offered one must share a name, and nothing else may have been saved.
  assert.deepEqual(
    saved.map((file) => file.name),
    [download.suggestedFilename()],
  );
  assert.ok(saved[0].size > 500);
});

test('a premium user downloads a camera-cloud clip job by name into the documents folder', async () => {
  const page = await app.signIn();
  await openSpot(page, '/home/peaks/beach/campeche');
  await tapVideo(page);
  await page.click(byTestId('player.live.timeline'));
  await page.click(byTestId('player.timeline.download'));
  await page.fill(byTestId('timeline.range.name'), 'Série/da manhã');
  // Only the start is filled in, six minutes back; the end keeps the dialog's own value. The field
  // holds whole minutes, so at 10:20:45 it gets 10:14.
  await page.fill(byTestId('timeline.range.start'), await dateTimeFieldValue(page, Date.now() - 6 * 60_000));
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/range-dialog.png` });
  // Listening begins before the job is sent, and the minute allowed covers both its processing and
  // the download.
  const offered = page.waitForEvent('download', { timeout: 60_000 });
  await page.click(byTestId('timeline.range.ok'));
  await toast(page, 'Seu vídeo está sendo processado', 10_000);
  await page.waitForSelector(byTestId('player.timeline.downloading'));
  await page.screenshot({ path: `${SHOTS}/downloading.png` });
  const download = await offered;
  // The name loses its slash, as every chosen name does.
  assert.equal(download.suggestedFilename(), 'Sérieda manhã.mp4');
  await toast(page, 'Verifique no álbum Pelagora', 20_000);
  const saved = await documentsOf(page);
  assert.deepEqual(
    saved.map((file) => file.name),
    ['Sérieda manhã.mp4'],
  );
  await page.reload();
  await page.waitForSelector(byTestId('player'), { timeout: 20_000 });
  // The job's clip must still be there under the same name and size after the page has started
  // again.
  assert.deepEqual(await documentsOf(page), saved);
});
