/*
 * Passes messages from plain function calls to a mounted component through a module-level set of
 * listeners. `show` and `dismiss` reach the host's state setter, and the host clears the message
 * when its time is up or on a press. Nothing is queued: a new message replaces the current one,
 * and one sent while no host is mounted is lost.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SNACKBAR_COLORS } from '@/components/appColors';

/**
 * Short messages at the bottom of the screen. Our own small host, the same on
 * phones, the web and in jest: `Snackbar.show` from anywhere, one
 * `SnackbarHost` mounted by the root layout draws the latest message.
 */
export type SnackbarMessage = {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  /** Milliseconds on screen. */
  duration?: number;
  numberOfLines?: number;
};

type Shown = SnackbarMessage & { id: number };
type Listener = (message: Shown | null) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export const Snackbar = {
  LENGTH_SHORT: 2000,
  LENGTH_LONG: 3500,
  show(message: SnackbarMessage): void {
    // The copy is a new object even when the caller passes the same message again, so the host's
    // state changes and its timer restarts.
    const shown = { ...message, id: nextId++ };
    listeners.forEach((listener) => listener(shown));
  },
  dismiss(): void {
    listeners.forEach((listener) => listener(null));
  },
};

export function SnackbarHost() {
  const [message, setMessage] = useState<Shown | null>(null);

  useEffect(() => {
    listeners.add(setMessage);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);

  // Cleanup cancels the old timer before the next message sets its own. With two 2000 ms messages
  // at 0 and 1500 ms, the second stays until 3500 rather than being cut off at 2000.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), message.duration ?? Snackbar.LENGTH_SHORT);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <Pressable
      testID="snackbar"
      accessibilityRole="alert"
      onPress={() => setMessage(null)}
      style={[styles.bar, { backgroundColor: message.backgroundColor ?? SNACKBAR_COLORS.background }]}
    >
      <Text
        numberOfLines={message.numberOfLines ?? 2}
        style={[styles.text, { color: message.textColor ?? SNACKBAR_COLORS.text }]}
      >
        {message.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    zIndex: 999998,
    elevation: 8,
  },
  text: { fontSize: 14 },
});
