/*
 * Drives the clip download hook through whole downloads against a fake network, a spied toast and
 * fake documents and photo albums. `now` is the one clock: the network fake reads it through a
 * callback, the fake timers start from it, and `pass` moves both together. Timers run on fake time
 * while file work runs on real event loop turns, so a test first moves the clock with `pass` and
 * then, where a file is written, waits with `until`. The outcome is read from the recorded calls,
 * the toasts, the stored files and the hook's `downloading` flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { DOWNLOAD_POLL_MS, DOWNLOAD_TEXTS, useTolvoDownload } from '@/hooks/useTolvoDownload';
import { documents } from '@/platform/documents';
import { setItem } from '@/platform/storage';
import { clearDocuments } from '@/test/fakes/documents';
import { albums, resetPhotoLibraryFake, setPhotoPermission } from '@/test/fakes/photoLibrary';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { CLIP_READY_AFTER_MS } from '@/test/servers/handlers/cameraCloud';
import { signToken } from '@/test/servers/jwt';
import { spotEntry } from '@/test/spotEntries';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

/**
 * Never set back between tests: each one starts at the time the last one reached, while START and
 * END stay fixed and so remain in the past.
 */
let now = Date.parse('2026-12-28T15:00:00.000Z');
let net: FetchFake;
let toast: jest.SpyInstance;
const START = new Date(now - 10 * 60_000);
const END = new Date(now - 9 * 60_000);

beforeEach(async () => {
  // The three functions left real are what lets promise and disk work go on under fake timers;
  // `pass` and `until` both wait on `setImmediate`, which would hang if it were faked.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  net = installFetchFake({ clock: () => now });
  // The calls are emptied before each test by `clearMocks` in the jest config, so `texts()` holds
  // the toasts of the running test alone.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Token times are in seconds, hence the division; taken from `now`, the token stays valid for an
  // hour of the test clock.
  const iat = Math.floor(now / 1000);
  await setItem('tolvo_token', signToken({ sub: 'svc-pelagora-app', iat, exp: iat + 3600, iss: 'tolvo' }));
});

afterEach(async () => {
  net.restore();
  jest.useRealTimers();
  clearDocuments();
  resetPhotoLibraryFake();
  await releaseTestStores();
});

function renderDownload() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const beachData = spotEntry(net.state, 'campeche');
  return { beachData, ...renderHook(() => useTolvoDownload({ beachData }), { wrapper }) };
}

/** Lets the clock and the timers run on by `ms`. */
const pass = (ms: number) =>
  act(async () => {
    // Moved before the timers run, so a poll fired within this step sees the server at the step's
    // end time: in a pass of 20 s, the poll at 5 s already gets the answer for 20 s.
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
    // The file download writes to disk, which no fake timer moves on.
    for (let turn = 0; turn < 30; turn++) await new Promise((done) => setImmediate(done));
  });
/** Waits, without moving the clock, until the file work has ended. */
async function until(check: () => boolean) {
  // The turn limit makes work that never ends fail at the expectation below instead of looping on.
  for (let turn = 0; turn < 20_000 && !check(); turn++) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
  expect(check()).toBe(true);
}
const polls = () => net.calls.filter((call) => call.url.includes('/embed/drive/download/'));
/**
 * The hook leaves `type` out of its progress toasts, so a missing one is read as success.
 */
const texts = () => toast.mock.calls.map(([shown]) => [shown.type ?? 'success', shown.text1]);

