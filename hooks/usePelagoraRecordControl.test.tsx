/*
 * Renders the recording hook against HLS fixtures served for the whole suite and judges each clip
 * by its probed length, the ffmpeg arguments, the toasts and what lies in the documents folder.
 * One group cuts or records clips, the other expects refusals or failures. The call log and the
 * folder are shared state, emptied around each test, so counts and first entries belong to the
 * current test alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import Toast from 'react-native-toast-message';

import {
  RECORD_TEXTS,
  usePelagoraRecordControl,
  type RecordControlInput,
} from '@/hooks/usePelagoraRecordControl';
import { documents } from '@/platform/documents';
import { clearDocuments, documentsPath } from '@/test/fakes/documents';
import { clearFfmpegCalls, ffmpegCalls } from '@/test/fakes/ffmpeg';
import { probeSeconds } from '@/test/media/ffprobe';
import { installFetchFake } from '@/test/fetchFake';
import { startHlsFixtures, type HlsFixtures } from '@/test/media/hlsFixtures';

jest.setTimeout(60_000);

let hls: HlsFixtures;
let toast: jest.SpyInstance;
beforeAll(async () => {
  hls = await startHlsFixtures();
});
afterAll(async () => {
  await hls.close();
});
beforeEach(() => {
  // The hook fetches own-server playlists itself, so the fixture server is named here as a real
  // one for the fetch fake.
  installFetchFake({}, { realServers: [hls.url('')] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clearFfmpegCalls();
});
afterEach(() => clearDocuments());

/**
 * The player's clock stands at this moment until a test moves it, so clip lengths taken from the
 * clock are exact.
 */
const T0 = new Date('2026-12-28T12:00:00Z').getTime();

/**
 * Holds one input object that `move` changes in place, which is why the default source of `stop`
 * is the one playing at that call, not the first one.
 */
function recorder(first: Partial<RecordControlInput>) {
  const input: RecordControlInput = {
    liveMode: false,
    currentSource: '',
    liveSession: false,
    currentTime: new Date(T0),
    ...first,
  };
  const view = renderHook((props: RecordControlInput) => usePelagoraRecordControl(props), {
    initialProps: input,
  });
  return {
    ...view,
    move(next: Partial<RecordControlInput>) {
      Object.assign(input, next);
      view.rerender({ ...input });
    },
    start: (second: number | undefined) => act(() => view.result.current.startRecording(second)),
    stop: (second: number | undefined, source = input.currentSource) =>
      act(() => view.result.current.endRecording(second, source)),
  };
}

/**
 * Absent texts are dropped, so a toast without a second text compares as a pair.
 */
const toastTexts = () =>
  toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2].filter(Boolean));
const keptClips = async () => (await documents.list()).map((file) => join(documentsPath(), file.name));
/**
 * Reads the folder directly, so leftover temporary files count too.
 */
const folderEntries = () => (existsSync(documentsPath()) ? readdirSync(documentsPath()) : []);

