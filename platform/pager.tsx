/*
 * Shows each child as one native page and lets the owner both hear of page turns and ask for them.
 */
import { Children, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pagerTypes';

export type { PagerProps };

/** Horizontal full-size pages that the user swipes; the first and last pages do not wrap. */
export function Pager({ children, onPageChange, style, testID, page }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    // Compared with undefined because page 0 is a valid request. The pager mounts at page 0, so
    // any other starting `page` is reached by this effect after the mount.
    if (page !== undefined) pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={0}
      overdrag={false}
      onPageSelected={(event) => onPageChange?.(event.nativeEvent.position)}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
