/*
 * Checks the downloads tab: listing, sharing, cutting and deleting clips. A test pattern of known
 * length is made once, and each test copies it into the page's storage under two names, next to a
 * screenshot. Because the length is known, shared and cut files can be saved to disk and measured
 * with ffprobe. Each test has a fresh browser context, so the files one test deletes are there
 * again for the next.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { probeSeconds as seconds } from '../media/ffprobe';
import { writeTestPattern } from '../media/testPattern';

import { byTestId, resetServers, useBrowser } from './app';

const app = useBrowser();
const SHOTS = '/tmp/shots-16';
/**
 * A new folder for each run; it holds the pattern and the files saved from downloads.
 */
const work = mkdtempSync(join(tmpdir(), 'pelagora-downloads-e2e-'));

/**
 * Two kinds of clip name are covered, a recording's and a chosen one with spaces. The screenshot
 * lies in the same folder but must not be listed among the clips.
 */
const CLIP_A = 'pelagora-28122026-09-15-00.mp4';
const CLIP_B = 'Praia Mole 28-12-2026.mp4';
const SCREENSHOT = 'captura-de-tela-pelagora-1766900000000.jpg';

/**
 * Stays empty until the `before` hook has run. Plain numbers are used because the bytes are passed
 * into the page as an argument of `evaluate`.
 */
let clipBytes: number[] = [];

before(() => {
  // Six seconds of the test pattern, a key frame every two, as a camera's clip.
  const clip = join(work, 'clip.mp4');
  // `keyFrameEvery` counts frames: 30 at 15 per second puts key frames at 0, 2 and 4 seconds.
  writeTestPattern(clip, { seconds: 6, size: '320x180', framesPerSecond: 15, keyFrameEvery: 30 });
  clipBytes = [...readFileSync(clip)];
});

beforeEach(async () => {
  await resetServers();
});

/** Puts files into the app's documents folder, the browser's origin-private file system. */
async function putFiles(page: Page, files: { name: string; bytes: number[] }[]) {
  // The function runs inside the page and sees nothing of this module, so the files go in as its
  // argument.
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documentos', { create: true });
    for (const { name, bytes } of entries) {
      const handle = await folder.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      // What was written reaches the file only when the stream is closed.
      await writable.close();
    }
  }, files);
}

/** Modals fade in and out: a picture waits for the end. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the file names back from the test ids: "downloads.tile.Praia Mole 28-12-2026.mp4" gives
 * "Praia Mole 28-12-2026.mp4".
 */
const tileNames = (page: Page) =>
  page
    .locator('[data-testid^="downloads.tile."]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-testid')!.slice('downloads.tile.'.length)),
    );

/**
 * The order matters: this storage belongs to the page's origin, so the app must be open before
 * files are put in, and they must be there before the tab lists them.
 */
async function openDownloads(): Promise<Page> {
  const page = await app.signIn();
  await putFiles(page, [
    { name: CLIP_A, bytes: clipBytes },
    { name: CLIP_B, bytes: clipBytes },
    { name: SCREENSHOT, bytes: [0xff, 0xd8, 0xff, 0xd9] },
  ]);
  await page.click(byTestId('tabs.downloads'));
  await page.waitForSelector(byTestId(`downloads.tile.${CLIP_B}`), { timeout: 15_000 });
  return page;
}

async function chooseAction(page: Page, name: string, label: 'Editar' | 'Compartilhar' | 'Excluir') {
  await page.click(byTestId(`downloads.tile.${name}`));
  // Looking only inside the sheet, for the exact label, keeps the same word elsewhere on the page
  // from being clicked.
  await page.locator(byTestId('downloads.sheet')).getByText(label, { exact: true }).click();
}

