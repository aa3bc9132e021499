/*
 * Shows the downloads tab over a real folder on disk and checks its list, its thumbnails and the
 * delete, share and edit actions of a clip. A case writes files or replaces `documents.list`,
 * renders, and opens the sheet of a tile to reach an action. The results are read from the screen,
 * the folder and the records kept by the fakes. Those records outlive a case, so they are cleared
 * before the next one, and file names carry a case number for the same reason.
 */
import { router } from 'expo-router';
import { configure } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { existsSync } from 'node:fs';
import { utimes } from 'node:fs/promises';
import { join } from 'node:path';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import Downloads from '@/app/home/downloads';
import Layout from '@/components/Templates/HomeLayout';
import { documents, type DocumentFile } from '@/platform/documents';
import { clearDocuments, documentsPath } from '@/test/fakes/documents';
import { clearEditorOpenings, editorOpenings, setEditorOutcome } from '@/test/fakes/videoEditor';
import { clearSharedFiles, failSharing, sharedFiles } from '@/test/fakes/share';
import { clearThumbnailCalls, failThumbnailsOf, thumbnailCalls } from '@/test/fakes/thumbnails';

import { fetchFakeForEachCase, renderScreens } from './providers';

// The folder is a real one on disk, whose reads and deletes take their time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** Each case its own names, so thumbnails kept by an earlier case do not count. */
fetchFakeForEachCase();

/**
 * Raised in `beforeEach`, so the first case works with names such as `c1-a.mp4`. `named` has to be
 * called inside a case, or it would use the number of another one.
 */
let prefix = 0;
const named = (name: string) => `c${prefix}-${name}`;

/**
 * The home page is there so that cases can leave the downloads tab and come back to it.
 */
function renderDownloads() {
  return renderScreens(
    {
      'home/_layout': Layout,
      'home/index': () => <Text>Página inicial</Text>,
      'home/downloads': Downloads,
    },
    { initialUrl: '/home/downloads' },
  );
}

/** Files written one after the other, each a second newer than the one before, the last one the newest. */
async function writeFiles(...names: string[]) {
  // With three files the times are three, two and one seconds before now, so none lies in the
  // future.
  const start = Date.now() / 1000 - names.length;
  for (const [index, name] of names.entries()) {
    await documents.write(name, new Uint8Array([index + 1]));
    // Set after the write, which would otherwise leave its own time on the file; files written in
    // quick succession could then tie and have no certain order.
    await utimes(join(documentsPath(), name), start + index, start + index);
  }
}

/**
 * Reads the file names from the tiles' labels, in the order drawn. Gives an empty list when there
 * are no tiles, and for a long list only the part that has been drawn.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^downloads\.tile\./).map((tile) => tile.props.accessibilityLabel as string);

/**
 * Lays the list out at phone size with its top in view, as the phone does
 * once it has drawn: the tiles on screen become visible.
 */
function layOutList(height = 600) {
  // The test renderer measures nothing, so the list is told its own size, the size of its content
  // and its scroll position by hand. The content height of 100,000 just has to exceed the window.
  const list = screen.getByTestId('downloads.list');
  const width = 358;
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, 100_000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width, height: 100_000 },
        layoutMeasurement: { width, height },
        zoomScale: 1,
      },
    });
  });
  // The list reports what shows in a batch of its own, a moment later.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Waits for the tile, so a case may call this right after the render. The sheet it opens is where
 * the action buttons are pressed.
 */
async function openSheetOf(name: string) {
  fireEvent.press(await screen.findByTestId(`downloads.tile.${name}`, {}));
  return screen.findByTestId('downloads.sheet');
}

beforeEach(() => {
  // Must come before the case builds a name. The clearing below resets state that the fakes hold
  // at module level and that `restoreAllMocks` does not touch.
  prefix += 1;
  clearDocuments();
  clearThumbnailCalls();
  clearSharedFiles();
  clearEditorOpenings();
  // Replaced so that cases can read the messages from the calls; none is drawn on screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the spies off `documents.list` and `documents.remove`, so the next case works with the
  // real folder again.
  jest.restoreAllMocks();
});