describe('clips cut by the real ffmpeg', () => {
  // Own-server clips are expected longer than the distance between the marks: 3 to 6 is three
  // seconds and gives 13, 5 to 7 gives 12.
  it.each([
    ['a finished playlist', 'vod/manifest.m3u8', false, 3, 6, 13],
    ['CRLF lines with query strings, from a fractional second', 'vod/crlf.m3u8', false, 4.5, 8, 14],
    ['a growing newest session, from its segment', 'vod/growing.m3u8', true, 5, 7, 12],
    ['a newest session that has finished, by time', 'vod/manifest.m3u8', true, 3, 6, 13],
  ])('own server, %s', async (_, path, liveSession, start, end, seconds) => {
    const source = hls.url(`pelagora-sessions/${path}`);
    const clip = recorder({ currentSource: source, liveSession });
    await clip.start(start);
    await clip.stop(end);

    const [file] = await keptClips();
    expect(file).toMatch(/pelagora-\d{8}-\d{2}-\d{2}-\d{2}\.mp4$/);
    expect(Math.abs(probeSeconds(file) - seconds)).toBeLessThan(0.5);
    // Only a newest session whose playlist is still unfinished is cut by segment index; the last
    // row is a newest session too, but finished, so it is cut by time.
    expect(ffmpegCalls[0]).toContain(liveSession && path.includes('growing') ? '-live_start_index' : '-ss');
    expect(toastTexts()).toEqual([
      ['info', RECORD_TEXTS.processing, RECORD_TEXTS.processingWait],
      ['success', RECORD_TEXTS.success],
    ]);
    expect(folderEntries()).toHaveLength(1);
  });

  it('camera cloud, across three recordings, for the time the clock went', async () => {
    const rec = (i: number) => hls.url(`cloud/rec-${i}/manifest.m3u8`);
    const clip = recorder({ currentSource: rec(0), currentTime: new Date(T0 + 4_000) });
    // The stop position (2) is smaller than the start (4) because each recording counts from its
    // own zero; the clock gives the length, 14 - 4 = 10 seconds.
    await clip.start(4);
    clip.move({ currentSource: rec(1), currentTime: new Date(T0 + 6_000) });
    clip.move({ currentSource: rec(2), currentTime: new Date(T0 + 12_000) });
    // The source stays the same here, so only the clock advances and no fourth input is added.
    clip.move({ currentTime: new Date(T0 + 14_000) });
    await clip.stop(2);

    const [file] = await keptClips();
    // From second 4 of the first to second 2 of the third: 2 + 6 + 2 seconds.
    expect(Math.abs(probeSeconds(file) - 10)).toBeLessThan(0.5);
    expect(ffmpegCalls[0].filter((arg) => arg === '-i')).toHaveLength(3);
  });

  it('a live recording runs until it is stopped and is kept as a playable file', async () => {
    await hls.startLive();
    const clip = recorder({ liveMode: true, currentSource: hls.url('pelagora-sessions/live/manifest.m3u8') });
    await clip.start(undefined);
    // While the run lasts the clip exists only under its temporary name, which the list leaves
    // out.
    expect(await documents.list()).toEqual([]);
    await act(() => new Promise((r) => setTimeout(r, 3000)));
    await clip.stop(undefined);

    const [file] = await keptClips();
    expect(probeSeconds(file)).toBeGreaterThan(1);
    expect(toastTexts().at(-1)).toEqual(['success', RECORD_TEXTS.success]);
  });

  it('closing the player cancels its live recording and keeps no file', async () => {
    const clip = recorder({ liveMode: true, currentSource: hls.url('pelagora-sessions/vod/growing.m3u8') });
    await clip.start(undefined);
    // The cancelled text is shown only when a partial file is there; without one the hook reports
    // a missing file instead.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    clip.unmount();
    // Deleting the partial file and showing the toast happen after the unmount, once the cancelled
    // run has completed.
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    expect(folderEntries()).toEqual([]);
    expect(toastTexts().at(-1)).toEqual(['error', RECORD_TEXTS.failed, RECORD_TEXTS.cancelled]);
  });
});

describe('clips that are refused', () => {
  const own = (path = 'vod/manifest.m3u8') => hls.url(`pelagora-sessions/${path}`);

  // Starting on a recording only sets a mark, so these cases are all refused at the stop, before a
  // file name is reserved. An unreadable playlist counts as one without segments, and in the
  // camera-cloud row the clock never moves between the marks.
  it.each([
    ['no position was reported at the start', () => own(), undefined, 6, undefined],
    ['the stop lies in another session', () => own(), 3, 6, () => own('vod/crlf.m3u8')],
    ['the playlist cannot be read', () => own('missing.m3u8'), 3, 6, undefined],
    [
      'a camera-cloud clip of a second or less',
      () => hls.url('cloud/rec-0/manifest.m3u8'),
      20,
      11,
      undefined,
    ],
    ['an address that is not http(s)', () => 'file:///etc/passwd', 3, 6, undefined],
    ['an address that carries options', () => `${own()} -f lavfi -i testsrc`, 3, 6, undefined],
  ])('when %s', async (_, source, start, end, stopSource) => {
    const clip = recorder({ currentSource: source() });
    await clip.start(start);
    await clip.stop(end, stopSource?.() ?? source());
    expect(toastTexts().at(-1)).toEqual(['error', RECORD_TEXTS.timelineError]);
    expect(ffmpegCalls).toEqual([]);
    expect(folderEntries()).toEqual([]);
  });

  it('a live recording of an address that is not a stream never starts', async () => {
    const clip = recorder({ liveMode: true, currentSource: '-f lavfi -i testsrc' });
    await clip.start(undefined);
    expect(ffmpegCalls).toEqual([]);
    // Live addresses are checked at the start, so this toast comes alone, without the processing
    // one that a stop shows first.
    expect(toastTexts()).toEqual([['error', RECORD_TEXTS.timelineError]]);
  });

  it('hostile playlist lines create no file and run no other command', async () => {
    const clip = recorder({ currentSource: own('hostile/manifest.m3u8') });
    await clip.start(1);
    await clip.stop(3);
    // The playlist's own address is acceptable, so the cut does run once; its arguments must hold
    // nothing taken from the playlist's lines.
    expect(ffmpegCalls).toHaveLength(1);
    expect(ffmpegCalls[0].join('\n')).not.toMatch(/etc|touch/);
    expect(folderEntries()).toEqual([]);
    expect(existsSync(join(hls.root, 'pwned'))).toBe(false);
    expect(toastTexts().at(-1)).toEqual(['error', RECORD_TEXTS.failed, RECORD_TEXTS.saveFailed]);
  });
});
