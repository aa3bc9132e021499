/*
 * Takes an e-mail address, checks its form locally, asks the password-reset service to send a
 * message and reports the result in an alert. An address that fails the check stops on this page
 * with no request made. Once a request has been answered, the user is taken to the login route,
 * whether it succeeded or not. The link at the bottom leads to the same route without sending
 * anything.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { H5 } from '@/components/Atoms/H5';
import { H6 } from '@/components/Atoms/H6';
import { Header } from '@/components/Atoms/Header';
import { Input } from '@/components/Atoms/Input';
import { tw } from '@/components/theme';
import { showAlert } from '@/platform/alerts';
import { requestPasswordReset } from '@/services/passwordReset';
import { validarEmail } from '@/utils/email';

/** Asks the own server for a password-reset e-mail. */
export function ForgetPassword() {
  const router = useRouter();
  // The whole record is replaced on each keystroke, which works because email is its only field; a
  // second field would need the previous record spread into the update.
  const [record, setRecord] = useState({ email: '' });
  const [sending, setSending] = useState(false);

  const sendPasswordResetEmail = async () => {
    // A press that arrives while a request is marked as running is dropped, so it starts no second
    // one.
    if (sending) return;
    // Checked before the sending flag is raised, so an early return leaves the button usable.
    if (!validarEmail(record.email)) {
      showAlert('Email inválido!');
      return;
    }
    setSending(true);
    const outcome = await requestPasswordReset(record.email);
    setSending(false);
    // Only the outcome 'sent' counts as success; any other value shows the error text.
    showAlert(outcome === 'sent' ? 'Email enviado com sucesso!' : 'Erro ao enviar email!');
    // Runs straight after the alert call, without waiting for an answer from it.
    router.push('/auth');
  };

  return (
    <KeyboardAvoidingView
      testID="forgetPassword"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={tw`flex-1 items-center bg-white pt-8`}
    >
      <Header />
      <H2 classStyle="mt-[51px] text-pelagora-secondary-color">Recuperar senha</H2>
      <H5 classStyle="mt-3 max-w-[300px] text-center">
        Informe seu e-mail e após avançar, verifique sua caixa de entrada.
      </H5>
      <View style={tw`mt-[22px] h-16 w-full flex-row items-center px-[43px]`}>
        <Input
          testID="forgetPassword.input.email"
          placeholder="E-MAIL"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          value={record.email}
          onChangeText={(email) => setRecord({ email })}
        />
      </View>
      <View style={tw`mt-6 w-[138px]`}>
        <Button testID="forgetPassword.button.send" loading={sending} onPress={sendPasswordResetEmail}>
          {' Entrar '}
        </Button>
      </View>
      <Pressable
        testID="forgetPassword.button.back"
        onPress={() => router.push('/auth')}
        style={tw`mt-auto w-[200px] ios:mb-8`}
      >
        <H6 classStyle="px-5 py-2 text-center font-inter-semi-bold uppercase text-pelagora-dark-grey">
          Voltar para o login
        </H6>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