describe('the list of clips', () => {
  it('shows the folder’s videos in the folder’s order, with their day, and nothing else', async () => {
    // Written oldest first, so the expected order is the reverse. Left out are the two image and
    // partial files, the name ending in upper-case `.MP4` and the one starting with a dot. For
    // that last one the case prefix goes after `.cortando-`, so that the dot stays in front.
    await writeFiles(
      named('pelagora-28122026-09-15-00.mp4'),
      named('captura-de-tela-pelagora-1735400000000.jpg'),
      named('Praia Mole 28-12-2026.MP4'),
      named('clipe.webm'),
      named('clipe.mp4.part'),
      '.cortando-' + named('pelagora-28122026-09-20-00.mp4'),
      named('clipe.3gp'),
    );
    renderDownloads();
    expect(await screen.findByText('Meus vídeos')).toBeTruthy();
    // the folder lists its newest first
    await waitFor(() =>
      expect(shownNames()).toEqual([
        named('clipe.3gp'),
        named('clipe.webm'),
        named('pelagora-28122026-09-15-00.mp4'),
      ]),
    );
    // The files carry the current time, so the expected day is worked out at run time in the
    // Brazilian format.
    const today = new Intl.DateTimeFormat('pt-BR').format(new Date());
    expect(within(screen.getByTestId(`downloads.tile.${named('clipe.3gp')}`)).getByText(today)).toBeTruthy();
  });

  it('shows the heading alone for a folder without videos', async () => {
    await writeFiles(named('captura-de-tela-pelagora-1.jpg'));
    renderDownloads();
    expect(await screen.findByText('Meus vídeos')).toBeTruthy();
    await waitFor(() => expect(thumbnailCalls).toHaveLength(0));
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('downloads.error')).toBeNull();
  });

  it('a video without a thumbnail still shows its day and name', async () => {
    await writeFiles(named('bom.mp4'), named('ruim.mp4'));
    failThumbnailsOf((uri) => uri.includes('ruim'));
    renderDownloads();
    await screen.findByTestId(`downloads.tile.${named('ruim.mp4')}`);
    // Thumbnails are made for tiles in view, so without this step none would be asked for.
    layOutList();
    expect(await screen.findByTestId(`downloads.thumbnail.${named('bom.mp4')}`)).toBeTruthy();
    // Two calls mean the bad clip was tried as well, so its missing picture comes from the failure
    // and not from checking too soon.
    await waitFor(() => expect(thumbnailCalls).toHaveLength(2));
    expect(screen.queryByTestId(`downloads.thumbnail.${named('ruim.mp4')}`)).toBeNull();
    expect(
      within(screen.getByTestId(`downloads.tile.${named('ruim.mp4')}`)).getByText(named('ruim.mp4')),
    ).toBeTruthy();
  });

  it('lists a clip saved while another tab was shown on coming back', async () => {
    await writeFiles(named('primeiro.mp4'));
    renderDownloads();
    await waitFor(() => expect(shownNames()).toEqual([named('primeiro.mp4')]));
    act(() => router.push('/home'));
    await screen.findByText('Página inicial');
    // Written while the home page is showing, so the clip can appear only through a new read of
    // the folder on return.
    await writeFiles(named('segundo.mp4'));
    act(() => router.push('/home/downloads'));
    await waitFor(() => expect(shownNames()).toEqual([named('segundo.mp4'), named('primeiro.mp4')]));
  });
});

