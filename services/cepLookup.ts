import { settings } from '@/config/settings';

/** The lookup service's answer; only these four fields are used. */
export type CepAnswer = { state?: string; city?: string; street?: string; neighborhood?: string };

/** A lookup that has not answered by then is given up, so the address fields do not stay locked. */
export const CEP_LOOKUP_TIMEOUT_MS = 10_000;

/**
 * GET /api/cep/v2/{cep} on the public postal-code lookup. The body is taken
 * whatever the status: an unknown code answers an error body without an
 * address. Rejects when nothing answers or the body is no JSON.
 */
export async function getCepFromAPI(cep: string): Promise<CepAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CEP_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.cepUrl}/api/cep/v2/${encodeURIComponent(cep)}`, {
      signal: controller.signal,
    });
    return (await response.json()) as CepAnswer;
  } finally {
    clearTimeout(timer);
  }
}
