import type { FacebookLoginOutcome, FacebookProfile, FacebookSdk } from './facebookTypes';

export * from './facebookTypes';

/**
 * The browser has no Facebook SDK: the login fails as an SDK that cannot log
 * in, so the login screen shows its error text, and nothing is kept.
 */
export const facebook: FacebookSdk = {
  initialize(): void {},
  async enableAdvertiserTracking(): Promise<void> {},
  logOut(): void {},
  async logIn(): Promise<FacebookLoginOutcome> {
    throw new Error('Facebook login is not available here');
  },
  async currentProfile(): Promise<FacebookProfile | null> {
    return null;
  },
  async accessToken(): Promise<string | null> {
    return null;
  },
};
