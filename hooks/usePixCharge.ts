/*
 * Builds a Pix charge from the chosen plan, its cameras, the payer's details and the user id in
 * the stored token, then sends it. The answer goes into the shared Pix context and its transaction
 * id into local state. Moving on is left to an effect that compares the two, so `generate` itself
 * never calls `onCharge`.
 */
import { useCallback, useContext, useEffect, useState } from 'react';

import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext } from '@/contexts/PlanContext';
import { pixContext } from '@/contexts/PixContext';
import { showAlert } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { Snackbar } from '@/platform/snackbar';
import { useGeneratePixMutation, useGetQRCodesQuery } from '@/services/assignPixAPI';
import { getStoredTokenPayload } from '@/services/authAPI';
import { toServerError } from '@/services/serverError';
import { pixChargeBody } from '@/utils/paymentBodies';

const TAG = 'NewSubscription';
export const PIX_CHARGE_FAILED = 'Erro ao gerar o QRCode.';

/**
 * The Pix charge of the method screen. The charge is credited to the stored
 * login's own user id and to no one else: without one nothing is sent. The
 * code page opens only for the charge this screen made, so an older charge
 * left in the context never reopens it.
 */
export function usePixCharge(onCharge: () => void) {
  const form = useContext(FormUserContext);
  const { planSelectedToBuy, camerasIds } = useContext(PlanContext);
  const { pixData, setPixData } = useContext(pixContext);
  const pixKey = useGetQRCodesQuery();
  const [generatePix, generation] = useGeneratePixMutation();
  const [ownTxId, setOwnTxId] = useState<string | null>(null);
  const setUserId = form?.setUserId;
  const formUser = form?.formUser;

  // Copies the token's `sub` into the form context as a string, and does so again when the form
  // user changes. `active` drops a read that finishes after unmount or after a newer run has
  // started.
  useEffect(() => {
    let active = true;
    getStoredTokenPayload().then(
      (payload) => {
        if (active && payload?.sub) setUserId?.(String(payload.sub));
      },
      (error: unknown) => logger.warn(TAG, 'Token not read', error),
    );
    return () => {
      active = false;
    };
  }, [formUser, setUserId]);

  // Needs a non-empty `brCode` as well as the matching id. A new `onCharge` identity reruns this
  // while the match holds and calls it again, so the caller must keep the callback stable.
  useEffect(() => {
    if (ownTxId && pixData.txId === ownTxId && pixData.brCode) onCharge();
  }, [ownTxId, pixData, onCharge]);

  const generate = useCallback(
    async (document: string) => {
      // Read afresh on each call instead of taken from the form; a failed read ends up in the same
      // branch as a missing id.
      const payload = await getStoredTokenPayload().catch(() => null);
      if (!payload?.sub || !planSelectedToBuy) {
        logger.warn(TAG, payload?.sub ? 'No plan chosen' : 'No user id in the stored token');
        Snackbar.show({ text: PIX_CHARGE_FAILED, duration: Snackbar.LENGTH_SHORT });
        return;
      }
      // The query can still hold data from an earlier success after an error, so `isError` is
      // checked before the key is used.
      const body = pixChargeBody({
        userId: String(payload.sub),
        plan: planSelectedToBuy,
        camerasIds,
        payerName: formUser?.name,
        document,
        pixKey: pixKey.isError ? undefined : pixKey.data,
      });
      try {
        const { response } = await generatePix(body).unwrap();
        setPixData({ brCode: response.emv_payload, txId: response.txid });
        setOwnTxId(response.txid);
      } catch (error) {
        const failure = toServerError(error);
        logger.error(TAG, 'Pix charge failed', failure.data);
        showAlert(JSON.stringify(failure));
        Snackbar.show({ text: PIX_CHARGE_FAILED, duration: Snackbar.LENGTH_SHORT });
      }
    },
    [planSelectedToBuy, camerasIds, formUser?.name, pixKey.isError, pixKey.data, generatePix, setPixData],
  );

  return { generate, loading: pixKey.isLoading || generation.isLoading };
}
