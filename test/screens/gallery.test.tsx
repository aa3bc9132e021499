/*
 * Checks the component gallery at two levels: the table of stories it is built from, and the drawn
 * gallery in use. The first cases read the table and the preview settings directly, with nothing
 * rendered. The last one renders the gallery in the app's providers, edits and presses two stories
 * in turn, and follows each callback into the actions list and the choices into storage.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import ComponentGallery from '@/app/gallery/index';
// The route draws the gallery lazily; the gallery module itself publishes the story table.
import '@/components/Templates/ComponentGallery';
import { AppProviders } from '@/components/Templates/AppProviders';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { listStories } from '@/platform/gallery';
import { getItem } from '@/platform/storage';
import { GALLERY_PREVIEW, STORY_SOURCES } from '@/stories/gallerySetup';
import { makeTestStore } from '@/test/testStore';

import { PHONE_METRICS, fetchFakeForEachCase } from './providers';

fetchFakeForEachCase();

it('the story table lists the eleven story files', () => {
  // Sorted so that only the set of files matters, not the order in which they were collected.
  expect(STORY_SOURCES[0].table.paths.sort()).toEqual([
    './Atoms/Button.stories.tsx',
    './Atoms/Input.stories.tsx',
    './Molecules/BePremiumCard.stories.tsx',
    './Molecules/CountdownTimer.stories.tsx',
    './Organisms/CheckboxOptions.stories.tsx',
    './Templates/BankTransferData.stories.tsx',
    './Templates/CreditCardCardInfo.stories.tsx',
    './Templates/CreditCardUserInfo.stories.tsx',
    './Templates/PixInsertCpf.stories.tsx',
    './Templates/PixQrCode.stories.tsx',
    './Templates/SubscriptionSuccess.stories.tsx',
  ]);
  const ids = listStories(STORY_SOURCES).map((story) => story.id);
  // An id is the title, two hyphens and the story's name. Only these two must be present, so new
  // stories do not break the check.
  expect(ids).toEqual(expect.arrayContaining(['Atoms/Input--Default', 'Atoms/Input--WithError']));
  // only the premium card is left out of the generated docs
  const undocumented = listStories(STORY_SOURCES).filter((story) => !story.meta.tags?.includes('autodocs'));
  expect(undocumented.map((story) => story.title)).toEqual(['Molecules/BePremiumCard']);
  // Compares identity: the global must be this very table, not an equal copy.
  expect((globalThis as { STORIES?: unknown }).STORIES).toBe(STORY_SOURCES);
});

it('the large check-box story has 400 options in two groups', () => {
  const large = listStories(STORY_SOURCES).find((story) => story.id === 'Organisms/CheckboxOptions--Large')!;
  const options = (large.story.args as { options: { group: string }[] }).options;
  expect(options).toHaveLength(400);
  expect(options.filter((option) => option.group === 'Group 1')).toHaveLength(10);
  // 10 and 390 add up to the 400 above, so no option lies outside the two groups.
  expect(options.filter((option) => option.group === 'Group 2')).toHaveLength(390);
});

it.each([
  ['backgroundColor', 'color'],
  ['textcolor', 'color'],
  ['startDate', 'date'],
  ['date', undefined],
])('the argument %s gets the %s control', (name, control) => {
  const { color, date } = GALLERY_PREVIEW.controls.matchers;
  // The colour pattern is tried first and the date pattern only if that fails. "startDate" matches
  // the second; plain "date" matches neither and gets no control.
  expect(color!.test(name) ? 'color' : date!.test(name) ? 'date' : undefined).toBe(control);
});

it("logs a story's callbacks under their names and keeps the chosen story and arguments", async () => {
  render(
    <AppProviders store={makeTestStore()} initialMetrics={PHONE_METRICS}>
      <ComponentGallery />
    </AppProviders>,
  );
  fireEvent.press(await screen.findByTestId('gallery.story.Atoms/Button--Default'));
  fireEvent.changeText(screen.getByTestId('gallery.control.children'), 'Outro rótulo');
  // The button draws its label in capitals, so the typed text is looked up in that form, and only
  // inside the preview.
  fireEvent.press(within(screen.getByTestId('gallery.preview')).getByText('OUTRO RÓTULO'));
  // Only the start of the line is fixed; what follows is the press event, whose content is left
  // open.
  expect(within(screen.getByTestId('gallery.actions')).getByText(/^Pressed: /)).toBeTruthy();

  fireEvent.press(screen.getByTestId('gallery.story.Templates/PixInsertCpf--Default'));
  fireEvent.changeText(screen.getByTestId('pix.input.cpf'), '11144477735');
  fireEvent.press(screen.getByTestId('pix.button.submit'));
  expect(within(screen.getByTestId('gallery.actions')).getByText('submit: ["11144477735"]')).toBeTruthy();

  // Saving happens apart from the presses, so the store is polled. While nothing is saved, "{}"
  // fails the match and waitFor tries again. The first story's arguments must still be there after
  // the second was chosen.
  await waitFor(async () =>
    expect(JSON.parse((await getItem(STORAGE_KEYS.GALLERY_STATE)) ?? '{}')).toMatchObject({
      storyId: 'Templates/PixInsertCpf--Default',
      args: { 'Atoms/Button--Default': { children: 'Outro rótulo' } },
    }),
  );
});
