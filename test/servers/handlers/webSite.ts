/*
 * Answers GET requests for PNG pictures that are drawn on demand. The route strips the extension,
 * asks `picture` for a size and a paint function, and hands both to `drawPng`, which calls the
 * function for each pixel. The finished bytes stay in a module-level map, so all handlers made
 * here share them. A folder or name that `picture` does not accept ends in a 404 before anything
 * is drawn or cached.
 */
import { STATE_FIXTURES } from '../../fixtures/spots';
import { drawPng, hexColour, type Rgba } from '../png';
import { router, type Handler, type StandInResponse } from './http';

/**
 * The service's web site, for the pictures the app loads from it: state
 * posters, watermarks, partner logos, ad banners and avatars. All are small
 * PNGs drawn here.
 */

const STATE_COLOURS: Record<string, string> = { sc: '#009DE0', sp: '#0B506D', rj: '#F2A541', pr: '#2E9E6A' };

type Picture = { width: number; height: number; paint: (x: number, y: number) => Rgba };

/**
 * The factor has to stay within 0 to 1 so that the channels still fit in a byte; alpha is left as
 * it is.
 */
const fade = (rgba: Rgba, factor: number): Rgba => [
  Math.round(rgba[0] * factor),
  Math.round(rgba[1] * factor),
  Math.round(rgba[2] * factor),
  rgba[3],
];

function picture(folder: string, name: string): Picture | undefined {
  if (folder === 'posters') {
    const colour = STATE_COLOURS[name];
    const known = STATE_FIXTURES.some((s) => s.sigla.toLowerCase() === name);
    // A state needs both a fixture and a colour here; adding only one of them still gives a 404.
    if (!known || !colour) return undefined;
    // A vertical gradient with a lighter "wave" band across the middle.
    return {
      width: 96,
      height: 96,
      paint: (x, y) => {
        // The band is nine rows thick at x = 0 (44 to 52), and its centre swings 8 rows either
        // way, to about row 56 at x = 19.
        const wave = Math.abs(y - 48 - 8 * Math.sin(x / 12)) < 5;
        // The factor falls from 1 in the top row to 1 - 95/240, about 0.6, in the last.
        return wave ? hexColour('#FFFFFF', 220) : fade(hexColour(colour), 1 - y / 240);
      },
    };
  }
  if (folder === 'watermarks' && /^pelagora-top-(left|right)$/.test(name)) {
    // A white bar with a soft border on a transparent ground.
    return {
      width: 128,
      height: 40,
      paint: (x, y) => (x > 4 && x < 124 && y > 8 && y < 32 ? hexColour('#FFFFFF', 170) : [0, 0, 0, 0]),
    };
  }
  if (folder === 'logos' && /^[a-z-]+$/.test(name)) {
    return {
      width: 64,
      height: 64,
      paint: (x, y) => ((x - 32) ** 2 + (y - 32) ** 2 < 900 ? hexColour('#0B506D') : [0, 0, 0, 0]),
    };
  }
  if (folder === 'ads' && /^[a-z-]+$/.test(name)) {
    return { width: 320, height: 50, paint: (x) => hexColour(x % 40 < 20 ? '#FE6301' : '#FFC107') };
  }
  if (folder === 'avatars' && /^[a-z0-9-]+$/.test(name)) {
    return {
      width: 64,
      height: 64,
      paint: (x, y) => ((x - 32) ** 2 + (y - 32) ** 2 < 1024 ? hexColour('#69C779') : hexColour('#E1E1E1')),
    };
  }
  return undefined;
}

const cache = new Map<string, Uint8Array>();

export function webSite(): Handler {
  return router([
    [
      'GET',
      '/images/:folder/:file',
      ({ params }): StandInResponse => {
        const match = /^([a-z0-9-]+)\.png$/.exec(params.file);
        const key = `${params.folder}/${params.file}`;
        const drawn = match ? picture(params.folder, match[1]) : undefined;
        if (!drawn) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not Found' };
        // `picture` runs on each request but only builds a closure; the costly drawing happens on
        // the first request for a key.
        if (!cache.has(key)) cache.set(key, drawPng(drawn.width, drawn.height, drawn.paint));
        return {
          status: 200,
          headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
          body: cache.get(key),
        };
      },
    ],
  ]);
}
