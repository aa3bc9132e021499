/*
 * Lists cameras and their sessions as JSON and serves the media behind the addresses it gives out.
 * A camera's folder name is computed from its name both when an address is written and when a
 * request is matched, so the two directions agree without a stored mapping. Media requests find
 * the camera by folder, then the session, and pass that session's media to `mediaFile`.
 */
import { SESSIONS_BUCKET } from '../../fixtures/transmissionCameras';
import type { CameraRecord, SessionRecord, StandInState } from '../state';
import { json, mediaFile, router, type Handler } from './http';

/**
 * The own transmission server: cameras and their recorded sessions under
 * /api, and the sessions' HLS files at
 * /{bucket}/{camera name in kebab case}-output/{session id}/manifest.m3u8.
 * The newest session of an active camera is the live one.
 */

export const kebabCase = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * "PraiaMole Norte" gives "praia-mole-norte-output". Accented letters count as separators, so "São
 * João" gives "s-o-jo-o-output".
 */
const outputFolder = (camera: CameraRecord) => `${kebabCase(camera.name)}-output`;

export function sessionSource(state: StandInState, camera: CameraRecord, sessionId: number): string {
  return `${state.urls.transmission}/${SESSIONS_BUCKET}/${outputFolder(camera)}/${sessionId}/manifest.m3u8`;
}

/**
 * Whole seconds since the session began: 90,500 ms gives 90. A start time ahead of the clock gives
 * 0 instead of a negative length.
 */
const liveSeconds = (state: StandInState, session: SessionRecord) =>
  Math.max(0, Math.floor((state.clock() - session.time) / 1000));

export function transmissionServer(state: StandInState): Handler {
  // Recomputes each camera's folder and takes the first match, so camera names must stay distinct
  // after the kebab-case step.
  const cameraByOutput = (output: string) => state.cameras.find((c) => outputFolder(c) === output);
  return router([
    [
      'GET',
      '/api/cameras',
      () =>
        json(
          state.cameras.map((camera) => ({
            id: camera.id,
            name: camera.name,
            streamId: camera.streamId,
            status: camera.status,
            output_uri: `${state.urls.transmission}/${SESSIONS_BUCKET}/${outputFolder(camera)}/manifest.m3u8`,
            current_session: camera.current_session,
          })),
        ),
    ],
    [
      'GET',
      '/api/sessions',
      ({ query }) => {
        const id = query.get('camera');
        if (!id) return json({ error: 'camera_required', message: 'Informe a câmera' }, 400);
        const camera = state.cameras.find((c) => String(c.id) === id);
        if (!camera) return json({ error: 'not_found', message: 'Câmera não encontrada' }, 404);
        // A session without a stored duration is measured against the clock, so its length grows
        // between requests. A camera with no sessions gives an empty list.
        return json(
          (state.sessions.get(camera.id) ?? []).map((session) => ({
            id: session.id,
            time: new Date(session.time).toISOString(),
            duration: session.duration ?? liveSeconds(state, session),
            source: sessionSource(state, camera, session.id),
          })),
        );
      },
    ],
    [
      'GET',
      `/${SESSIONS_BUCKET}/:output/:sessionId/:file`,
      ({ params }) => {
        const camera = cameraByOutput(params.output);
        const session =
          camera && state.sessions.get(camera.id)?.find((s) => String(s.id) === params.sessionId);
        // Covers an unknown folder as well as an unknown session. Camera status isn't checked
        // here, so recordings of an inactive camera still play.
        if (!session) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
        return mediaFile(state.media, session.media, params.file);
      },
    ],
    [
      // The camera's live output address, as `output_uri` gives it.
      'GET',
      `/${SESSIONS_BUCKET}/:output/:file`,
      ({ params }) => {
        const camera = cameraByOutput(params.output);
        // This address has no session id, so the camera's `current_session` decides what is
        // served, and the same address follows along when that changes.
        const session = camera && state.sessions.get(camera.id)?.find((s) => s.id === camera.current_session);
        if (!camera || camera.status !== 'ACTIVE' || !session) {
          return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
        }
        return mediaFile(state.media, session.media, params.file);
      },
    ],
  ]);
}
