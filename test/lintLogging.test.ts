import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const FILES = [
  'hooks/useSomething.ts',
  'components/Atoms/Thing.tsx',
  'services/someAPI.ts',
  'platform/logger.ts',
  'test/e2e/helper.ts',
];

// ESLint loads its config as an ES module, which jest's module registry cannot; it runs in a child.
const LINT = `
const { ESLint } = require('eslint');
const eslint = new ESLint({ cwd: process.cwd() });
const source = 'export const say = (text: string) => console.log(text);\\n';
Promise.all(JSON.parse(process.argv[1]).map(async (file) => {
  const [result] = await eslint.lintText(source, { filePath: file });
  return [file, result.messages.filter((message) => message.ruleId === 'no-console').length];
})).then((rows) => process.stdout.write(JSON.stringify(Object.fromEntries(rows))));
`;

describe('logging goes through the one logger', () => {
  it('forbids console everywhere but in the logger and the test harness', () => {
    const findings = JSON.parse(
      execFileSync(process.execPath, ['-e', LINT, JSON.stringify(FILES)], { cwd: root, encoding: 'utf8' }),
    );
    expect(findings).toEqual({
      'hooks/useSomething.ts': 1,
      'components/Atoms/Thing.tsx': 1,
      'services/someAPI.ts': 1,
      'platform/logger.ts': 0,
      'test/e2e/helper.ts': 0,
    });
  }, 60_000);
});
