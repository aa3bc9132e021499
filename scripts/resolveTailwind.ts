/**
 * Writes components/twResolvedConfig.json: the app's class theme merged into
 * Tailwind's defaults, as twrnc would work it out at every start
 * (`npm run tw:resolve` after a change to components/twConfig.ts or to the
 * colours; `components/twResolvedConfig.test.ts` fails until then).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { storedTheme } from '../components/twResolvedTheme';

const target = join(__dirname, '..', 'components', 'twResolvedConfig.json');
writeFileSync(target, `${JSON.stringify(storedTheme())}\n`);
console.log(`[tw:resolve] wrote ${target}`);
