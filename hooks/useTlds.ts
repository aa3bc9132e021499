import { useEffect, useState } from 'react';

import { settings } from '@/config/settings';
import { logger } from '@/platform/logger';
import { parseTldList } from '@/utils/tlds';

export type TldsState = {
  /** Lower-case top-level domains; empty until the list has arrived. */
  tlds: string[];
  /** True until the download has ended, well or not. */
  loading: boolean;
  /** Set when the download failed; the list then stays empty. */
  error: string | null;
};

export const TLD_DOWNLOAD_ERROR = 'Não foi possível carregar a lista de domínios de e-mail.';

/**
 * Downloads the published list of top-level domains when the component
 * mounts. Only a successful answer is taken as the list: an error page is not
 * a list, and a failed download leaves it empty with `error` set, so the next
 * mount tries again.
 */
export default function useTlds(): TldsState {
  const [state, setState] = useState<TldsState>({ tlds: [], loading: true, error: null });

  useEffect(() => {
    const controller = new AbortController();
    let active = true;

    (async () => {
      try {
        const response = await fetch(settings.tldUrl, { signal: controller.signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const tlds = parseTldList(await response.text());
        if (active) setState({ tlds, loading: false, error: null });
      } catch (error) {
        if (!active) return;
        logger.warn('Tlds', 'Domain list not loaded', error);
        setState({ tlds: [], loading: false, error: TLD_DOWNLOAD_ERROR });
      }
    })();

    return () => {
      active = false;
      controller.abort();
    };
  }, []);

  return state;
}

export { useTlds };
