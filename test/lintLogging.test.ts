/*
 * Lints one console.log line under several paths and checks that the count depends on where the
 * file lies.
 */
import { lintFindings } from './lintText';

const FILES = [
  'hooks/useSomething.ts',
  'components/Atoms/Thing.tsx',
  'services/someAPI.ts',
  'platform/logger.ts',
  'test/e2e/helper.ts',
];

describe('logging goes through the one logger', () => {
  it('forbids console everywhere but in the logger and the test harness', () => {
    const source = 'export const say = (text: string) => console.log(text);\n';
    const counts = lintFindings(
      FILES.map((file) => [file, source]),
      'no-console',
    );
    // Counts come back in the order of FILES; keying them by path makes a failing diff name the
    // file.
    const findings = Object.fromEntries(FILES.map((file, index) => [file, counts[index]]));
    expect(findings).toEqual({
      'hooks/useSomething.ts': 1,
      'components/Atoms/Thing.tsx': 1,
      'services/someAPI.ts': 1,
      'platform/logger.ts': 0,
      'test/e2e/helper.ts': 0,
    });
  }, 60_000);
});
