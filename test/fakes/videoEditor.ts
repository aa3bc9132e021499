import type { EditedVideo, EditorRequests, OpenVideoEditor } from '@/platform/videoEditorTypes';

export * from '@/platform/videoEditorTypes';

/**
 * The native editor for jest: each opening is recorded in `editorOpenings`
 * and ends as `setEditorOutcome` says (an export, null for a cancel, or a
 * failure).
 */
export const editorOpenings: string[] = [];
let outcome: EditedVideo | null | Error = null;

export function setEditorOutcome(next: EditedVideo | null | Error): void {
  outcome = next;
}

export function clearEditorOpenings(): void {
  editorOpenings.length = 0;
  outcome = null;
}

export const openVideoEditor: OpenVideoEditor = async (fileUri) => {
  editorOpenings.push(fileUri);
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

export const editorRequests: EditorRequests = { current: () => null, subscribe: () => () => undefined };
