/*
 * Collects the new account's data in the sign-up record of FormUserContext and hands it to
 * useSignUp. Text fields are described by two tables and drawn by one helper, which writes each
 * change straight into the shared record. The state is the exception: it stays inside the dropdown
 * and is read through a ref at the moment of submitting.
 */
import { useRouter } from 'expo-router';
import { useContext, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { Button } from '@/components/Atoms/Button';
import { Dropdown, type DropdownHandle } from '@/components/Atoms/Dropdown';
import { H2 } from '@/components/Atoms/H2';
import { Header } from '@/components/Atoms/Header';
import { formatDate, Input } from '@/components/Atoms/Input';
import { tw } from '@/components/theme';
import { FormUserContext } from '@/contexts/FormUserContext';
import { useSignUp } from '@/hooks/useSignUp';
import { phoneNumberMask } from '@/utils/masks';
import { firstErrorOf } from '@/utils/signUp';

/**
 * The keys are the record's property names, so a field reads and writes the record without further
 * mapping. The state has no key here because the dropdown keeps it.
 */
type Field = {
  key: 'name' | 'nickname' | 'bornDate' | 'email' | 'phone' | 'city' | 'password' | 'confirmPassword';
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  /**
   * Runs on the text before it is stored, so the record holds the formatted text and not the raw
   * keystrokes.
   */
  mask?: (text: string) => string;
  password?: boolean;
};

/**
 * Two lists exist only so that the dropdown can stand between them, after the phone and before the
 * city.
 */
const FIELDS_BEFORE_STATE: Field[] = [
  { key: 'name', placeholder: 'Seu nome completo', autoCapitalize: 'words' },
  { key: 'nickname', placeholder: 'qual seu apelido', autoCapitalize: 'words' },
  {
    key: 'bornDate',
    placeholder: 'Data de nascimento',
    keyboardType: 'number-pad',
    autoCapitalize: 'words',
    mask: formatDate,
  },
  { key: 'email', placeholder: 'Informe seu melhor e-mail', autoCapitalize: 'none' },
  {
    key: 'phone',
    placeholder: 'Informe seu celular',
    keyboardType: 'phone-pad',
    autoCapitalize: 'words',
    mask: phoneNumberMask,
  },
];

const FIELDS_AFTER_STATE: Field[] = [
  { key: 'city', placeholder: 'Informe sua cidade', autoCapitalize: 'words' },
  { key: 'password', placeholder: 'Informe sua melhor senha', autoCapitalize: 'none', password: true },
  { key: 'confirmPassword', placeholder: 'Confirme sua Senha', autoCapitalize: 'none', password: true },
];

/** Step 1 of 3 of joining: the account itself. */
export function SignUp() {
  const router = useRouter();
  const form = useContext(FormUserContext);
  // Null until the dropdown is mounted; in that case, or when it has no value, submit receives
  // null as the state.
  const statePicker = useRef<DropdownHandle>(null);
  const { submit, errors, isLoading } = useSignUp();

  // Without a context or a record there is nothing to edit, so a spinner stands in. This return
  // comes after the hooks, which must run in the same order on each render.
  if (!form?.formUser) {
    return (
      <View testID="signup" style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator color={APP_COLORS.mainColor} />
      </View>
    );
  }
  const { formUser, setFormUser } = form;

  // A plain function that returns an element, not a component. Rendered as a component, it would
  // be a new type on each render, and React would remount the inputs and drop the focus while
  // typing.
  const field = ({ key, placeholder, keyboardType, autoCapitalize, mask, password }: Field) => (
    <Input
      key={key}
      testID={`signup.input.${key}`}
      placeholder={placeholder}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      type={password ? 'password' : 'text'}
      textContentType={key === 'email' ? 'emailAddress' : undefined}
      autoComplete={key === 'email' ? 'email' : undefined}
      value={typeof formUser[key] === 'string' ? (formUser[key] as string) : ''}
      onChangeText={(text) => setFormUser({ ...formUser, [key]: mask ? mask(text) : text })}
      error={firstErrorOf(errors, key)}
      showErrorOnlyWhenDirty={false}
    />
  );

  // The keyboard is met with padding on iOS and with a changed height elsewhere. The "handled"
  // setting lets a tap on a button work while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={tw`flex-1 bg-white`}>
      <ScrollView
        testID="signup"
        contentContainerStyle={tw`flex-grow justify-center pb-3`}
        keyboardShouldPersistTaps="handled"
      >
        <Header hasStepper stepAmount={3} actualStep={1} />
        <H2 classStyle="mx-12 mt-8 text-pelagora-secondary-color">Criar conta</H2>
        {/* Above the buttons, so the open state list covers them. */}
        <View style={[tw`mx-[43px] mt-4 gap-2`, { zIndex: 10 }]}>
          {FIELDS_BEFORE_STATE.map(field)}
          <Dropdown ref={statePicker} testID="signup.input.state" placeholder="Selecione seu estado" />
          {FIELDS_AFTER_STATE.map(field)}
        </View>
        <View style={tw`mx-[43px] my-6 flex-row justify-between`}>
          <Button testID="signup.button.back" onPress={() => router.push('/auth')}>
            SAIR
          </Button>
          <Button
            testID="signup.button.next"
            loading={isLoading}
            onPress={() => submit(formUser, statePicker.current?.getInputValue() ?? null)}
          >
            PRÓXIMO
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
