import type { EditorRequest, EditorRequests, OpenVideoEditor } from './videoEditorTypes';

export * from './videoEditorTypes';

/**
 * The browser has no native editor: an opening waits for the app's own
 * panel (the video editor host), which cuts the clip between two chosen
 * moments with the FFmpeg runner and answers it.
 */

let request: EditorRequest | null = null;
const listeners = new Set<() => void>();

function setRequest(next: EditorRequest | null) {
  request = next;
  listeners.forEach((listener) => listener());
}

export const editorRequests: EditorRequests = {
  current: () => request,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const openVideoEditor: OpenVideoEditor = (fileUri) =>
  new Promise((resolve, reject) => {
    // One editor at a time: opening another ends the one before, empty.
    request?.finish(null);
    const mine: EditorRequest = {
      fileUri,
      finish: (edited) => {
        if (request === mine) setRequest(null);
        resolve(edited);
      },
      fail: (error) => {
        if (request === mine) setRequest(null);
        reject(error);
      },
    };
    setRequest(mine);
  });
