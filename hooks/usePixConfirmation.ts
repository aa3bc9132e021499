import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmPaymentQuery } from '@/services/assignPixAPI';

export const PIX_POLL_MS = 2000;
const PAID = 'PAGO';

/**
 * Asks every 2 s whether the charge is paid, with one timer at a time. A
 * failed answer does not stop the asking (the bank may still confirm), and
 * nothing is asked once the charge is paid or `stop` was called. `checkOnce`
 * asks one last time, for the end of the code's time.
 */
export function usePixConfirmation(txId: string) {
  const query = useConfirmPaymentQuery(txId ? txId : skipToken, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  const [stopped, setStopped] = useState(false);
  const paid = query.data?.transacaoPix?.status === PAID;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (!txId || paid || stopped) return;
    const arm = () => {
      timer.current = setTimeout(() => {
        void refetch();
        arm();
      }, PIX_POLL_MS);
    };
    arm();
    return clear;
  }, [txId, paid, stopped, refetch, clear]);

  const stop = useCallback(() => {
    clear();
    setStopped(true);
  }, [clear]);

  const checkOnce = useCallback(async (): Promise<boolean> => {
    if (!txId) return false;
    const answer = await refetch();
    return answer.data?.transacaoPix?.status === PAID;
  }, [txId, refetch]);

  return { paid, stop, checkOnce };
}
