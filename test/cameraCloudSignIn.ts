import { settings } from '@/config/settings';

import { CAMERA_CLOUD_ACCOUNT } from './servers/ports';

/**
 * Puts a door before the stand-in camera cloud's sign-in (call it after
 * `installFetchFake`): it records the account the app sent, which comes from
 * the build settings, and signs in with the stand-ins' service account, whose
 * password jest builds do not carry. With `token`, answers that token instead.
 * Gives the list of sent accounts.
 */
export function acceptCameraCloudSignIn({ token }: { token?: string } = {}): unknown[] {
  const standIns = global.fetch;
  const signIns: unknown[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (request.url !== `${settings.cameraCloudUrl}/api/authenticate`) return standIns(input, init);
    signIns.push(await request.json());
    if (token !== undefined) return Response.json({ token });
    return standIns(
      new Request(request.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(CAMERA_CLOUD_ACCOUNT),
      }),
    );
  }) as typeof fetch;
  return signIns;
}
