import { CLOUD_RECORDING, LIVE_MEDIA } from '../../fixtures/recordings';
import { spotByStreamId } from '../../fixtures/spots';
import { readToken, signToken } from '../jwt';
import type { StandInState } from '../state';
import { nextId } from '../state';
import {
  formBody,
  header,
  json,
  jsonBody,
  mediaFile,
  router,
  type Handler,
  type StandInRequest,
} from './http';

/**
 * The camera cloud Tolvo: service-account sign-in, live addresses, one-minute
 * recordings around a moment, clip jobs and camera thumbnails. Its HLS
 * (under /hls) plays the same media as the transmission server.
 */

const ISSUER = 'tolvo';
/**
 * In seconds, as the `iat` and `exp` claims of a JWT are; the other durations here are in
 * milliseconds.
 */
const TOKEN_SECONDS = 6 * 60 * 60;
const RECORDING_MS = CLOUD_RECORDING.seconds * 1000;
/** Recordings around the asked moment: this many minutes before and after it. */
const RECORDINGS_AROUND = 5;
/** A clip job is ready this long after it was asked for. */
export const CLIP_READY_AFTER_MS = 8000;
/**
 * The limit is inclusive: a clip of exactly 600000 ms is accepted, one millisecond more is
 * refused.
 */
const MAX_CLIP_MS = 10 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from UTC parts, so the name does not depend on the machine's time zone:
 * 2025-01-10T18:00:00Z gives 20250110_180000.
 */
const fileStamp = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}_${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
};

