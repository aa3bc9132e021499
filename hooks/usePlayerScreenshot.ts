import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { documents } from '@/platform/documents';
import { temporaryName } from '@/platform/documentsTypes';
import { ffmpeg } from '@/platform/ffmpeg';
import { logger } from '@/platform/logger';
import { photoLibrary } from '@/platform/photoLibrary';
import { isStreamAddress, screenshotArgs } from '@/utils/clipCommands';
import { screenshotFileName } from '@/utils/clipFiles';

const TAG = 'PlayerScreenshot';

export const SCREENSHOT_TEXTS = {
  saving: 'Salvando captura de tela...',
  saved: 'Captura de tela salvo com sucesso na sua galeria de fotos.',
} as const;

/**
 * The player's screenshot: one picture of the stream by FFmpeg, into the
 * documents folder ("captura-de-tela-pelagora-" + milliseconds + ".jpg") and
 * the photo library. A recording is pictured at the current position; live,
 * at the first frame FFmpeg reads. The picture goes to the library only when
 * FFmpeg made it; a run still going when the player closes is cancelled.
 */
export function usePlayerScreenshot() {
  const runs = useRef(new Set<number>());
  useEffect(() => {
    const owned = runs.current;
    return () => owned.forEach((id) => ffmpeg.cancel(id));
  }, []);

  return useCallback(async (source: string, position: number | null | undefined) => {
    try {
      let permission = await photoLibrary.getPermission();
      if (!permission.granted && permission.canAskAgain) permission = await photoLibrary.requestPermission();
      logger.info(TAG, 'photo permission', permission.granted);
      if (!permission.granted || !isStreamAddress(source)) return;
      const name = await documents.reserve(screenshotFileName(Date.now()));
      Toast.show({ text1: SCREENSHOT_TEXTS.saving });
      const run = ffmpeg.run(screenshotArgs(source, documents.uriOf(temporaryName(name)), position));
      runs.current.add(run.id);
      const result = await run.completion;
      runs.current.delete(run.id);
      const picture = await documents.info(temporaryName(name));
      if (result.outcome !== 'success' || !picture || picture.size === 0) {
        logger.warn(TAG, result.outcome, result.returnCode, result.output.slice(-250));
        await documents.remove(temporaryName(name));
        return;
      }
      await documents.rename(temporaryName(name), name);
      await photoLibrary.saveToLibrary({ name, uri: documents.uriOf(name) });
      Toast.show({ text1: SCREENSHOT_TEXTS.saved });
    } catch (error) {
      logger.error(TAG, error);
    }
  }, []);
}