describe('the camera-cloud clip download', () => {
  it('asks for the job, polls every 5 s and keeps the finished clip in the album', async () => {
    const { result } = renderDownload();
    await act(() => result.current.triggerDownload(START, END, 'Meu/ clipe'));
    expect(result.current.downloading).toBe(true);
    expect(texts()).toEqual([['success', DOWNLOAD_TEXTS.processing]]);
    // A poll's address goes on with the job id after this ending, so only the request that creates
    // the job matches.
    const job = net.calls.find((call) => call.url.endsWith('/drive/download'))!;
    expect(job.headers.origin).toBeDefined();
    for (const field of [START.getTime(), END.getTime(), 'campeche'])
      expect(String(job.body)).toContain(String(field));

    await pass(DOWNLOAD_POLL_MS);
    expect(polls()).toHaveLength(1);
    expect(result.current.downloading).toBe(true);
    // The poll at 5 s found the clip unfinished; the next one finds it ready, which makes the two
    // polls counted below.
    await pass(CLIP_READY_AFTER_MS);
    await until(() => !result.current.downloading);
    // Two more intervals go by after the end: the count stays at two only if the timer was really
    // cleared.
    await pass(DOWNLOAD_POLL_MS * 2);

    expect(polls()).toHaveLength(2);
    // The slash of "Meu/ clipe" is gone from the file name, and the extension is added.
    expect((await documents.list()).map((f) => f.name)).toEqual(['Meu clipe.mp4']);
    expect(albums.get('Pelagora')?.map((f) => f.name)).toEqual(['Meu clipe.mp4']);
    expect(texts().slice(1)).toEqual([
      ['success', DOWNLOAD_TEXTS.downloading],
      ['success', DOWNLOAD_TEXTS.saved],
    ]);
    expect(result.current.downloading).toBe(false);
  });

  it('refuses a range whose end is not after its start, asking nothing', async () => {
    const { result } = renderDownload();
    // Start and end are equal here, the boundary case of a range that is not after its start.
    await act(() => result.current.triggerDownload(END, END, ''));
    expect(texts()).toEqual([['error', 'O horário final deve ser depois do inicial.']]);
    expect(net.calls).toEqual([]);
    expect(result.current.downloading).toBe(false);
  });

  it.each([
    ['the job request fails', 'start'],
    ['a poll fails', 'poll'],
    ['the job is reported failed', 'failed'],
  ])('stops with a message when %s, keeping no file', async (_, what) => {
    // The closing `$` limits this failure to the job request; the two below match the polls by
    // their `/embed/` path.
    if (what === 'start') net.answer('cameraCloud', /\/drive\/download$/, { status: 500, text: '[]' });
    if (what === 'poll') net.answer('cameraCloud', /\/embed\//, { status: 502, text: 'nope' });
    if (what === 'failed') net.answer('cameraCloud', /\/embed\//, { body: ['ERROR', ''] });
    const { result } = renderDownload();
    await act(() => result.current.triggerDownload(START, END, 'x'));
    await pass(DOWNLOAD_POLL_MS * 4);
    expect(texts().at(-1)).toEqual(['error', DOWNLOAD_TEXTS.failed]);
    expect(result.current.downloading).toBe(false);
    // None when the job request itself failed, one in the other two cases, although 20 s would
    // have room for four.
    expect(polls().length).toBeLessThanOrEqual(1);
    expect(await documents.list()).toEqual([]);
  });

  it('a second request ends the polling of the first; only the second is downloaded', async () => {
    const { result } = renderDownload();
    await act(() => result.current.triggerDownload(START, END, 'primeiro'));
    await pass(DOWNLOAD_POLL_MS);
    await act(() => result.current.triggerDownload(START, END, 'segundo'));
    await pass(CLIP_READY_AFTER_MS + DOWNLOAD_POLL_MS * 2);
    await until(() => !result.current.downloading);
    const polled = new Set(polls().map((call) => call.url.split('/').pop()));
    // Each job has its own id at the end of its address: the first was polled at 5 s, before the
    // second replaced it.
    expect(polled.size).toBe(2);
    expect((await documents.list()).map((f) => f.name)).toEqual(['segundo.mp4']);
  });

  it('keeps the file but not the album entry when photos may not be used', async () => {
    // With asking ruled out too, the hook has to give up on the album without a permission prompt.
    setPhotoPermission({ granted: false, canAskAgain: false });
    const { result } = renderDownload();
    await act(() => result.current.triggerDownload(START, END, 'sem álbum'));
    await pass(CLIP_READY_AFTER_MS + DOWNLOAD_POLL_MS * 2);
    await until(() => !result.current.downloading);
    expect((await documents.list()).map((f) => f.name)).toEqual(['sem álbum.mp4']);
    expect(albums.size).toBe(0);
    expect(texts().at(-1)).toEqual(['error', DOWNLOAD_TEXTS.noPermission]);
    expect(result.current.downloading).toBe(false);
  });

  it('closing the player ends the polling', async () => {
    const { result, unmount } = renderDownload();
    await act(() => result.current.triggerDownload(START, END, ''));
    unmount();
    // Time for four polls passes after the unmount, and none may be sent.
    await pass(DOWNLOAD_POLL_MS * 4);
    expect(polls()).toEqual([]);
  });
});
