import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { TOAST_COLORS } from '@/components/appColors';

type ToastCardProps = ToastConfigParams<unknown> & { color: string };

/** The toast host's base card with the app's sizes and the kind's bar colour. */
function ToastCard({ text1, text2, onPress, color }: ToastCardProps) {
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[styles.card, { borderLeftColor: color }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={4}
      text2NumberOfLines={4}
    />
  );
}

/**
 * The toast kinds. A toast shown without a kind is a "success" one (the
 * host's default); "info" keeps the host's own look.
 */
export const toastConfig: ToastConfig = {
  success: (params) => <ToastCard {...params} color={TOAST_COLORS.success} />,
  error: (params) => <ToastCard {...params} color={TOAST_COLORS.error} />,
  warning: (params) => <ToastCard {...params} color={TOAST_COLORS.warning} />,
};

const styles = StyleSheet.create({
  // Height follows the text; above every screen.
  card: { height: 'auto', zIndex: 999999 },
  content: { paddingVertical: 10, paddingHorizontal: 0 },
  text1: { fontSize: 18 },
  text2: { fontSize: 14 },
});
