import { createContext, type Dispatch, type SetStateAction } from 'react';

export type TabBarContextValue = {
  /** The tab bar is drawn; full-screen views hide it and give it back. */
  showTabBar: boolean;
  setShowTabBar: Dispatch<SetStateAction<boolean>>;
  /** The tab bar's measured height. */
  tabBarHeight: number;
  setTabBarHeight: Dispatch<SetStateAction<number>>;
  /** Only inside the home frame; callers test the setter before calling it. */
  enableTabBarClicks?: boolean;
  setEnableTabBarClicks?: Dispatch<SetStateAction<boolean>>;
};

/**
 * The home frame's tab bar state. Outside the frame (the profile pages) the
 * bar shows and its setters do nothing.
 */
export const TabBarContext = createContext<TabBarContextValue>({
  showTabBar: true,
  setShowTabBar: () => undefined,
  tabBarHeight: 0,
  setTabBarHeight: () => undefined,
});
