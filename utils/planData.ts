import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type PlanType = 'free' | 'basic' | 'premium';

/** The user's plan record. */
export type PlanData = {
  type: PlanType;
  /** The cameras of a basic plan (each `id` a spot's `favRef`); only when the plan text holds "//". */
  cameras?: { id: string }[];
  /** Local midnight of the code's day as an ISO text in UTC, or null when the code holds no date; only with `cameras`. */
  expirationDate?: string | null;
};

const PLAN_TYPES: readonly PlanType[] = ['free', 'basic', 'premium'];

/** The plan record kept under "planData", or null when none is stored or it is not one. */
export function readStoredPlanData(text: string | null | undefined): PlanData | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as PlanData;
  if (!PLAN_TYPES.includes(record.type)) return null;
  if (record.cameras !== undefined) {
    const valid =
      Array.isArray(record.cameras) && record.cameras.every((camera) => typeof camera?.id === 'string');
    if (!valid) return null;
  }
  return record;
}

const DATED_CODE = { d: /d\d{4}-\d{2}-\d{2}/, p: /p\d{4}-\d{2}-\d{2}/ } as const;

/**
 * A dated code runs until the end of its day (23:59:59 on the phone's clock).
 * The date is the text after the first occurrence of the letter; one that
 * cannot be read counts as expired.
 */
function isExpired(idAssign: string, letter: 'd' | 'p', now: Date): boolean {
  const piece = idAssign.split(letter)[1] ?? '';
  const endOfDay = parseISO(`${piece}T23:59:59`);
  if (!isValid(endOfDay)) return true;
  return endOfDay.getTime() <= now.getTime();
}

function planType(idAssign: string, plan: string, now: Date): PlanType {
  if (idAssign === '') return 'free';
  if (DATED_CODE.d.test(idAssign) && isExpired(idAssign, 'd', now)) return 'free';
  if (DATED_CODE.p.test(idAssign) && isExpired(idAssign, 'p', now)) return 'free';
  if (plan.includes('//')) return 'basic';
  if (plan === 'premium') return 'premium';
  if (plan.includes('p')) return 'premium';
  return 'free';
}

/** Midnight, on the phone's clock, of the day the code names; null when it names none. */
function expirationDate(idAssign: string): string | null {
  const rest = idAssign.replace('p', '').replace('d', '');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(rest)) return null;
  const midnight = parseISO(rest);
  return isValid(midnight) ? midnight.toISOString() : null;
}

/**
 * Builds the user's plan record from the server's assignment code and plan
 * text. The code is empty (no plan), "p" or "d" and a YYYY-MM-DD date (a plan
 * until the end of that day), or holds "SUBS" (a card subscription). A basic
 * plan's text lists its cameras between "//" marks.
 */
export function ResponseToPlanDataAdapter(
  idAssign: string | null | undefined,
  plan: string | null | undefined,
  now: Date = new Date(),
): PlanData {
  if (idAssign === undefined || idAssign === null || plan === undefined || plan === null) {
    throw new Error('ResponseToPlanDataAdapter needs both the assignment code and the plan text');
  }
  const code = String(idAssign);
  const text = String(plan);
  const data: PlanData = { type: planType(code, text, now) };
  if (text.includes('//')) {
    data.cameras = text
      .split('//')
      .filter((piece) => piece !== '')
      .map((id) => ({ id }));
    data.expirationDate = expirationDate(code);
  }
  return data;
}

/** The fields of a plan camera (the plan-cameras endpoint's `PlanCameraOption`) that an option shows. */
type PlanCameraFields = {
  /** The camera's reference (a spot's `favRef`). */
  value: string;
  /** The camera's name as shown. */
  desc: string;
  regiao: string;
  estado: string;
};

/** One option of the camera choice of a basic plan. */
export type CheckboxOption = {
  id: string;
  title: string;
  description: string;
  group: string;
};

/** The plan's cameras as check-box options, in the server's order. */
export function convertResponseToCheckboxList(
  answer: { cameras?: PlanCameraFields[] | null } | null | undefined,
): CheckboxOption[] {
  const cameras = Array.isArray(answer?.cameras) ? answer.cameras : [];
  return cameras.map((camera) => ({
    id: camera.value,
    title: camera.desc,
    description: `${camera.regiao} - ${camera.estado}`,
    group: camera.regiao,
  }));
}
