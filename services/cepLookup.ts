import { settings } from '@/config/settings';
import { fetchWithTimeout } from '@/services/requestTimeout';

/** The lookup service's answer; only these four fields are used. */
export type CepAnswer = { state?: string; city?: string; street?: string; neighborhood?: string };

/** A lookup that has not answered by then is given up, so the address fields do not stay locked. */
export const CEP_LOOKUP_TIMEOUT_MS = 10_000;

/**
 * GET /api/cep/v2/{cep} on the public postal-code lookup. The body is taken
 * whatever the status: an unknown code answers an error body without an
 * address. Rejects when nothing answers in time or the body is no JSON.
 */
export async function getCepFromAPI(cep: string): Promise<CepAnswer> {
  const url = `${settings.cepUrl}/api/cep/v2/${encodeURIComponent(cep)}`;
  const { body } = await fetchWithTimeout(url, {}, CEP_LOOKUP_TIMEOUT_MS);
  return JSON.parse(body) as CepAnswer;
}
