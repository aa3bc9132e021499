import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TwinOf } from './twin';
import type * as Twin from './pager';

export type PagerProps = {
  children: ReactNode;
  /** Called with the index of the page that has settled. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** When given, the page to show: a change turns the pager to it. */
  page?: number;
};

export type PagerTwin = {
  /** Horizontal full-size pages that the user swipes; the first and last pages do not wrap. */
  Pager(props: PagerProps): ReactNode;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type PagerTwinCheck = TwinOf<PagerTwin, typeof Twin>;
