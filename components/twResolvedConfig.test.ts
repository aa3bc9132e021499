import { resolvedTheme, storedTheme } from './twResolvedTheme';

// The bundles take components/twResolveConfig.js for Tailwind's resolver: it
// must give the theme that the resolver would give for the app's config today.
it('holds the class theme as Tailwind resolves the app config now (else run `npm run tw:resolve`)', () => {
  expect(require('./twResolvedConfig.json')).toEqual(storedTheme());
  const resolveConfig = require('./twResolveConfig.js') as () => unknown;
  expect(resolveConfig()).toEqual(JSON.parse(JSON.stringify(resolvedTheme())));
});
