/*
 * Wraps AuthContent in a scrolling, keyboard-aware page. Because taps are "handled", a button
 * inside reacts to the first tap while the keyboard is open, instead of that tap only closing the
 * keyboard.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { AuthContent } from '@/components/Organisms/AuthContent';
import { tw } from '@/components/theme';

/** The login screen. */
export default function AuthHome() {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={tw`flex-grow bg-white`}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={tw`mt-7 flex-1 items-center pt-8`}
      >
        <AuthContent />
      </KeyboardAvoidingView>
    </ScrollView>
  );
}
