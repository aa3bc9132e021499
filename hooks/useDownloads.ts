import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { documents } from '@/platform/documents';
import { logger } from '@/platform/logger';
import { downloadedVideos, type DownloadedVideo } from '@/utils/downloads';

const TAG = 'Downloads';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Não foi possível ler a pasta de vídeos.';

/**
 * The documents folder's videos, read again each time the screen gains the
 * focus and after a delete. Reads may overlap: the one started last decides
 * what shows, whichever answers last. A failure keeps the list shown and
 * says why, until a later read succeeds.
 */
export function useDownloads() {
  const [videos, setVideos] = useState<DownloadedVideo[]>([]);
  const [error, setError] = useState('');
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchFilesFromDocumentDirectory = useCallback(async () => {
    const read = ++latest.current;
    try {
      const files = await documents.list();
      if (!mounted.current || read !== latest.current) return;
      setVideos(downloadedVideos(files));
      setError('');
    } catch (failure) {
      logger.error(TAG, 'reading the folder failed', failure);
      if (!mounted.current || read !== latest.current) return;
      setError(messageOf(failure));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchFilesFromDocumentDirectory();
    }, [fetchFilesFromDocumentDirectory]),
  );

  return { videos, error, fetchFilesFromDocumentDirectory };
}
