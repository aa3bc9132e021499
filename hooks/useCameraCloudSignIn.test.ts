/*
 * Checks when signInToCameraCloud keeps the stored camera-cloud token and when it asks for a new
 * one, with the clock fixed at NOW. Each test first fills the storage keys and sets the cloud's
 * answer, then signs in and reads both keys back. Token and expiry are treated as a pair: both are
 * kept, both rewritten or both absent.
 */
import { settings } from '@/config/settings';
import { orientationCalls, resetOrientationCalls } from '@/test/fakes/screenOrientation';
import { getItem, setItem } from '@/platform/storage';
import { installFetchFake, type FetchFake } from '@/test/fetchFake';
import { acceptCameraCloudSignIn } from '@/test/cameraCloudSignIn';
import { makeTestStore, releaseTestStores } from '@/test/testStore';

import { signInToCameraCloud } from './useCameraCloudSignIn';

/**
 * The fetch fake and the sign-in get this same instant, so a difference of one millisecond can be
 * tested exactly.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const STORED_TOKEN = 'token-guardado';

let net: FetchFake;

const stored = async () => ({
  token: await getItem('tolvo_token'),
  expiry: await getItem('tolvo_token_exp'),
});
/**
 * The payload is the token's second dot-separated part, in base64url. Its `exp` is in seconds and
 * the stored expiry in milliseconds, so an exp of 1700000000 is stored as '1700000000000'.
 */
const expiryOf = (token: string) =>
  String(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp * 1000);

beforeEach(() => {
  net = installFetchFake({ clock: () => NOW });
  resetOrientationCalls();
});

afterEach(async () => {
  await releaseTestStores();
  net.restore();
  jest.restoreAllMocks();
});

describe('camera-cloud sign-in', () => {
  // The limit is inclusive: an expiry equal to NOW still counts as valid, while NOW - 1 in the
  // table below does not. The orientation is unlocked even though no sign-in is sent.
  it('keeps a stored token whose expiry is the current millisecond', async () => {
    await setItem('tolvo_token', STORED_TOKEN);
    await setItem('tolvo_token_exp', String(NOW));
    const signIns = acceptCameraCloudSignIn(net);
    await signInToCameraCloud(makeTestStore().dispatch, () => NOW);
    expect(signIns).toHaveLength(0);
    expect(await stored()).toEqual({ token: STORED_TOKEN, expiry: String(NOW) });
    expect(orientationCalls()).toEqual(['unlock']);
  });

  // An expiry that is missing or not a number counts as expired, so a token without a usable
  // expiry is never kept.
  it.each([
    ['expired one millisecond before now', { tolvo_token: STORED_TOKEN, tolvo_token_exp: String(NOW - 1) }],
    ['whose expiry is not a number', { tolvo_token: STORED_TOKEN, tolvo_token_exp: 'amanhã' }],
    ['without its expiry', { tolvo_token: STORED_TOKEN }],
    ['not stored at all', {}],
  ])('signs in again for a token %s and rewrites both keys', async (_case, keys: Record<string, string>) => {
    for (const [key, value] of Object.entries(keys)) await setItem(key, value);
    const signIns = acceptCameraCloudSignIn(net);
    await signInToCameraCloud(makeTestStore().dispatch, () => NOW);

    expect(signIns).toEqual([{ email: settings.cameraCloudEmail, password: settings.cameraCloudPassword }]);
    const { token, expiry } = await stored();
    expect(token).not.toBe(STORED_TOKEN);
    // A JWT starts with 'eyJ' because that is how the opening '{"' of its JSON header looks in
    // base64url.
    expect(token).toMatch(/^eyJ/);
    expect(expiry).toBe(expiryOf(token!));
    expect(Number(expiry)).toBeGreaterThan(NOW);
  });

  // The old token goes even though no new one replaces it, so a refused sign-in leaves both keys
  // empty.
  it('stores nothing when the camera cloud refuses the sign-in, and drops the expired token', async () => {
    await setItem('tolvo_token', STORED_TOKEN);
    await setItem('tolvo_token_exp', String(NOW - 1));
    net.answer('cameraCloud', 'POST /api/authenticate', {
      status: 401,
      body: { error: 'invalid_credentials' },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInToCameraCloud(makeTestStore().dispatch, () => NOW);
    expect(await stored()).toEqual({ token: null, expiry: null });
  });

  // The sign-in itself succeeds here, but without a readable payload there is no expiry to store,
  // so the token is not stored either.
  it('stores nothing for a token it cannot read, and logs without the token', async () => {
    const unreadable = 'nao-e-um-jwt';
    acceptCameraCloudSignIn(net, { token: unreadable });
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInToCameraCloud(makeTestStore().dispatch, () => NOW);
    expect(await stored()).toEqual({ token: null, expiry: null });
    expect(warnings).toHaveBeenCalled();
    // All the arguments of all the warnings are joined into one text, so the token would be found
    // in whichever one carried it.
    expect(JSON.stringify(warnings.mock.calls)).not.toContain(unreadable);
  });
});
