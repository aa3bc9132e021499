import type { PlanData, PlanType } from '@/utils/planData';

/**
 * Whether a plan may watch a spot. Premium sees everything; "free" and
 * "propaganda" spots are open to all; a "fechada" spot opens only to a basic
 * plan that chose it. Any other availability (or none) stays closed.
 */
export function checkPlanAndBeachStatus(
  planType: PlanType | string,
  disponibilidade: string | null | undefined,
  favRef: string | null | undefined,
  cameraIds: readonly string[],
): boolean {
  if (planType === 'premium') return true;
  if (disponibilidade === 'free' || disponibilidade === 'propaganda') return true;
  if (disponibilidade === 'fechada' && planType === 'basic') {
    return favRef !== null && favRef !== undefined && cameraIds.includes(favRef);
  }
  return false;
}

type SpotAccessFields = { disponibilidade?: string | null; favRef?: string | null };

/**
 * The access rule for the signed-in user's plan record. Until the plan check
 * has produced a record (or when it has no type) the user counts as free; a
 * record without cameras covers no "fechada" spot.
 */
export function canWatchSpot(planData: PlanData | null | undefined, spot: SpotAccessFields): boolean {
  const planType = planData?.type ?? 'free';
  const cameraIds = (planData?.cameras ?? []).map((camera) => camera.id);
  return checkPlanAndBeachStatus(planType, spot.disponibilidade, spot.favRef, cameraIds);
}

export const RESTRICTED_ACCESS_TITLE = 'Acesso restrito!';
export const RESTRICTED_ACCESS_TEXT =
  'Conteúdo exclusivo para assinantes. Junte-se à família PELAGORA e tenha acesso a todas a funcionalidades da plataforma e a mais de 300 câmeras espalhadas pela América do Sul.';

/** The messaging app's link that "Saber mais" opens. */
export function moreInformationLink(supportPhone: string): string {
  return `whatsapp://send?phone=${supportPhone}&text=Gostaria%20de%20mais%20informa%C3%A7%C3%B5es`;
}

/** Where "Assinar" goes: the plan catalogue without the free plan. */
export const SUBSCRIBE_ROUTE = { pathname: '/plan/choose-plan', params: { upgrading: 'true' } } as const;