describe('reads that overlap or fail', () => {
  // Builds an entry for a hand-made answer of `documents.list`. Months count from 0 in `Date.UTC`,
  // so 11 is December.
  const file = (name: string): DocumentFile => ({
    name,
    uri: documents.uriOf(name),
    size: 1,
    modificationTime: Date.UTC(2026, 11, 28, 15),
  });

  it('shows what the read started last found, even when an older read answers after it', async () => {
    await writeFiles(named('a.mp4'), named('b.mp4'), named('c.mp4'));
    renderDownloads();
    // The first read must be finished before the spy goes in, or it would use up the single slow
    // answer meant for the read after the delete.
    await waitFor(() => expect(shownNames()).toEqual([named('c.mp4'), named('b.mp4'), named('a.mp4')]));

    // The read after the first delete is slow…
    let answerLate!: (files: DocumentFile[]) => void;
    jest
      .spyOn(documents, 'list')
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    await openSheetOf(named('a.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    // `answerLate` is set when the replaced `list` is called, so this waits until the slow read
    // has really started.
    await waitFor(() => expect(answerLate).toBeDefined());

    // …the read after the second delete answers first…
    await openSheetOf(named('b.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    await waitFor(() => expect(shownNames()).toEqual([named('c.mp4')]));

    // …and the slow one's older view of the folder does not come back.
    await act(async () => answerLate([file(named('c.mp4')), file(named('b.mp4'))]));
    expect(shownNames()).toEqual([named('c.mp4')]);
  });

  it('keeps the tiles and says why when a read fails; a later read clears the message', async () => {
    await writeFiles(named('a.mp4'), named('b.mp4'), named('c.mp4'));
    renderDownloads();
    await waitFor(() => expect(shownNames()).toEqual([named('c.mp4'), named('b.mp4'), named('a.mp4')]));

    // The reads after the first delete fail: the message shows over the tiles it had.
    const realList = documents.list;
    // Read at each call, so changing it later makes reads succeed without setting a new spy.
    let failing = true;
    jest
      .spyOn(documents, 'list')
      .mockImplementation(() => (failing ? Promise.reject(new Error('Pasta indisponível')) : realList()));
    await openSheetOf(named('a.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('Pasta indisponível', {})).toBeTruthy();
    // `a` is already deleted, yet its tile stays, because the list could not be read again.
    expect(shownNames()).toEqual([named('c.mp4'), named('b.mp4'), named('a.mp4')]);

    // The read after the second one succeeds.
    failing = false;
    await openSheetOf(named('b.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    // One good read catches up with both deletes: `a` and `b` go together and `c` is left.
    await waitFor(() => expect(shownNames()).toEqual([named('c.mp4')]));
    expect(screen.queryByTestId('downloads.error')).toBeNull();
  });
});

describe('the actions of a clip', () => {
  it('deletes the chosen clip, says so, closes the sheet and lists the folder again', async () => {
    await writeFiles(named('um.mp4'), named('dois.mp4'));
    renderDownloads();
    await openSheetOf(named('dois.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    await waitFor(() => expect(shownNames()).toEqual([named('um.mp4')]));
    // Looks at the disk as well, since the tile could vanish while the file stayed, or the wrong
    // file be removed.
    expect(existsSync(join(documentsPath(), named('dois.mp4')))).toBe(false);
    expect(existsSync(join(documentsPath(), named('um.mp4')))).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Arquivo removido com sucesso' });
    expect(screen.queryByTestId('downloads.sheet')).toBeNull();
  });

  it('deleting the only clip leaves the heading alone', async () => {
    await writeFiles(named('unico.mp4'));
    renderDownloads();
    await openSheetOf(named('unico.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    await waitFor(() => expect(shownNames()).toEqual([]));
    expect(screen.getByText('Meus vídeos')).toBeTruthy();
  });

  it('a delete that fails says so and keeps the sheet and the list', async () => {
    await writeFiles(named('preso.mp4'));
    // Rejects a single delete; the file itself is not touched, so the tile must stay.
    jest.spyOn(documents, 'remove').mockRejectedValueOnce(new Error('EBUSY'));
    renderDownloads();
    await openSheetOf(named('preso.mp4'));
    fireEvent.press(screen.getByText('Excluir'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Não foi possível remover o arquivo.',
      }),
    );
    expect(screen.getByTestId('downloads.sheet')).toBeTruthy();
    expect(shownNames()).toEqual([named('preso.mp4')]);
  });

  it('shares the chosen clip as an mp4 and leaves the sheet open', async () => {
    await writeFiles(named('onda.mp4'));
    renderDownloads();
    await openSheetOf(named('onda.mp4'));
    fireEvent.press(screen.getByText('Compartilhar'));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    expect(sharedFiles[0]).toEqual({
      fileUri: documents.uriOf(named('onda.mp4')),
      options: { mimeType: 'video/mp4', dialogTitle: 'Compartilhar' },
    });
    expect(screen.getByTestId('downloads.sheet')).toBeTruthy();
  });

  it('a share that fails says so', async () => {
    await writeFiles(named('onda.mp4'));
    // Set before the button is pressed, so that the share started by the case meets the error.
    failSharing(new Error('no app'));
    renderDownloads();
    await openSheetOf(named('onda.mp4'));
    fireEvent.press(screen.getByText('Compartilhar'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Não foi possível compartilhar o vídeo.',
      }),
    );
  });

  // A row holds the case name, what the editor returns or fails with, and the files expected in
  // the share sheet. `toEqual` ignores undefined keys, so the first row rejects a type or title
  // but not an `options` key that is undefined.
  it.each<[string, { video: string } | null | Error, { fileUri: string }[]]>([
    [
      'an export goes to the share sheet, without type or title',
      { video: 'file:///cache/editado.mp4' },
      [{ fileUri: 'file:///cache/editado.mp4' }],
    ],
    ['leaving without exporting shares nothing', null, []],
    ['a failing editor shares nothing', new Error('editor crashed'), []],
  ])('edit: %s', async (_case, outcome, shared) => {
    await writeFiles(named('editar.mp4'));
    setEditorOutcome(outcome);
    renderDownloads();
    await openSheetOf(named('editar.mp4'));
    fireEvent.press(screen.getByText('Editar'));
    await waitFor(() => expect(editorOpenings).toEqual([documents.uriOf(named('editar.mp4'))]));
    // Lets the work that follows the editor's answer finish. Without it the two rows that expect
    // no sharing could pass before a share had the chance to start.
    await act(async () => undefined);
    expect(sharedFiles).toEqual(shared);
    expect(screen.getByTestId('downloads.sheet')).toBeTruthy();
  });
});

describe('with 500 clips', () => {
  // Entries made in memory, with no files on disk. Index 7 becomes `pelagora-007.mp4`, and the
  // times fall by 1 ms per entry, so the list is already newest first.
  const fiveHundred = () =>
    Array.from({ length: 500 }, (_, index): DocumentFile => {
      const name = named(`pelagora-${String(index).padStart(3, '0')}.mp4`);
      return {
        name,
        uri: documents.uriOf(name),
        size: 1000 + index,
        modificationTime: 1_766_000_000_000 - index,
      };
    });

  it('one focus makes thumbnails only for the tiles on screen, and a second focus makes none', async () => {
    // Answers each read in this case with the same entries, so the second focus finds the same
    // clips.
    jest.spyOn(documents, 'list').mockResolvedValue(fiveHundred());
    renderDownloads();
    await screen.findByTestId(`downloads.tile.${named('pelagora-000.mp4')}`);
    // Not every tile is drawn either.
    expect(shownNames().length).toBeLessThan(50);
    layOutList(600);
    // 600 points hold four rows of 192 (the fourth in part): eight tiles.
    await waitFor(() => expect(thumbnailCalls).toHaveLength(8));
    // Clips 000 to 007 in list order, which also shows that thumbnails start from the top.
    expect(thumbnailCalls).toEqual(
      fiveHundred()
        .slice(0, 8)
        .map((file) => file.uri),
    );
    expect(await screen.findByTestId(`downloads.thumbnail.${named('pelagora-007.mp4')}`)).toBeTruthy();

    act(() => router.push('/home'));
    await screen.findByText('Página inicial');
    act(() => router.push('/home/downloads'));
    await screen.findByTestId(`downloads.tile.${named('pelagora-000.mp4')}`);
    // The visible tiles are reported again, which would ask for the thumbnails anew if the earlier
    // ones had not been kept.
    layOutList(600);
    expect(await screen.findByTestId(`downloads.thumbnail.${named('pelagora-007.mp4')}`)).toBeTruthy();
    await act(async () => undefined);
    // The record is not cleared between the two visits, so eight is the total for both.
    expect(thumbnailCalls).toHaveLength(8);
  });
});
