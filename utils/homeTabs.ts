/** The tabs of the home frame, in their order. */
export const HOME_TABS = [
  { key: 'home', title: 'Home', href: '/home' },
  { key: 'peaks', title: 'Picos', href: '/home/peaks' },
  { key: 'multicameras', title: 'Multicâmeras', href: '/home/multicameras' },
  { key: 'downloads', title: 'Downloads', href: '/home/downloads' },
] as const;

export type HomeTab = (typeof HOME_TABS)[number];

/**
 * On "/home" only the Home tab is focused; elsewhere a tab is focused when
 * its route holds the current path, so deeper pages (a spot, a state) and
 * the profile pages focus none.
 */
export function isTabFocused(href: string, pathname: string): boolean {
  if (pathname === '/home') return href === '/home';
  return href.includes(pathname);
}

/** Paths on which the inner header never offers a back button. */
const ROOT_PATHS = ['/home', '/home/downloads'];

export function innerHeaderShowsBack(pathname: string, allowedByScreen: boolean): boolean {
  return !ROOT_PATHS.includes(pathname) && allowedByScreen;
}
