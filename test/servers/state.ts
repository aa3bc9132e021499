import { COUPON_FIXTURES, type CouponFixture } from '../fixtures/coupons';
import { RECORDED_SESSIONS, LIVE_MEDIA } from '../fixtures/recordings';
import {
  TRANSMISSION_CAMERA_FIXTURES,
  type TransmissionCameraFixture,
} from '../fixtures/transmissionCameras';
import { USER_FIXTURES, type StoredCardFixture } from '../fixtures/users';
import { DAY_MS, brDate, startOfBrDay } from './brTime';
import { CAMERA_CLOUD_ACCOUNT, HOST, PORTS } from './ports';
import { syntheticMedia, type MediaStore } from './syntheticMedia';

/**
 * The stand-ins' one mutable world. Handlers read and change it; a fresh one
 * is built from the fixtures for each jest case and at every POST /__reset.
 */

export type StandInUrls = {
  web: string;
  /** Own server's API base, ends in /api. */
  api: string;
  site: string;
  /** Transmission server's root (its API is under /api). */
  transmission: string;
  cameraCloud: string;
  crowd: string;
  cep: string;
  tld: string;
  weather: string;
};

export type PortMap = { [name in keyof typeof PORTS]: number };

export function standInUrls(host: string = HOST, ports: PortMap = PORTS): StandInUrls {
  const base = `http://${host}`;
  return {
    web: `${base}:${ports.web}`,
    api: `${base}:${ports.api}/api`,
    site: `${base}:${ports.site}`,
    transmission: `${base}:${ports.transmission}`,
    cameraCloud: `${base}:${ports.cameraCloud}`,
    crowd: `${base}:${ports.crowd}`,
    cep: `${base}:${ports.cep}`,
    tld: `${base}:${ports.tld}`,
    weather: `ws://${host}:${ports.weather}`,
  };
}

export type UserRecord = {
  id: number;
  name: string;
  nickname: string;
  email: string;
  /** null for an account made by the Facebook login. */
  password: string | null;
  facebookId: string | null;
  phone: string;
  city: string;
  state: number;
  bornDate: string;
  avatar: string;
  cpf: string;
  /** Assignment code ("" none, "p2025-…" Pix, "SUBS-…" card). */
  idAssign: string;
  /** Plan text of the billing status ("premium", "//13//21//", ""). */
  planText: string;
  plano: 'basico' | 'premium' | null;
  tipo_pagamento: string;
  pagBankId: string;
  /** End of the paid period (ms), or null without a plan. */
  dueAt: number | null;
  card: StoredCardFixture | null;
};

export type SessionRecord = {
  id: number;
  cameraId: number;
  time: number;
  /** Seconds; null for the live session, which grows with the clock. */
  duration: number | null;
  media: string;
};

export type CameraRecord = TransmissionCameraFixture & { current_session: number };

export type PixCharge = {
  txid: string;
  userId: number;
  value: string;
  planKey: string;
  period: string;
  cameras: string[];
  payerName: string;
  createdAt: number;
  status: 'ATIVA' | 'PAGO';
};

/** A card purchase the processor charged. */
export type CardCharge = {
  userId: number;
  planId: string;
  /** Reais charged, the coupon's discount taken off. */
  value: number;
  coupon: string;
  cameras: string[];
};

/**
 * A failure armed for the next request to one path of one stand-in. `path`
 * is the path as requested (query left out); one ending in "*" matches every
 * path that starts with the rest. Status 0 drops the connection unanswered.
 */
export type Fault = { server: string; method: string; path: string; status: number; body: unknown };

export type ClipJob = { id: string; cameraId: string; start: number; end: number; createdAt: number };

export type StandInOptions = {
  /** Clock in milliseconds (default `Date.now`). */
  clock?: () => number;
  urls?: StandInUrls;
  /** HLS files; made up from the fixtures when not given. */
  media?: MediaStore;
  /** Real lengths (seconds) of the recorded sessions, in fixture order. */
  recordedSeconds?: number[];
  /** When the live session started (default: when the state was made). */
  liveSince?: number;
  /** The camera cloud's service account (default: the one of ports.ts). */
  cameraCloudAccount?: { email: string; password: string };
};

export type StandInState = {
  clock: () => number;
  urls: StandInUrls;
  media: MediaStore;
  liveSince: number;
  cameraCloudAccount: { email: string; password: string };
  users: UserRecord[];
  favourites: Map<number, string[]>;
  multi: Map<number, string[]>;
  devices: Map<number, { id: unknown; name: string }[]>;
  /** Addresses a password-reset e-mail went to, in order. */
  resetEmails: string[];
  cameras: CameraRecord[];
  sessions: Map<number, SessionRecord[]>;
  coupons: CouponFixture[];
  pixCharges: Map<string, PixCharge>;
  cardCharges: CardCharge[];
  /** One-shot failures: the next matching request gets the first one, which is then gone. */
  faults: Fault[];
  clipJobs: Map<string, ClipJob>;
  /** Source of ids for new users, charges, jobs and subscriptions. */
  sequence: number;
  /** Puts the state back as it was made (used by POST /__reset). */
  reset(): void;
};

