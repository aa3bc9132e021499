import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { logger } from '@/platform/logger';
import { getItem } from '@/platform/storage';
import { NO_ENTRY_FLAGS, readEntryFlags, type EntryFlags } from '@/utils/entry';

// Written as JSON text; the logger reads secrets out of JSON texts as well as out of records.
function describe(error: unknown): string {
  return JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
}

/**
 * Reads whether the onboarding was seen and the stored token is unexpired,
 * again whenever `navigationKey` changes. Both flags change together; a
 * reading that stops early or fails leaves them as they were.
 */
export function useEntryFlags(navigationKey: string | undefined): EntryFlags {
  const [flags, setFlags] = useState<EntryFlags>(NO_ENTRY_FLAGS);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const seen = await getItem(STORAGE_KEYS.ONBOARDING_VISUALIZED);
        if (!seen) return;
        const token = await getItem(STORAGE_KEYS.TOKEN);
        const next = readEntryFlags(seen, token, Date.now());
        if (next && active) setFlags(next);
      } catch (error) {
        logger.error('EntryPoint', describe(error));
      }
    })();
    return () => {
      active = false;
    };
  }, [navigationKey]);

  return flags;
}
