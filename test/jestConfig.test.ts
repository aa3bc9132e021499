/*
 * Tries the ignore patterns of jest's config on sample paths under several checkout roots, so that
 * folder names above the checkout don't decide which tests run.
 */
import path from 'node:path';

const config = require('../jest.config.js') as {
  testPathIgnorePatterns: string[];
  modulePathIgnorePatterns: string[];
};

/** Whether jest would skip `file` of a checkout at `rootDir`, as jest reads the patterns. */
const ignored = (patterns: string[], rootDir: string, file: string) =>
  patterns.some((pattern) =>
    new RegExp(pattern.replace(/<rootDir>/g, rootDir)).test(path.join(rootDir, file)),
  );

describe('jest finds the tests wherever the checkout lies', () => {
  // The second root has `dist` above the checkout: a pattern like `/dist/`, not tied to
  // `<rootDir>`, would match every path there and skip all tests.
  it.each(['/srv/app/pelagora', '/home/ci/dist/pelagora', '/work/pelagora'])('under %s', (rootDir) => {
    for (const file of ['utils/masks.test.ts', 'test/screens/home.test.tsx']) {
      expect(ignored(config.testPathIgnorePatterns, rootDir, file)).toBe(false);
      expect(ignored(config.modulePathIgnorePatterns, rootDir, file)).toBe(false);
    }
    for (const file of [
      'app/home/index.tsx',
      'test/e2e/smoke.e2e.ts',
      'dist-200/index.js',
      'node_modules/x/a.test.js',
    ]) {
      // Only the test patterns are checked: a module pattern matching `app/home/index.tsx` would
      // also stop tests from importing it.
      expect(ignored(config.testPathIgnorePatterns, rootDir, file)).toBe(true);
    }
  });
});
