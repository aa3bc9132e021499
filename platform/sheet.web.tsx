import { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';

import { FULL_SHEET, type SheetHandle, type SheetProps } from './sheetTypes';

export type { SheetHandle, SheetProps };

/**
 * The browser's sheet. The bottom-sheet library's modal opens only once on
 * the web, so a plain modal stands in: the backdrop fades in, the sheet
 * stands at its one stop; a press on the backdrop closes it. As on the
 * phone, the content is unmounted while hidden: state it must keep belongs to
 * the sheet's owner.
 */
export function Sheet({ ref, backgroundColor, height, testID, children }: SheetProps) {
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    (): SheetHandle => ({
      present: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          accessibilityLabel="Fechar"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { backgroundColor, height: height ?? FULL_SHEET }]}>
          <ScrollView testID={testID}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: APP_COLORS.sheetBackdrop,
  },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
