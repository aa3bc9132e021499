import resolveConfig from 'tailwindcss/resolveConfig';

import { twConfig } from './twConfig';

/**
 * The theme as twrnc resolves it: the app's config with the `content` entry
 * twrnc adds, merged into Tailwind's defaults. Worked out once, when the app
 * is built, instead of at every start (see components/twResolveConfig.js).
 */
export function resolvedTheme(): unknown {
  return resolveConfig({ ...twConfig, content: ['_no_warnings_please'] } as Parameters<
    typeof resolveConfig
  >[0]);
}
