/*
 * Answers postal-code lookups from fixture records and keeps no state between requests. The code
 * in the path is first checked for its shape, then looked up by its bare digits. The two refusals
 * differ in status and `type`: 400 `validation_error` for a malformed code, 404 `service_error`
 * for an unknown one.
 */
import { CEP_RECORDS, SLOW_CEP } from '../../fixtures/cepRecords';
import { json, router, type Handler } from './http';

/** The public postal-code lookup: GET /api/cep/v2/{cep}, with or without its "-"; one code answers slowly. */
export function cepLookup(): Handler {
  return router([
    [
      'GET',
      '/api/cep/v2/:cep',
      ({ params }) => {
        const digits = params.cep.replace(/\D/g, '');
        // Comparing the two lengths refuses stray characters: "88010-000" gives 8 and 8, but
        // "88.010-000" gives 8 digits against 9 remaining characters and answers 400.
        if (digits.length !== 8 || digits.length !== params.cep.replace(/-/g, '').length) {
          return json(
            {
              name: 'CepPromiseError',
              message: 'CEP deve conter exatamente 8 caracteres.',
              type: 'validation_error',
              errors: [
                {
                  message: 'CEP informado possui mais ou menos do que 8 caracteres.',
                  service: 'cep_validation',
                },
              ],
            },
            400,
          );
        }
        const record = CEP_RECORDS.find((r) => r.cep === digits);
        if (!record) {
          return json(
            {
              name: 'CepPromiseError',
              message: 'Todos os serviços de CEP retornaram erro.',
              type: 'service_error',
              errors: [
                { name: 'ServiceError', message: 'CEP NAO ENCONTRADO', service: 'correios' },
                { name: 'ServiceError', message: 'CEP não encontrado na base do ViaCEP.', service: 'viacep' },
              ],
            },
            404,
          );
        }
        return { ...json(record), delayMs: digits === SLOW_CEP.cep ? SLOW_CEP.delayMs : undefined };
      },
    ],
  ]);
}
