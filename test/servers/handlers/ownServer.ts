import type { StandInState } from '../state';
import { armFault } from './faults';
import { HttpFailure, json, jsonBody, router, bearerToken, type Handler } from './http';
import { accountRoutes } from './own/account';
import { paymentRoutes } from './own/payments';
import { userOfToken, text } from './own/session';
import { spotRoutes } from './own/spots';

/**
 * The service's own server: accounts, the spot catalogue, lists, forecasts,
 * plans and payments, all under /api. POST /__reset (also as /api/__reset)
 * puts the whole stand-in state back as it started, for the browser tests;
 * POST /__fault arms a one-shot failure and GET /__card-charges lists the card charges.
 */
export function ownServer(state: StandInState): Handler {
  const api = router(
    [
      ...accountRoutes(state),
      ...spotRoutes(state),
      ...paymentRoutes(state),
      [
        'DELETE',
        '/remove-data',
        ({ req }) => {
          const user = userOfToken(state, bearerToken(req) ?? text(jsonBody(req)?.token));
          state.users = state.users.filter((u) => u !== user);
          for (const map of [state.favourites, state.multi, state.devices]) map.delete(user.id);
          return json({ success: true, message: 'Dados excluídos com sucesso' });
        },
      ],
    ],
    { prefix: '/api' },
  );
  return (req) => {
    if (req.method.toUpperCase() === 'POST' && /^(https?:\/\/[^/]+)?(\/api)?\/__reset(\?|$)/.test(req.url)) {
      state.reset();
      return json({ success: true });
    }
    // Test controls: arm a one-shot failure (faults.ts), read what the card processor charged.
    if (req.method.toUpperCase() === 'POST' && /^(https?:\/\/[^/]+)?(\/api)?\/__fault(\?|$)/.test(req.url)) {
      try {
        return armFault(state, req);
      } catch (error) {
        if (error instanceof HttpFailure) return json(error.body, error.status);
        throw error;
      }
    }
    if (
      req.method.toUpperCase() === 'GET' &&
      /^(https?:\/\/[^/]+)?(\/api)?\/__card-charges(\?|$)/.test(req.url)
    ) {
      return json(state.cardCharges);
    }
    return api(req);
  };
}
