/*
 * Lists the downloaded clips and runs the actions for the one tapped. Tapping stores the clip and
 * opens the action sheet, and edit, share and delete then all work on that stored clip. The hook
 * owns the list and its error text, so after a deletion it is asked to read the folder again.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { H1 } from '@/components/Atoms/H1';
import { DownloadActionsSheet } from '@/components/Molecules/DownloadActionsSheet';
import { DownloadsGrid } from '@/components/Organisms/DownloadsGrid';
import { VideoEditorHost } from '@/components/Organisms/VideoEditorHost';
import { tw } from '@/components/theme';
import { useDownloads } from '@/hooks/useDownloads';
import type { SheetHandle } from '@/platform/sheet';
import { documents } from '@/platform/documents';
import { logger } from '@/platform/logger';
import { shareFile } from '@/platform/share';
import { openVideoEditor } from '@/platform/videoEditor';
import type { DownloadedVideo } from '@/utils/downloads';

const TAG = 'Downloads';

/** Opens the editor on a clip and offers what it exports to the share sheet. */
function openEditor(fileUri: string) {
  // A result without an edit ends the chain with nothing shared. The one catch covers both the
  // editor and the share sheet, and such failures are only logged.
  openVideoEditor(fileUri)
    .then((edited) => (edited ? shareFile(edited.video) : undefined))
    .catch((error: unknown) => logger.error(TAG, 'editing failed', error));
}

/** The clips of the documents folder, with editing, sharing and deleting. */
export function Downloads() {
  const { videos, error, fetchFilesFromDocumentDirectory } = useDownloads();
  const [selected, setSelected] = useState<DownloadedVideo | null>(null);
  const sheet = useRef<SheetHandle>(null);

  // The empty dependency list keeps this callback the same between renders, so the grid gets a
  // stable prop.
  const select = useCallback((video: DownloadedVideo) => {
    setSelected(video);
    sheet.current?.present();
  }, []);

  // Does nothing until a clip has been selected, since the sheet's buttons exist before that.
  const share = () => {
    if (!selected) return;
    shareFile(selected.fileUri, { mimeType: 'video/mp4', dialogTitle: 'Compartilhar' }).catch(
      (failure: unknown) => {
        logger.error(TAG, 'sharing failed', failure);
        Toast.show({ type: 'error', text1: 'Não foi possível compartilhar o vídeo.' });
      },
    );
  };

  // The order matters: the success message, the closing and the reload happen only once the file
  // is gone. After a failure the sheet stays open with the same clip, ready for another try.
  const deleteFile = async () => {
    if (!selected) return;
    try {
      // Removal goes by file name, whereas sharing and editing use the file's URI.
      await documents.remove(selected.fileName);
    } catch (failure) {
      logger.error(TAG, 'deleting failed', failure);
      Toast.show({ type: 'error', text1: 'Não foi possível remover o arquivo.' });
      return;
    }
    Toast.show({ type: 'success', text1: 'Arquivo removido com sucesso' });
    sheet.current?.close();
    // Without this reload the grid would still list the removed clip.
    await fetchFilesFromDocumentDirectory();
  };

  return (
    <View testID="downloads" style={tw`flex-1 bg-white px-4 pt-2`}>
      <H1 classStyle="mb-3 text-pelagora-secondary-color">Meus vídeos</H1>
      {error !== '' && (
        <Text
          testID="downloads.error"
          style={tw`mb-2 font-inter-light text-md text-pelagora-typography-grey`}
        >
          {error}
        </Text>
      )}
      <DownloadsGrid videos={videos} onSelect={select} />
      <DownloadActionsSheet
        ref={sheet}
        onEdit={() => selected && openEditor(selected.fileUri)}
        onShare={share}
        onDelete={() => void deleteFile()}
      />
      <VideoEditorHost />
    </View>
  );
}
