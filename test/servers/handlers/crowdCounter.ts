import type { StandInState } from '../state';
import { json, jsonBody, router, type Handler } from './http';

/**
 * The crowd counter: POST /count with a Base64 PNG screen capture answers the
 * number of people in the water. The count drifts with the clock (a new value
 * every 45 s, the app's pace), so the player strip visibly changes.
 */
export function crowdCounter(state: StandInState): Handler {
  return router([
    [
      'POST',
      '/count',
      ({ req }) => {
        const image = jsonBody(req)?.image;
        if (typeof image !== 'string' || image === '') {
          return json({ error: 'image_required', message: 'Envie a imagem em Base64' }, 400);
        }
        const base64 = image.replace(/^data:image\/\w+;base64,/, '');
        if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64.replace(/\s/g, ''))) {
          return json({ error: 'invalid_image', message: 'Imagem inválida' }, 400);
        }
        const slot = Math.floor(state.clock() / 45000);
        return json({ banhista: 2 + ((slot * 7) % 13), timestamp: new Date(state.clock()).toISOString() });
      },
    ],
  ]);
}
