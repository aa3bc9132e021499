/**
 * Jest's Facebook SDK: out of the box it fails like an SDK that cannot log
 * in; tests pick another outcome with `setFacebookFake` and read the steps
 * the app took with `facebookFakeCalls`.
 */
import {
  FACEBOOK_PERMISSIONS,
  type FacebookLoginOutcome,
  type FacebookProfile,
  type FacebookSdk,
  type FacebookTwin,
} from '@/platform/facebookTypes';

export { FACEBOOK_PERMISSIONS };
export type { FacebookLoginOutcome, FacebookProfile };

export type FacebookFakeOutcome =
  /** the user accepts; the profile has e-mail, name and id */
  | 'granted'
  /** the user declines the permissions: no permission is granted */
  | 'refused'
  /** the user closes the dialog */
  | 'cancelled'
  /** the SDK fails to log in */
  | 'failing'
  /** the user accepts, but the account gives no e-mail */
  | 'no-email';

export const FAKE_FACEBOOK_PROFILE: FacebookProfile = Object.freeze({
  email: 'surfista.fb@pelagora.com.br',
  name: 'Surfista do Facebook',
  id: '10150000000000001',
});

type FakeState = {
  outcome: FacebookFakeOutcome;
  profile: FacebookProfile;
  /** Each SDK step the app took, in order ("initialize", "logOut", "logIn:public_profile,email"...). */
  calls: string[];
  /** When set, logIn waits for this promise before answering (to watch a running flow). */
  hold: Promise<void> | null;
};

const fake: FakeState = {
  outcome: 'failing',
  profile: FAKE_FACEBOOK_PROFILE,
  calls: [],
  hold: null,
};

export function setFacebookFake(
  outcome: FacebookFakeOutcome,
  options: { profile?: Partial<FacebookProfile>; hold?: Promise<void> | null } = {},
): void {
  fake.outcome = outcome;
  fake.profile = { ...FAKE_FACEBOOK_PROFILE, ...options.profile };
  fake.hold = options.hold ?? null;
  fake.calls = [];
}

export function facebookFakeCalls(): readonly string[] {
  return fake.calls;
}

/** The access token the fake hands out once a login was granted. */
export const FAKE_FACEBOOK_ACCESS_TOKEN = 'fake-facebook-access-token';

export const facebook: FacebookSdk = {
  initialize(): void {
    fake.calls.push('initialize');
  },

  async enableAdvertiserTracking(): Promise<void> {
    fake.calls.push('enableAdvertiserTracking');
  },

  logOut(): void {
    fake.calls.push('logOut');
  },

  async logIn(permissions: string[] = FACEBOOK_PERMISSIONS): Promise<FacebookLoginOutcome> {
    fake.calls.push(`logIn:${permissions.join(',')}`);
    if (fake.hold) await fake.hold;
    if (fake.outcome === 'failing') throw new Error('Facebook login is not available here');
    if (fake.outcome === 'cancelled' || fake.outcome === 'refused') return { granted: false };
    return { granted: true };
  },

  async currentProfile(): Promise<FacebookProfile | null> {
    fake.calls.push('currentProfile');
    if (fake.outcome === 'no-email') return { ...fake.profile, email: null };
    return { ...fake.profile };
  },

  async accessToken(): Promise<string | null> {
    fake.calls.push('accessToken');
    return fake.outcome === 'granted' || fake.outcome === 'no-email' ? FAKE_FACEBOOK_ACCESS_TOKEN : null;
  },
};

// The fake stands in for the twins in jest, so it keeps their contract.
export const facebookFake: FacebookTwin = { FACEBOOK_PERMISSIONS, facebook };
