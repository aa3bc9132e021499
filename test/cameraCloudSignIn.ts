import type { FetchFake } from './fetchFake';
import { CAMERA_CLOUD_ACCOUNT } from './servers/ports';

/**
 * Puts a door before the stand-in camera cloud's sign-in: it records the
 * account the app sent, which comes from the build settings, and signs in
 * with the stand-ins' service account, whose password jest builds do not
 * carry. With `token`, answers that token instead. Gives the list of sent
 * accounts.
 */
export function acceptCameraCloudSignIn(net: FetchFake, { token }: { token?: string } = {}): unknown[] {
  const signIns: unknown[] = [];
  net.answer('cameraCloud', 'POST /api/authenticate', (call, standIn) => {
    signIns.push(JSON.parse(String(call.body)));
    if (token !== undefined) return Response.json({ token });
    return standIn({ ...call, body: JSON.stringify(CAMERA_CLOUD_ACCOUNT) });
  });
  return signIns;
}
