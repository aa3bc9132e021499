/*
 * Opens the requested file as an address the video element can play, lets the user type a start
 * and an end, and runs the cut through startTrim. The outcome goes back through the request:
 * finish with the new video or null, fail when the file can't be opened. A failed cut instead
 * keeps the panel open with an error, so another range can be tried.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { tw } from '@/components/theme';
import { logger } from '@/platform/logger';
import type { EditorRequest } from '@/platform/videoEditor';
import { startTrim } from '@/platform/videoTrim';
import { openFileAddress } from '@/platform/webFiles';
import { formatSeconds, readTrim } from '@/utils/trimTimes';

const TAG = 'VideoEditor';
const CUT_FAILED = 'Não foi possível cortar o vídeo. Tente outro trecho.';

function TimeField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={tw`flex-1`}>
      <Text style={tw`mb-1 font-rubik-medium text-md text-pelagora-secondary-color`}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        inputMode="decimal"
        style={tw`h-12 rounded-lg border border-pelagora-input-grey px-3 font-inter-light text-lg text-pelagora-typography-grey`}
      />
    </View>
  );
}

/**
 * The browser's video editor: the clip plays above two moments in seconds,
 * and "Salvar" cuts what lies between them into a new file.
 */
export default function TrimEditorPanel({ request }: { request: EditorRequest }) {
  const [url, setUrl] = useState<string | null>(null);
  const [duration, setDuration] = useState<number | null>(null);
  // Both moments are kept as typed text and only turned into numbers by readTrim on save, so
  // half-typed input is never rewritten.
  const [start, setStart] = useState('0,0');
  const [end, setEnd] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Set once a cut has started, so that cancel can stop it; a ref is enough because nothing drawn
  // depends on it.
  const cancelCut = useRef<(() => void) | null>(null);

  useEffect(() => {
    let alive = true;
    // Does nothing until the file is open, so the cleanup can call it at any moment.
    let close = () => undefined as void;
    openFileAddress(request.fileUri).then(
      (file) => {
        close = file.close;
        // If the panel has gone or the request changed while the file was opening, the cleanup has
        // already run with the empty close, so the file must be closed here or its address would
        // leak.
        if (alive) setUrl(file.url);
        else file.close();
      },
      (failure: unknown) => request.fail(failure),
    );
    return () => {
      alive = false;
      close();
    };
  }, [request]);

  const onDuration = (seconds: number) => {
    // A media element reports NaN when the length is unknown and Infinity for unbounded streams;
    // neither can serve as the clip's end.
    if (!Number.isFinite(seconds) || seconds <= 0) return;
    setDuration(seconds);
    // Fills in the clip's full length only while the end is empty, so a value typed before the
    // metadata arrived is kept.
    setEnd((current) => current || formatSeconds(seconds));
  };

  const save = () => {
    // The duration is still null if the metadata hasn't loaded. An invalid choice comes back as an
    // error text, and no cut is started.
    const choice = readTrim(start, end, duration);
    if ('error' in choice) {
      setError(choice.error);
      return;
    }
    setError('');
    setSaving(true);
    const { cancel: cancelRun, completion } = startTrim({
      fileUri: request.fileUri,
      startSeconds: choice.start,
      endSeconds: choice.end,
    });
    cancelCut.current = cancelRun;
    // A run that completes without a video finishes the request with null, the same result as
    // cancelling. The saving state is reset only on failure, since success hands the result over
    // through finish.
    completion.then(
      (video) => request.finish(video ? { video } : null),
      (failure: unknown) => {
        logger.error(TAG, 'cut failed', failure);
        // The failed run is over, so a later cancel has nothing left to stop.
        cancelCut.current = null;
        setSaving(false);
        setError(CUT_FAILED);
      },
    );
  };

  // Also serves the modal's close request, such as the Escape key. The optional call covers
  // closing before any cut was started.
  const cancel = () => {
    cancelCut.current?.();
    request.finish(null);
  };

  return (
    <Modal visible animationType="fade" onRequestClose={cancel}>
      <View testID="videoEditor" style={tw`flex-1 bg-white px-4 pt-6`}>
        <H2 classStyle="mb-4 text-pelagora-secondary-color">Cortar vídeo</H2>
        <View style={tw`mb-4 h-56 w-full overflow-hidden rounded-lg bg-black`}>
          {url && (
            <video
              data-testid="videoEditor.preview"
              src={url}
              controls
              muted
              playsInline
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              onLoadedMetadata={(event) => onDuration(event.currentTarget.duration)}
            />
          )}
        </View>
        {duration !== null && (
          <Text style={tw`mb-3 font-inter-light text-md text-pelagora-dark-grey`}>
            {`Duração: ${formatSeconds(duration)} s`}
          </Text>
        )}
        <View style={tw`mb-2 flex-row gap-3`}>
          <TimeField label="Início" value={start} onChange={setStart} testID="videoEditor.start" />
          <TimeField label="Fim" value={end} onChange={setEnd} testID="videoEditor.end" />
        </View>
        <Text style={tw`mb-4 font-inter-light text-sm text-pelagora-dark-grey`}>Tempos em segundos</Text>
        {error !== '' && (
          <Text
            testID="videoEditor.error"
            style={tw`mb-3 font-inter-medium text-md text-pelagora-typography-grey`}
          >
            {error}
          </Text>
        )}
        <View style={tw`flex-row gap-3`}>
          <View style={tw`flex-1`}>
            <Button testID="videoEditor.cancel" outline uppercase={false} onPress={cancel}>
              Cancelar
            </Button>
          </View>
          <View style={tw`flex-1`}>
            <Button testID="videoEditor.save" uppercase={false} loading={saving} onPress={save}>
              Salvar
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
