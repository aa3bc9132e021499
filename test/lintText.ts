import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// ESLint loads its config as an ES module, which jest's module registry cannot; it runs in a child.
const LINT = `
const { ESLint } = require('eslint');
const eslint = new ESLint({ cwd: process.cwd() });
const { samples, ruleId, message } = JSON.parse(process.argv[1]);
Promise.all(samples.map(async ([file, source]) => {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.filter((found) => found.ruleId === ruleId && found.message.startsWith(message)).length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

/**
 * How many findings of `ruleId` (whose message starts with `message`) the
 * project's lint config reports for each [file path, source] sample.
 */
export function lintFindings(
  samples: [file: string, source: string][],
  ruleId: string,
  message = '',
): number[] {
  const input = JSON.stringify({ samples, ruleId, message });
  return JSON.parse(execFileSync(process.execPath, ['-e', LINT, input], { cwd: root, encoding: 'utf8' }));
}
