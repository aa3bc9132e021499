import { useEffect, useRef, useState } from 'react';

import { getCepFromAPI, type CepAnswer } from '@/services/cepLookup';

export type CepLookup = { data: CepAnswer | null; error: string | null; isLoading: boolean };

export const CEP_LOOKUP_DELAY_MS = 500;
export const CEP_LOOKUP_FAILED = 'Failed to fetch data';

/**
 * Looks the postal code up `delay` ms after it has eight digits, restarting
 * the wait on every change. An answer applies only while the field still
 * holds the code it was asked for: a slow answer for an earlier code never
 * overwrites the address of the current one.
 */
export function useCepLookup(cep: string, delay: number): CepLookup {
  const [lookup, setLookup] = useState<CepLookup>({ data: null, error: null, isLoading: false });
  const asked = useRef(cep);

  useEffect(() => {
    asked.current = cep;
    if (cep === '') {
      // the last answer stays; a pending one no longer belongs to the field
      setLookup((last) => (last.isLoading ? { ...last, isLoading: false } : last));
      return;
    }
    if (cep.replace(/\D/g, '').length !== 8) {
      setLookup({ data: null, error: null, isLoading: false });
      return;
    }
    const timer = setTimeout(() => {
      setLookup((last) => ({ ...last, isLoading: true, error: null }));
      getCepFromAPI(cep).then(
        (data) => {
          if (asked.current === cep) setLookup({ data, error: null, isLoading: false });
        },
        () => {
          if (asked.current === cep) setLookup({ data: null, error: CEP_LOOKUP_FAILED, isLoading: false });
        },
      );
    }, delay);
    return () => clearTimeout(timer);
  }, [cep, delay]);

  return lookup;
}
