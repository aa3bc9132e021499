/*
 * Checks, at two phone widths, that the app's pages fit the screen and use its own fonts. Each
 * test signs in, opens a spot, goes through three tabs and ends on the sign-up form with its error
 * messages showing. Fonts are gathered into one list along the way and judged at the end, so a
 * failing run names each foreign font it met, while the measurements of the wind column and the
 * tide chart fail at once.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, FACES, resetServers, useBrowser, waitForPath } from './app';

const app = useBrowser();

const FACE_NAMES = Object.keys(FACES);

beforeEach(async () => {
  await resetServers();
});

/** Every shown text whose first font family is none of the app's faces (icon fonts aside). */
function textsInAnotherFont(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't see this module's variables, so the face names go
  // in as an argument.
  return page.evaluate((faces) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Skips blank text, drawings and elements without a box, such as those under display: none.
      if (!text || !element || element.closest('svg') || !element.getClientRects().length) continue;
      // The computed value is the whole fallback list, quotes included: "Some Face", serif gives
      // Some Face.
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      // Icon glyphs come from their own fonts.
      if (/icons|material|entypo|awesome|feather/i.test(family)) continue;
      if (!faces.includes(family)) found.push(`"${text.slice(0, 30)}" in ${family}`);
    }
    return found;
  }, FACE_NAMES);
}

for (const width of [360, 390]) {
  test(`at ${width} px the spot's pages and the sign-up's messages use the app's faces`, async () => {
    const page = await app.signIn();
    await page.setViewportSize({ width, height: 800 });
    await page.click(byTestId('myPeak.praiamole'));
    await waitForPath(page, '/home/peaks/favorites/praiamole');
    await page.waitForSelector(byTestId('beach.strip'), { timeout: 15_000 });
    const offenders: string[] = [];
    for (const tab of [0, 1, 2]) {
      await page.click(byTestId(`beach.tab.${tab}`));
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/shots-18/spot-page-${tab}-${width}.png` });
      if (tab === 1) {
        // The wind column's values stay on one line, inside the screen.
        const winds = await page.locator(byTestId('forecast.row.wind')).evaluateAll((elements) =>
          elements.map((element) => {
            const box = element.getBoundingClientRect();
            const fontSize = parseFloat(getComputedStyle(element).fontSize);
            // The line count is worked out from the height: with a 14 px font the limit is 25.2
            // px, so a 20 px box counts as one line and a 40 px box as two.
            return { right: box.right, lines: box.height > fontSize * 1.8 ? 2 : 1 };
          }),
        );
        // Needed because the loop below would pass on an empty list.
        assert.ok(winds.length > 0, 'the table has rows');
        for (const wind of winds) assert.ok(wind.right <= width && wind.lines <= 1, JSON.stringify(wind));
        await page.locator(byTestId('tideChart')).scrollIntoViewIfNeeded();
        await page.waitForTimeout(1500);
        await page.locator(byTestId('tideChart')).screenshot({ path: `/tmp/shots-18/tide-${width}.png` });
        // The tide's time labels are whole, the first one inside the chart's left edge.
        const chart = (await page.locator(byTestId('tideChart')).boundingBox())!;
        // scrollWidth and clientWidth are rounded, so one pixel of difference still counts as a
        // whole label.
        const labels = await page.locator(byTestId('tideChart.label')).evaluateAll((elements) =>
          elements.map((element) => ({
            text: element.textContent,
            left: element.getBoundingClientRect().left,
            whole: element.scrollWidth <= element.clientWidth + 1,
          })),
        );
        assert.ok(labels.length > 0, 'the chart has time labels');
        for (const label of labels) assert.ok(label.whole, JSON.stringify(label));
        assert.ok(labels[0].left >= chart.x, JSON.stringify(labels[0]));
      }
      offenders.push(...(await textsInAnotherFont(page)));
    }

    await page.goto(page.url().replace(/\/home.*$/, '/auth/sign-up'));
    await page.click(byTestId('signup.button.next'));
    await page.getByText('* Esse campo é obrigatório').first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `/tmp/shots-18/sign-up-errors-${width}.png` });
    offenders.push(...(await textsInAnotherFont(page)));
    // Compared as a list, not by length, so the failure prints the texts; the Set drops repeats
    // from tab to tab.
    assert.deepEqual([...new Set(offenders)], []);
  });
}
