/*
 * Checks the order of the home tabs, which one a path focuses, and when the inner header offers a
 * way back.
 */
import { HOME_TABS, innerHeaderShowsBack, isTabFocused } from '@/utils/homeTabs';

/**
 * Gathers every focused tab, so a path that lit two at once would fail too.
 */
const focused = (pathname: string) =>
  HOME_TABS.filter((tab) => isTabFocused(tab.href, pathname)).map((tab) => tab.title);

describe('home tabs', () => {
  it('lists the four tabs in order', () => {
    expect(HOME_TABS.map((tab) => [tab.title, tab.href])).toEqual([
      ['Home', '/home'],
      ['Picos', '/home/peaks'],
      ['Multicâmeras', '/home/multicameras'],
      ['Downloads', '/home/downloads'],
    ]);
  });

  // isTabFocused asks whether the tab's href contains the path, not the reverse, so a deeper path
  // focuses nothing. Every href contains "/home", which is why that path has its own branch.
  it.each([
    ['/home', ['Home']],
    ['/home/peaks', ['Picos']],
    ['/home/multicameras', ['Multicâmeras']],
    ['/home/downloads', ['Downloads']],
    ['/home/peaks/beach/floripa-joaquina', []],
    ['/home/peaks/state/Santa Catarina', []],
    ['/profile', []],
  ])('on %s focuses %j', (pathname, titles) => {
    expect(focused(pathname)).toEqual(titles);
  });

  // The root paths hide the button even when the flag is true; elsewhere the flag decides.
  it.each([
    ['/home', true, false],
    ['/home/downloads', true, false],
    ['/home/peaks', false, false],
    ['/home/peaks/state/Bahia', true, true],
    ['/home/multicameras', true, true],
  ])('on %s with the screen flag %p the back button shows: %p', (pathname, flag, shows) => {
    expect(innerHeaderShowsBack(pathname, flag)).toBe(shows);
  });
});
