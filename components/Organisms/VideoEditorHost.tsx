import { lazy, Suspense, useSyncExternalStore } from 'react';

import { editorRequests } from '@/platform/videoEditor';

// Loaded with the first opening: the panel brings the FFmpeg runner with it.
const TrimEditorPanel = lazy(() => import('./TrimEditorPanel'));

/** Where the app's own video editor shows, when the platform has no editor of its own. */
export function VideoEditorHost() {
  const request = useSyncExternalStore(editorRequests.subscribe, editorRequests.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <TrimEditorPanel key={request.fileUri} request={request} />
    </Suspense>
  );
}