export function cameraCloud(state: StandInState): Handler {
  const validToken = (token: string | null | undefined) => {
    const claims = readToken(token);
    return !!claims && claims.iss === ISSUER && claims.exp * 1000 > state.clock();
  };
  const refusedToken = () => json({ error: 'invalid_token', message: 'Token inválido ou expirado' }, 401);
  const unknownCamera = () => json({ error: 'camera_not_found', message: 'Câmera não encontrada' }, 404);
  // File routes answer plain text instead of the JSON errors of the API routes.
  const notFound = { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
  // Clip jobs answer only pages of the service's own web domain (the app's web build included).
  const allowedOrigin = (req: StandInRequest) => {
    // A request without an Origin header yields undefined, matches neither address and is refused.
    const origin = header(req, 'origin');
    return origin === state.urls.site || origin === state.urls.web;
  };
  // Job routes answer arrays with the outcome word first, and failures keep that shape, so a
  // client can read the first element in either case.
  const jobFailure = (status: number, message: string) => json(['ERROR', null, message], status);

  return router([
    [
      'POST',
      '/api/authenticate',
      ({ req }) => {
        const body = jsonBody(req) ?? {};
        const account = state.cameraCloudAccount;
        if (body.email !== account.email || body.password !== account.password) {
          return json({ error: 'invalid_credentials', message: 'Usuário ou senha inválidos' }, 401);
        }
        const iat = Math.floor(state.clock() / 1000);
        return json({
          token: signToken({ sub: 'svc-pelagora-app', iat, exp: iat + TOKEN_SECONDS, iss: ISSUER }),
        });
      },
    ],
    [
      'GET',
      '/api/camera/:id/live-url',
      ({ params, query }) => {
        if (!validToken(query.get('token'))) return refusedToken();
        if (!spotByStreamId(params.id)) return unknownCamera();
        return json({ data: `${state.urls.cameraCloud}/hls/live/${params.id}/index.m3u8` });
      },
    ],
    [
      'GET',
      '/camera/:id/recordings',
      ({ params, query }) => {
        if (!validToken(query.get('token'))) return refusedToken();
        const spot = spotByStreamId(params.id);
        if (!spot) return unknownCamera();
        // The token alone is not enough here: the digest must also match the one stored for this
        // camera's spot.
        if (query.get('digest') !== spot.dgt) return json({ error: 'invalid_digest', DATA: [] }, 403);
        const moment = Number(query.get('timeStamp'));
        // The raw text is tested too, because Number(null) and Number('') are both 0, which would
        // pass as a finite moment.
        if (!query.get('timeStamp') || !Number.isFinite(moment)) {
          return json({ error: 'invalid_timestamp', message: 'timeStamp inválido' }, 400);
        }
        // Starts are aligned to whole multiples of the recording length, so nearby moments list
        // the same addresses. With 60 s recordings, a moment of 10:07:30 is cut to 10:07:00 and
        // the list starts at 10:02:00; the loop ends with 10:12:00, giving 11 entries if all have
        // finished.
        const first = Math.floor(moment / RECORDING_MS) * RECORDING_MS - RECORDINGS_AROUND * RECORDING_MS;
        const DATA = [];
        for (let ini = first; ini <= moment + RECORDINGS_AROUND * RECORDING_MS; ini += RECORDING_MS) {
          // Only recordings that have finished exist.
          if (ini + RECORDING_MS > state.clock()) break;
          DATA.push({
            ini: new Date(ini).toISOString(),
            dur: RECORDING_MS,
            url: `${state.urls.cameraCloud}/hls/rec/${spot.m}/${ini}/index.m3u8`,
            file: `${spot.m}_${fileStamp(ini)}.ts`,
          });
        }
        return json({ DATA, TOTAL: DATA.length });
      },
    ],
    [
      'POST',
      '/drive/download',
      ({ req }) => {
        if (!allowedOrigin(req)) return jobFailure(403, 'Origem não permitida');
        const form = formBody(req);
        if (!validToken(form._token)) return jobFailure(401, 'Token inválido ou expirado');
        if (!spotByStreamId(form.cameraId ?? '')) return jobFailure(404, 'Câmera não encontrada');
        const start = Number(form.startDateTS);
        const end = Number(form.endDateTS);
        // The digit patterns run on the raw text since Number would also accept an empty field as
        // 0 or "1e3" as 1000. An empty or reversed interval is refused as well.
        if (!/^\d+$/.test(form.startDateTS ?? '') || !/^\d+$/.test(form.endDateTS ?? '') || end <= start) {
          return jobFailure(400, 'Intervalo inválido');
        }
        if (end - start > MAX_CLIP_MS) return jobFailure(400, 'O clipe pode ter no máximo 10 minutos');
        // A clip may end exactly now but not later, since nothing has been recorded beyond the
        // clock.
        if (end > state.clock()) return jobFailure(400, 'O intervalo ainda não foi gravado');
        const id = nextId(state, 'job');
        // `createdAt` starts the wait that both the status route and the file route measure.
        state.clipJobs.set(id, { id, cameraId: form.cameraId, start, end, createdAt: state.clock() });
        return json(['OK', id, form.description ?? '']);
      },
    ],
    [
      'GET',
      '/embed/drive/download/:job',
      ({ req, params }) => {
        if (!allowedOrigin(req)) return jobFailure(403, 'Origem não permitida');
        const job = state.clipJobs.get(params.job);
        if (!job) return json(['NOT_FOUND', ''], 404);
        // Still working is an ordinary 200 answer, so a client polls on. At 7999 ms of age the job
        // is PROCESSING, at 8000 ms it is OK.
        if (state.clock() - job.createdAt < CLIP_READY_AFTER_MS) return json(['PROCESSING', '']);
        return json(['OK', `${state.urls.cameraCloud}/drive/files/${job.id}.mp4`]);
      },
    ],
    [
      'GET',
      '/drive/files/:file',
      ({ params }) => {
        // The file name is the job id plus .mp4. The age is tested again here, so guessing the
        // address early gives 404.
        const job = state.clipJobs.get(params.file.replace(/\.mp4$/, ''));
        return job && state.clock() - job.createdAt >= CLIP_READY_AFTER_MS
          ? mediaFile(state.media, 'clip.mp4')
          : notFound;
      },
    ],
    [
      'GET',
      '/hls/live/:m/:file',
      ({ params }) =>
        spotByStreamId(params.m)
          ? mediaFile(state.media, LIVE_MEDIA, params.file === 'index.m3u8' ? 'manifest.m3u8' : params.file)
          : notFound,
    ],
    [
      'GET',
      '/hls/rec/:m/:ini/:file',
      ({ params }) =>
        spotByStreamId(params.m) &&
        /^\d+$/.test(params.ini) &&
        Number(params.ini) + RECORDING_MS <= state.clock()
          ? mediaFile(
              state.media,
              CLOUD_RECORDING.media,
              params.file === 'index.m3u8' ? 'manifest.m3u8' : params.file,
            )
          : notFound,
    ],
    [
      'GET',
      '/:m/last/:file',
      ({ params }) =>
        spotByStreamId(params.m) && params.file === `${params.m}.jpg`
          ? mediaFile(state.media, 'thumb.jpg')
          : notFound,
    ],
  ]);
}
