/*
 * Draws the password form from a small table of fields, while usePasswordChange holds the typed
 * values, the errors and the sending. Each keystroke goes to the hook through setField, and the
 * hook's record and errors come back as the inputs' value and message.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';
import { usePasswordChange } from '@/hooks/usePasswordChange';
import { firstErrorOf, type PasswordChangeRecord } from '@/utils/passwordChange';

/**
 * The field name ties a row together: it picks the value, the setter's target, the error and the
 * test id. The type rejects unknown names but does not notice one left out.
 */
const FIELDS: { field: keyof PasswordChangeRecord; label: string }[] = [
  { field: 'actualPassword', label: 'Senha Atual' },
  { field: 'newPassword', label: 'Nova Senha' },
  { field: 'confirmNewPassword', label: 'Confirmar Nova Senha' },
];

/** The password change: the current password and the new one twice. */
export function ResetPassword() {
  // Any entry in errors disables the button, so submit can only be tapped once the list is empty.
  const change = usePasswordChange();
  return (
    <ProfilePage testID="resetPassword">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`mx-4 mt-6 pb-6`}>
        <H2 classStyle="text-pelagora-secondary-color">Redefinir Senha</H2>
        {FIELDS.map(({ field, label }) => (
          <View key={field} style={tw`mt-4`}>
            <Input
              testID={`resetPassword.input.${field}`}
              type="password"
              label={label}
              value={change.record[field]}
              onChangeText={(text) => change.setField(field, text)}
              error={firstErrorOf(change.errors, field)}
            />
          </View>
        ))}
        <View style={tw`mt-6`}>
          <Button
            testID="resetPassword.button.submit"
            disabled={change.errors.length > 0}
            loading={change.isChanging}
            onPress={() => void change.submit()}
          >
            Redefinir Senha
          </Button>
        </View>
      </ScrollView>
    </ProfilePage>
  );
}
