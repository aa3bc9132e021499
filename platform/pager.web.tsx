import { Children, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageFromOffset } from '@/utils/pager';
import type { PagerProps } from './pagerTypes';

export type { PagerProps };

/**
 * The browser has no native pager: a horizontal scroll view that snaps to
 * whole pages stands in. Its ends do not wrap either.
 */
export function Pager({ children, onPageChange, style, testID, page }: PagerProps) {
  const { width } = useWindowDimensions();
  const pages = Children.toArray(children);
  const current = useRef(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (page === undefined || page === current.current) return;
    current.current = page;
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: false });
    onPageChange?.(page);
    // Only a new page asks for a turn; a new width or handler does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageFromOffset(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === current.current) return;
    current.current = page;
    onPageChange?.(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.fill, style]}
      contentContainerStyle={styles.row}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={settle}
      onMomentumScrollEnd={settle}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