test('the downloads tab lists the clips with their thumbnails, and shares one as a download', async () => {
  const page = await openDownloads();
  // Both sides are sorted, so the tab's order is not tested; the comparison does show that the
  // screenshot is left out.
  assert.deepEqual((await tileNames(page)).sort(), [CLIP_B, CLIP_A].sort());
  await page.waitForSelector(byTestId(`downloads.thumbnail.${CLIP_A}`), { timeout: 15_000 });
  await page.waitForSelector(byTestId(`downloads.thumbnail.${CLIP_B}`), { timeout: 15_000 });
  await shoot(page, 'downloads-list');

  await page.click(byTestId(`downloads.tile.${CLIP_A}`));
  await page.waitForSelector(byTestId('downloads.sheet'));
  await shoot(page, 'downloads-sheet');
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await page.locator(byTestId('downloads.sheet')).getByText('Compartilhar', { exact: true }).click();
  const shared = await download;
  assert.equal(shared.suggestedFilename(), CLIP_A);
  const saved = join(work, 'shared.mp4');
  await shared.saveAs(saved);
  // The shared file must last between 5.8 and 6.2 seconds, which shows that a whole, readable clip
  // was handed over.
  assert.ok(Math.abs(seconds(saved) - 6) < 0.2, `the shared clip lasts ${seconds(saved)} s`);
});

test('a clip is cut in the editor between two moments and the cut is offered for sharing', async () => {
  const page = await openDownloads();
  await chooseAction(page, CLIP_B, 'Editar');
  await page.getByText('Cortar vídeo').waitFor({ timeout: 15_000 });
  await page.getByText('Duração: 6,0 s').waitFor({ timeout: 15_000 });
  // The start is typed with a decimal comma, as the editor writes its own durations.
  await page.fill(byTestId('videoEditor.start'), '1,5');
  await page.fill(byTestId('videoEditor.end'), '4');
  await shoot(page, 'downloads-editor');
  const download = page.waitForEvent('download', { timeout: 120_000 });
  await page.click(byTestId('videoEditor.save'));
  const edited = await download;
  const saved = join(work, 'edited.mp4');
  await edited.saveAs(saved);
  const length = seconds(saved);
  // From 1.5 to 4 is 2.5 seconds. The start lies between the key frames at 0 and 2, so a cut moved
  // to either would last about 4 or 2 seconds and fail the 0.2 tolerance.
  assert.ok(Math.abs(length - 2.5) < 0.2, `the cut lasts ${length} s`);
  await page.getByText('Cortar vídeo').waitFor({ state: 'detached', timeout: 15_000 });
  // The cut is not one of the listed clips.
  assert.deepEqual((await tileNames(page)).sort(), [CLIP_B, CLIP_A].sort());
});

test('the editor refuses an end before the start and leaves without a cut when cancelled', async () => {
  const page = await openDownloads();
  await chooseAction(page, CLIP_A, 'Editar');
  await page.getByText('Duração: 6,0 s').waitFor({ timeout: 15_000 });
  await page.fill(byTestId('videoEditor.start'), '4');
  await page.fill(byTestId('videoEditor.end'), '2');
  await page.click(byTestId('videoEditor.save'));
  await page.getByText('O fim deve vir depois do início.').waitFor({ timeout: 5_000 });
  // Counting starts before the editor is cancelled, so a download set off by leaving would be
  // noticed.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.click(byTestId('videoEditor.cancel'));
  await page.getByText('Cortar vídeo').waitFor({ state: 'detached', timeout: 5_000 });
  // Nothing signals that a download will not come, so half a second is allowed for a late one
  // before the count is read.
  await page.waitForTimeout(500);
  assert.equal(downloads, 0);
});

test('deleting a clip says so and the list follows', async () => {
  const page = await openDownloads();
  await chooseAction(page, CLIP_A, 'Excluir');
  await page.getByText('Arquivo removido com sucesso').waitFor({ timeout: 15_000 });
  // The message may appear before the list is drawn again, so the tile's removal is awaited
  // separately.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}"]`),
    `downloads.tile.${CLIP_A}`,
    { timeout: 15_000 },
  );
  assert.deepEqual(await tileNames(page), [CLIP_B]);
  await shoot(page, 'downloads-deleted');
  // Still gone after a reload: the file left the folder.
  await page.reload();
  await page.click(byTestId('tabs.downloads'));
  // The remaining clip must show first: an unfilled list would also lack the deleted one.
  await page.waitForSelector(byTestId(`downloads.tile.${CLIP_B}`), { timeout: 15_000 });
  assert.deepEqual(await tileNames(page), [CLIP_B]);
});
