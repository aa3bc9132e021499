import type { TwinOf } from './twin';
import type * as Twin from './facebook';

/** The Facebook account fields that the own server's Facebook login takes. */
export type FacebookProfile = { email: string | null; name: string | null; id: string | null };

/** How a login dialog ended: with permissions granted, or with none (cancelled or refused). */
export type FacebookLoginOutcome = { granted: boolean };

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The Facebook SDK, reduced to the steps of the app's Facebook login. */
export type FacebookSdk = {
  initialize(): void;
  enableAdvertiserTracking(): Promise<void>;
  logOut(): void;
  /** Rejects when the SDK itself fails. */
  logIn(permissions?: string[]): Promise<FacebookLoginOutcome>;
  currentProfile(): Promise<FacebookProfile | null>;
  /** The proof of the login that a server can check with Facebook. */
  accessToken(): Promise<string | null>;
};

export type FacebookTwin = { FACEBOOK_PERMISSIONS: string[]; facebook: FacebookSdk };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type FacebookTwinCheck = TwinOf<FacebookTwin, typeof Twin>;
