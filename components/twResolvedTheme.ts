import resolveConfig from 'tailwindcss/resolveConfig';

import { twConfig } from './twConfig';

/**
 * The theme as twrnc resolves it: the app's config with the `content` entry
 * twrnc adds, merged into Tailwind's defaults. Worked out once, when the app
 * is built, instead of at every start (see components/twResolveConfig.js).
 */
export function resolvedTheme(): Record<string, unknown> {
  return resolveConfig({ ...twConfig, content: ['_no_warnings_please'] } as Parameters<
    typeof resolveConfig
  >[0]);
}

type Theme = Record<string, unknown> & { colors: Record<string, unknown> };

/**
 * The resolved config as components/twResolvedConfig.json holds it: some
 * fifteen of the theme's tables are the colour table, a few with one entry
 * more, and are written as those entries only (`colourTables`), which
 * components/twResolveConfig.js puts back on the colours.
 */
export function storedTheme(): Record<string, unknown> {
  const config = JSON.parse(JSON.stringify(resolvedTheme())) as { theme: Theme };
  const { colors } = config.theme;
  const colourTables: Record<string, Record<string, unknown>> = {};
  const theme: Record<string, unknown> = {};
  for (const [key, table] of Object.entries(config.theme)) {
    const entries = key !== 'colors' && table && typeof table === 'object' ? Object.entries(table) : [];
    const sameColours = Object.entries(colors).every(
      ([name, value]) => JSON.stringify((table as Record<string, unknown>)[name]) === JSON.stringify(value),
    );
    if (entries.length > 0 && sameColours) {
      colourTables[key] = Object.fromEntries(entries.filter(([name]) => !(name in colors)));
    } else {
      theme[key] = table;
    }
  }
  return { ...config, theme, colourTables };
}
