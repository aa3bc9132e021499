import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The phone and the web build register the same eight names; the web's faces are files that exist.
it('gives the web build the phone’s face names, each from a WOFF2 file of the folder', () => {
  const phone = require('./index').FONT_FACES as Record<string, unknown>;
  const webSource = readFileSync(join(__dirname, 'index.web.ts'), 'utf8');
  const web = Object.fromEntries(
    [...webSource.matchAll(/'([\w-]+)': require\('\.\/(web\/[\w-]+\.woff2)'\)/g)].map((m) => [m[1], m[2]]),
  );
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  for (const file of Object.values(web)) expect(existsSync(join(__dirname, file))).toBe(true);
});
