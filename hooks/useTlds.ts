import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { logger } from '@/platform/logger';
import { fetchWithTimeout } from '@/services/requestTimeout';
import { parseTldList } from '@/utils/tlds';

export type TldsState = {
  /** Lower-case top-level domains; empty until the list has arrived. */
  tlds: string[];
  /** True until the download has ended, well or not. */
  loading: boolean;
  /** Set when the download failed; the list then stays empty. */
  error: string | null;
};

export type TldsResult = TldsState & {
  /**
   * The list, downloading it again first when the last download failed (a
   * download still running is waited for, not doubled). Resolves with the
   * empty list when the new attempt fails too.
   */
  ensureTlds(): Promise<string[]>;
};

export const TLD_DOWNLOAD_ERROR = 'Não foi possível carregar a lista de domínios de e-mail.';

/** Where the registry publishes the list, on its data host. */
export const TLD_LIST_PATH = '/TLD/tlds-alpha-by-domain.txt';
export const tldListUrl = () => `${settings.tldUrl}${TLD_LIST_PATH}`;

export type TldsOptions = {
  /**
   * Download only once `ensureTlds` is first called, not when the component
   * mounts: for a provider above every screen, whose forms ask when they open.
   */
  whenAsked?: boolean;
};

/**
 * Downloads the published list of top-level domains when the component
 * mounts (or when first asked, see `whenAsked`). Only a successful answer is
 * taken as the list: an error page is not a list, and a failed download
 * leaves it empty with `error` set, so a form that opens or is submitted
 * later can ask for it again.
 */
export default function useTlds({ whenAsked = false }: TldsOptions = {}): TldsResult {
  const [state, setState] = useState<TldsState>({ tlds: [], loading: !whenAsked, error: null });
  const loaded = useRef<string[] | null>(null);
  const running = useRef<Promise<string[]> | null>(null);
  const controller = useRef<AbortController | null>(null);

  const download = useCallback((): Promise<string[]> => {
    if (running.current) return running.current;
    const abort = new AbortController();
    controller.current = abort;
    setState((current) => (current.loading ? current : { ...current, loading: true }));
    const attempt: Promise<string[]> = (async () => {
      try {
        const { response, body } = await fetchWithTimeout(tldListUrl(), { signal: abort.signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const tlds = parseTldList(body);
        if (abort.signal.aborted) return tlds;
        loaded.current = tlds;
        setState({ tlds, loading: false, error: null });
        return tlds;
      } catch (error) {
        if (abort.signal.aborted) return [];
        logger.warn('Tlds', 'Domain list not loaded', error);
        setState({ tlds: [], loading: false, error: TLD_DOWNLOAD_ERROR });
        return [];
      }
    })();
    attempt.finally(() => {
      if (running.current === attempt) running.current = null;
    });
    running.current = attempt;
    return attempt;
  }, []);

  useEffect(() => {
    if (!whenAsked) download();
    return () => {
      controller.current?.abort();
      running.current = null;
    };
  }, [download, whenAsked]);

  const ensureTlds = useCallback(async () => loaded.current ?? running.current ?? download(), [download]);

  return { ...state, ensureTlds };
}

export { useTlds };