/**
 * Recorded sessions start earlier today, a little apart, and end before the
 * live one. Each starts on a whole minute, so the timeline's day-and-time
 * pick (to the minute) can land on one.
 */
function recordedSessionTimes(now: number, lengths: number[]): number[] {
  const gap = Math.max(
    2 * 60 * 1000,
    Math.min((now - startOfBrDay(now)) / (lengths.length + 1), 60 * 60 * 1000),
  );
  return lengths.map((_, k) => Math.floor((now - (lengths.length - k) * gap) / 60_000) * 60_000);
}

function buildUsers(now: number, site: string): UserRecord[] {
  return USER_FIXTURES.map((fixture) => {
    const plan = fixture.assignment;
    const dueAt = !plan
      ? null
      : plan.kind === 'pix'
        ? startOfBrDay(now + plan.paidUpToDays * DAY_MS) + DAY_MS - 1000
        : now + plan.renewsInDays * DAY_MS;
    return {
      id: fixture.id,
      name: fixture.name,
      nickname: fixture.nickname,
      email: fixture.email,
      password: fixture.password,
      facebookId: null,
      phone: fixture.phone,
      city: fixture.city,
      state: fixture.state,
      bornDate: fixture.bornDate,
      avatar: fixture.avatar ? `${site}/${fixture.avatar}` : '',
      cpf: fixture.cpf,
      idAssign: !plan ? '' : plan.kind === 'pix' ? `p${brDate(dueAt!)}` : `SUBS-${plan.cardCode}`,
      planText: plan?.planText ?? '',
      plano: plan?.plano ?? null,
      tipo_pagamento: !plan ? '' : plan.kind === 'pix' ? 'PIX' : 'SUBS',
      pagBankId: plan?.kind === 'card' ? `CUS_${plan.cardCode}` : '',
      dueAt,
      card: fixture.card ? { ...fixture.card } : null,
    };
  });
}

function fill(state: StandInState, options: StandInOptions, createdAt: number) {
  const recordedSeconds = options.recordedSeconds ?? RECORDED_SESSIONS.map((r) => r.seconds);
  const times = recordedSessionTimes(state.liveSince, recordedSeconds);
  state.users = buildUsers(createdAt, state.urls.site);
  state.favourites = new Map(USER_FIXTURES.map((u) => [u.id, [...u.favourites]]));
  state.multi = new Map(USER_FIXTURES.map((u) => [u.id, [...u.multi]]));
  state.devices = new Map();
  state.resetEmails = [];
  state.sessions = new Map();
  state.cameras = TRANSMISSION_CAMERA_FIXTURES.map((camera) => {
    const recorded: SessionRecord[] = RECORDED_SESSIONS.map((r, k) => ({
      id: camera.id * 100 + k + 1,
      cameraId: camera.id,
      time: times[k],
      duration: recordedSeconds[k],
      media: r.media,
    }));
    // A switched-off camera keeps its recordings but has no live session.
    const live: SessionRecord[] =
      camera.status === 'ACTIVE'
        ? [
            {
              id: camera.id * 100 + recorded.length + 1,
              cameraId: camera.id,
              time: state.liveSince,
              duration: null,
              media: LIVE_MEDIA,
            },
          ]
        : [];
    const sessions = [...recorded, ...live];
    state.sessions.set(camera.id, sessions);
    return { ...camera, current_session: sessions[sessions.length - 1].id };
  });
  state.coupons = COUPON_FIXTURES.map((c) => ({ ...c, discount: { ...c.discount } }));
  state.pixCharges = new Map();
  state.cardCharges = [];
  state.faults = [];
  state.clipJobs = new Map();
  state.sequence = 1000;
}

export function createStandInState(options: StandInOptions = {}): StandInState {
  const clock = options.clock ?? (() => Date.now());
  const createdAt = clock();
  const liveSince = options.liveSince ?? createdAt;
  const state = {
    clock,
    urls: options.urls ?? standInUrls(),
    media: options.media ?? syntheticMedia(clock, liveSince),
    liveSince,
    cameraCloudAccount: options.cameraCloudAccount ?? CAMERA_CLOUD_ACCOUNT,
    reset: () => fill(state, options, clock()),
  } as StandInState;
  fill(state, options, createdAt);
  return state;
}

/** A new id text with a prefix, e.g. "CUS_1001". */
export function nextId(state: StandInState, prefix = ''): string {
  state.sequence += 1;
  return `${prefix}${state.sequence}`;
}
