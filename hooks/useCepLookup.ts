import { useEffect, useState } from 'react';

import { getCepFromAPI, type CepAnswer } from '@/services/cepLookup';

export type CepLookup = { data: CepAnswer | null; error: string | null; isLoading: boolean };

export const CEP_LOOKUP_DELAY_MS = 500;
export const CEP_LOOKUP_FAILED = 'Failed to fetch data';

type Answer = { cep: string; data: CepAnswer | null; error: string | null };

/**
 * Looks the postal code up `delay` ms after it has eight digits, restarting
 * the wait on every change. An answer belongs to the code it was asked for:
 * a slow answer for an earlier code never shows as the current one's. An
 * emptied field keeps the last answer.
 */
export function useCepLookup(cep: string, delay: number): CepLookup {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [asking, setAsking] = useState<string | null>(null);

  useEffect(() => {
    if (cep.replace(/\D/g, '').length !== 8) return;
    const timer = setTimeout(() => {
      setAsking(cep);
      getCepFromAPI(cep).then(
        (data) => setAnswer({ cep, data, error: null }),
        () => setAnswer({ cep, data: null, error: CEP_LOOKUP_FAILED }),
      );
    }, delay);
    return () => clearTimeout(timer);
  }, [cep, delay]);

  const current = answer && (cep === '' || answer.cep === cep) ? answer : null;
  return {
    data: current?.data ?? null,
    error: current?.error ?? null,
    isLoading: asking === cep && cep !== '' && answer?.cep !== cep,
  };
}
