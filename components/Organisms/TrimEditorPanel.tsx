import type { EditorRequest } from '@/platform/videoEditor';

/** Phones open their native editor: no request ever reaches a panel there. */
export default function TrimEditorPanel(_props: { request: EditorRequest }) {
  return null;
}
