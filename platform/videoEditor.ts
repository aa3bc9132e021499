import VideoTrim, { showEditor, type Spec } from 'react-native-video-trim';

import type { EditedVideo, EditorRequests, OpenVideoEditor } from './videoEditorTypes';

export * from './videoEditorTypes';

type Subscription = { remove(): void };

const editor = VideoTrim as Spec;

/** The native editor gives plain paths; the share sheet and the players take file addresses. */
const asFileUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/**
 * The phone's trimming editor (a native screen). It reports through events,
 * so one opening listens until the editor is done with it: exported,
 * cancelled, failed or hidden.
 */
export const openVideoEditor: OpenVideoEditor = (fileUri) =>
  new Promise<EditedVideo | null>((resolve, reject) => {
    const subscriptions: Subscription[] = [];
    let settled = false;
    let trimming = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      subscriptions.forEach((subscription) => subscription.remove());
      outcome();
    };
    subscriptions.push(
      editor.onStartTrimming(() => {
        trimming = true;
      }),
      editor.onFinishTrimming(({ outputPath }) => settle(() => resolve({ video: asFileUri(outputPath) }))),
      editor.onCancelTrimming(() => settle(() => resolve(null))),
      editor.onCancel(() => settle(() => resolve(null))),
      editor.onError(({ message }) => settle(() => reject(new Error(message)))),
      // Hidden before any export began (the system's back gesture): nothing comes.
      editor.onHide(() => {
        if (!trimming) settle(() => resolve(null));
      }),
    );
    try {
      showEditor(fileUri, {});
    } catch (error) {
      settle(() => reject(error));
    }
  });

/** The native editor draws itself: nothing waits for a panel of the app's. */
export const editorRequests: EditorRequests = {
  current: () => null,
  subscribe: () => () => undefined,
};
