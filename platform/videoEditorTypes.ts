import type { TwinOf } from './twin';
import type * as Twin from './videoEditor';

/** What the editor gives back when the user exports: the address of the new video. */
export type EditedVideo = { video: string };

/**
 * Opens the video editor on a file's address, with no configuration.
 * Resolves with the exported video, or null when the user leaves without
 * exporting; rejects when the editor fails.
 */
export type OpenVideoEditor = (fileUri: string) => Promise<EditedVideo | null>;

/** An opening that a panel of the app's own has to answer (the browser's editor). */
export type EditorRequest = {
  fileUri: string;
  finish: (edited: EditedVideo | null) => void;
  fail: (error: unknown) => void;
};

/**
 * The openings waiting for the app's own editor panel. The phone's editor is
 * a native screen, so there they never hold one.
 */
export type EditorRequests = {
  current(): EditorRequest | null;
  subscribe(listener: () => void): () => void;
};

export type VideoEditorTwin = { openVideoEditor: OpenVideoEditor; editorRequests: EditorRequests };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type VideoEditorTwinCheck = TwinOf<VideoEditorTwin, typeof Twin>;
