/*
 * Draws the login form and runs its two ways in, which share one error text. The e-mail way passes
 * the typed values to the login hook and shows the message it gives back; the Facebook way turns a
 * failed result into a fixed message. Each attempt clears the old error first. Opening the form
 * also sets the profile context to not logged in, and the sign-up link gives up its place while
 * the keyboard is up. Nothing here navigates after a successful login.
 */
import { useRouter } from 'expo-router';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { FacebookLogo } from '@/components/Atoms/FacebookLogo';
import { H2 } from '@/components/Atoms/H2';
import { H5 } from '@/components/Atoms/H5';
import { H6 } from '@/components/Atoms/H6';
import { Header } from '@/components/Atoms/Header';
import { MemoizedInput } from '@/components/Atoms/Input';
import { PasswordInput } from '@/components/Atoms/PasswordInput';
import { SocialButton } from '@/components/Atoms/SocialButton';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { useEmailLogin } from '@/hooks/useEmailLogin';
import { useFacebookHook } from '@/hooks/useFacebookHook';
import { LOGIN_FAILED } from '@/services/loginErrors';

/** While the on-screen keyboard shows. */
function useKeyboardShown(): boolean {
  // Starts as false, so a keyboard that is already up when the form mounts is noticed only at its
  // next event.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners outlive the component unless removed here, and would then go on setting the
    // state of an unmounted form.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The login form: e-mail and password, or a Facebook account. */
export function AuthContent() {
  const router = useRouter();
  const userProfile = useContext(UserProfileContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [facebookBusy, setFacebookBusy] = useState(false);
  const keyboardShown = useKeyboardShown();
  const { login, isLoading } = useEmailLogin();
  const facebookLogin = useFacebookHook().login;

  // The context may hold no value, so the setter is read with an optional chain and the effect
  // below does nothing without it.
  const setIsLogged = userProfile?.setIsLogged;
  // Runs when the form mounts and again only if the setter itself changes. Typing redraws the form
  // but does not repeat the reset.
  useEffect(() => {
    setIsLogged?.(false);
  }, [setIsLogged]);

  const signIn = async () => {
    // A new attempt hides the last message until it fails too.
    setError('');
    // The hook answers with the message to show, or with something falsy when there is none. Its
    // isLoading drives the spinner of the submit button, so this function keeps no busy flag of
    // its own.
    const message = await login({ email, password });
    if (message) setError(message);
  };

  const signInWithFacebook = async () => {
    // A press that comes while a Facebook login is under way is dropped, so two logins do not run
    // side by side. The same flag disables the Facebook button and puts the submit button in its
    // loading state.
    if (facebookBusy) return;
    setError('');
    setFacebookBusy(true);
    try {
      const result = await facebookLogin();
      // Only 'failed' brings up a message. With any other result the form stays as it is, without
      // an error text.
      if (result === 'failed') setError(LOGIN_FAILED);
    } finally {
      // In finally, so the flag is cleared even if the login throws; otherwise the Facebook button
      // would stay disabled until the form is mounted again.
      setFacebookBusy(false);
    }
  };

  return (
    <View testID="login" style={tw`w-full flex-1 items-center`}>
      <Header />
      <H2 classStyle="mt-14 text-pelagora-secondary-color">Acessar conta</H2>
      <H5 classStyle="mt-3 max-w-[300px] text-center">
        Que bom que você está de volta, informe seu e-mail e senha cadastrados na Pelagora ou acesse com seu
        facebook.
      </H5>
      <View style={tw`mt-[22px] w-full px-[43px]`}>
        <View style={tw`ios:h-16 android:h-14 w-full justify-center`}>
          <MemoizedInput
            testID="login.input.email"
            placeholder="E-MAIL"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            value={email}
            onChangeText={setEmail}
          />
        </View>
        <PasswordInput
          testID="login.input.password"
          placeholder="DIGITE SUA SENHA"
          value={password}
          onChangeText={setPassword}
        />
        <View style={tw`mt-2 w-[134px] self-end`}>
          <Pressable testID="login.link.forgetPassword" onPress={() => router.push('/auth/forget-password')}>
            <H6 classStyle="px-5 py-2 text-center text-pelagora-dark-grey">ESQUECI MINHA SENHA</H6>
          </Pressable>
        </View>
        {error !== '' && (
          <Text testID="login.error" style={tw`text-center font-rubik-medium text-sm text-pelagora-danger`}>
            {error}
          </Text>
        )}
        <View style={tw`mt-6 w-[138px] self-center`}>
          <Button testID="login.button.submit" loading={isLoading || facebookBusy} onPress={signIn}>
            Entrar
          </Button>
        </View>
        <View style={tw`mt-6 w-[127px] self-center`}>
          <H6 classStyle="text-center text-pelagora-dark-grey">OU ACESSE COM</H6>
        </View>
        <SocialButton
          testID="login.button.facebook"
          className="mt-3"
          color={APP_COLORS.facebookBlue}
          logo={<FacebookLogo />}
          title="Entrar com facebook"
          disabled={facebookBusy}
          onPress={signInWithFacebook}
        />
      </View>
      {!keyboardShown && (
        <View style={tw`mt-auto pt-6 ios:mb-8`}>
          <Pressable testID="login.signup.button" onPress={() => router.push('/auth/sign-up')}>
            <H6 classStyle="px-5 py-2 text-center font-inter-semi-bold uppercase text-pelagora-dark-grey">
              ainda não tem conta? criar conta
            </H6>
          </Pressable>
        </View>
      )}
    </View>
  );
}
