import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { logger } from '@/platform/logger';
import { screenOrientation } from '@/platform/screenOrientation';
import { getItem, removeItem, setItem } from '@/platform/storage';
import type { AppDispatch } from '@/services/store';
import { tolvoAPI } from '@/services/tolvoAPI';
import { cameraCloudTokenDecision, cameraCloudTokenExpiry } from '@/utils/cameraCloudToken';

const TAG = 'Home';

/**
 * Keeps a camera-cloud token in the key-value store for the spot screen, the
 * players and the clip download: signs in with the service account unless
 * the stored token has not expired. Nothing waits for it, and a failed
 * sign-in is tried again on the next mount.
 */
export async function signInToCameraCloud(
  dispatch: AppDispatch,
  now: () => number = Date.now,
): Promise<void> {
  try {
    await screenOrientation.unlock();
  } catch (error) {
    logger.warn(TAG, 'Orientation not unlocked', error);
  }

  const [token, expiry] = await Promise.all([
    getItem(STORAGE_KEYS.TOLVO_TOKEN),
    getItem(STORAGE_KEYS.TOLVO_TOKEN_EXP),
  ]);
  const decision = cameraCloudTokenDecision({ token, expiry }, now());
  if (decision === 'keep') return;
  if (decision === 'renew') {
    await Promise.all([removeItem(STORAGE_KEYS.TOLVO_TOKEN), removeItem(STORAGE_KEYS.TOLVO_TOKEN_EXP)]);
  }

  const request = dispatch(tolvoAPI.endpoints.authenticate.initiate());
  let newToken: string;
  try {
    newToken = (await request.unwrap()).token;
  } catch (error) {
    logger.warn(TAG, 'Camera-cloud sign-in failed', { status: (error as { status?: unknown })?.status });
    return;
  } finally {
    request.reset();
  }

  // A token whose expiry cannot be read would never be renewed: keep none.
  const newExpiry = cameraCloudTokenExpiry(newToken);
  if (newExpiry === null) {
    logger.warn(TAG, 'Camera-cloud token without a readable expiry; not stored');
    return;
  }
  await setItem(STORAGE_KEYS.TOLVO_TOKEN, newToken);
  await setItem(STORAGE_KEYS.TOLVO_TOKEN_EXP, String(newExpiry));
}

/** Runs the camera-cloud sign-in once, when the screen mounts. */
export function useCameraCloudSignIn(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    signInToCameraCloud(dispatch).catch((error: unknown) =>
      logger.warn(TAG, 'Camera-cloud token not kept', error),
    );
  }, [dispatch]);
}
