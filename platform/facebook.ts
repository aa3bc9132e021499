import { Platform } from 'react-native';
import {
  AccessToken,
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
  Settings,
} from 'react-native-fbsdk-next';

import { settings } from '@/config/settings';
import {
  FACEBOOK_PERMISSIONS,
  type FacebookLoginOutcome,
  type FacebookProfile,
  type FacebookSdk,
} from './facebookTypes';

export * from './facebookTypes';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Android's profile carries no e-mail: ask the Graph API for the three fields then. */
function graphProfile(accessToken: string | undefined): Promise<FacebookProfile | null> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: 'email,name,id' } } },
      (error, result) => {
        if (error) reject(new Error(String(error.message ?? 'Graph request failed')));
        else if (!result) resolve(null);
        else resolve({ email: text(result.email), name: text(result.name), id: text(result.id) });
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** The phones' Facebook SDK, reduced to the steps of the app's Facebook login. */
export const facebook: FacebookSdk = {
  initialize(): void {
    if (settings.facebookAppId) Settings.setAppID(settings.facebookAppId);
    if (settings.facebookClientToken) Settings.setClientToken(settings.facebookClientToken);
    Settings.initializeSDK();
  },

  async enableAdvertiserTracking(): Promise<void> {
    await Settings.setAdvertiserTrackingEnabled(true);
  },

  logOut(): void {
    LoginManager.logOut();
  },

  /** Rejects when the SDK itself fails. */
  async logIn(permissions: string[] = FACEBOOK_PERMISSIONS): Promise<FacebookLoginOutcome> {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { granted: !result.isCancelled && (result.grantedPermissions?.length ?? 0) > 0 };
  },

  async currentProfile(): Promise<FacebookProfile | null> {
    const profile = await Profile.getCurrentProfile();
    const fromProfile: FacebookProfile | null = profile
      ? { email: text(profile.email), name: text(profile.name), id: text(profile.userID) }
      : null;
    if (fromProfile?.email && fromProfile.name && fromProfile.id) return fromProfile;
    const token = await AccessToken.getCurrentAccessToken();
    const fromGraph = await graphProfile(token?.accessToken);
    if (!fromGraph) return fromProfile;
    return {
      email: fromProfile?.email ?? fromGraph.email,
      name: fromProfile?.name ?? fromGraph.name,
      id: fromProfile?.id ?? fromGraph.id,
    };
  },

  /**
   * The proof of the login that a server can check with Facebook: the access
   * token, or on iOS after a limited login (tracking refused) the
   * authentication token that takes its place.
   */
  async accessToken(): Promise<string | null> {
    const token = await AccessToken.getCurrentAccessToken();
    if (text(token?.accessToken)) return token!.accessToken;
    if (Platform.OS !== 'ios') return null;
    const limited = await AuthenticationToken.getAuthenticationTokenIOS();
    return text(limited?.authenticationToken);
  },
};
