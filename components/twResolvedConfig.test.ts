import { resolvedTheme } from './twResolvedTheme';

// The bundles take this file for Tailwind's resolver: it must be the theme
// that the resolver would give for the app's config today.
it('holds the class theme as Tailwind resolves the app config now (else run `npm run tw:resolve`)', () => {
  expect(require('./twResolvedConfig.json')).toEqual(JSON.parse(JSON.stringify(resolvedTheme())));
});
