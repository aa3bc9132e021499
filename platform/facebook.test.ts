import { Platform } from 'react-native';

// The phones' layer over the Facebook SDK, with the SDK itself replaced.
const mockSdk = {
  logInWithPermissions: jest.fn(),
  logOut: jest.fn(),
  getCurrentProfile: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  getAuthenticationTokenIOS: jest.fn(),
  graphAnswer: {
    error: undefined as Record<string, unknown> | undefined,
    result: {} as Record<string, unknown> | undefined,
  },
  graphPaths: [] as string[],
};

// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names start with "mock". The arrow functions look mockSdk up when they are called, so the
// factory can run before or after that object is filled.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: (...args: unknown[]) => mockSdk.logInWithPermissions(...args),
    logOut: () => mockSdk.logOut(),
  },
  Profile: { getCurrentProfile: () => mockSdk.getCurrentProfile() },
  AccessToken: { getCurrentAccessToken: () => mockSdk.getCurrentAccessToken() },
  AuthenticationToken: { getAuthenticationTokenIOS: () => mockSdk.getAuthenticationTokenIOS() },
  Settings: {
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(),
  },
  GraphRequest: class {
    /**
     * Reads graphAnswer when the request is started, not when it is built, and calls the callback
     * before start() returns. The config is ignored, so these tests do not check the token or the
     * field list.
     */
    answer: () => void;
    constructor(path: string, _config: unknown, done: (e?: unknown, r?: unknown) => void) {
      mockSdk.graphPaths.push(path);
      this.answer = () => done(mockSdk.graphAnswer.error, mockSdk.graphAnswer.result);
    }
  },
  GraphRequestManager: class {
    requests: { answer(): void }[] = [];
    addRequest(request: { answer(): void }) {
      this.requests.push(request);
      return this;
    }
    start() {
      this.requests.forEach((request) => request.answer());
    }
  },
}));

/**
 * Loads the real layer even where a mock is registered for that module; the SDK underneath it
 * stays replaced.
 */
const { facebook } = jest.requireActual('@/platform/facebook') as typeof import('@/platform/facebook');

const platformOS = Platform.OS;
afterEach(() => {
  Platform.OS = platformOS;
});

// graphAnswer is not reset here, so a test that reaches the Graph API sets its own answer first.
beforeEach(() => {
  mockSdk.graphPaths = [];
  mockSdk.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-access' });
});

describe('Facebook layer on phones', () => {
  // One granted permission is enough for true. The third row is a dialog that was not cancelled
  // but granted nothing: its length of 0 gives false.
  it.each([
    [{ isCancelled: false, grantedPermissions: ['public_profile', 'email'] }, true],
    [{ isCancelled: true }, false],
    [{ isCancelled: false, grantedPermissions: [], declinedPermissions: ['email', 'public_profile'] }, false],
  ])('reads the login result %j as granted: %p', async (result, granted) => {
    mockSdk.logInWithPermissions.mockResolvedValue(result);
    await expect(facebook.logIn(['public_profile', 'email'])).resolves.toEqual({ granted });
    expect(mockSdk.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('passes an SDK failure on', async () => {
    mockSdk.logInWithPermissions.mockRejectedValue(new Error('SDK fora do ar'));
    await expect(facebook.logIn()).rejects.toThrow('SDK fora do ar');
  });

  it('takes the profile as it is when it carries the e-mail', async () => {
    mockSdk.getCurrentProfile.mockResolvedValue({ userID: '77', name: 'Ana', email: 'ana@pelagora.com.br' });
    await expect(facebook.currentProfile()).resolves.toEqual({
      id: '77',
      name: 'Ana',
      email: 'ana@pelagora.com.br',
    });
    // No recorded path shows that a complete profile returns before a Graph request is built.
    expect(mockSdk.graphPaths).toEqual([]);
  });

  it('asks the Graph API for the e-mail that the profile lacks', async () => {
    // One missing field is enough to trigger the request; the name and id of the profile still win
    // over those of the Graph answer.
    mockSdk.getCurrentProfile.mockResolvedValue({ userID: '77', name: 'Ana', email: null });
    mockSdk.graphAnswer = {
      error: undefined,
      result: { id: '77', name: 'Ana', email: 'ana@pelagora.com.br' },
    };
    await expect(facebook.currentProfile()).resolves.toEqual({
      id: '77',
      name: 'Ana',
      email: 'ana@pelagora.com.br',
    });
    expect(mockSdk.graphPaths).toEqual(['/me']);
  });

  it('gives a profile without e-mail when neither source has one', async () => {
    // Without a profile the three fields come from the Graph answer, and its absent e-mail becomes
    // null, not undefined.
    mockSdk.getCurrentProfile.mockResolvedValue(null);
    mockSdk.graphAnswer = { error: undefined, result: { id: '77', name: 'Ana' } };
    await expect(facebook.currentProfile()).resolves.toEqual({ id: '77', name: 'Ana', email: null });
  });

  // The columns are case name, system, access token answer, limited login answer and expected
  // proof. The access token wins on both systems, and the limited token counts on iOS alone. In
  // the last row the empty access token is treated as none, so the code goes on to the limited
  // token, finds null and gives null.
  it.each<[string, 'ios' | 'android', unknown, unknown, string | null]>([
    ['the access token', 'android', { accessToken: 'fb-access' }, null, 'fb-access'],
    [
      'the access token on iOS too',
      'ios',
      { accessToken: 'fb-access' },
      { authenticationToken: 'oidc' },
      'fb-access',
    ],
    ['the limited login token on iOS', 'ios', null, { authenticationToken: 'oidc.jwt' }, 'oidc.jwt'],
    ['nothing on Android without an access token', 'android', null, { authenticationToken: 'oidc' }, null],
    ['nothing when iOS has neither', 'ios', { accessToken: '' }, null, null],
  ])('gives the login proof: %s', async (_case, os, access, limited, expected) => {
    // Works after the layer has been loaded because accessToken() reads Platform.OS at call time.
    Platform.OS = os;
    mockSdk.getCurrentAccessToken.mockResolvedValue(access);
    mockSdk.getAuthenticationTokenIOS.mockResolvedValue(limited);
    await expect(facebook.accessToken()).resolves.toBe(expected);
  });
});
