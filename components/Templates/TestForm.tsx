/*
 * Shows the current sign-up record as lines of text and can post a registration built from it. The
 * record comes from FormUserContext and is only read here. The outcome of the request goes to the
 * logger and not to the screen.
 */
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { FormUserContext } from '@/contexts/FormUserContext';
import { logger } from '@/platform/logger';
import { fetchWithTimeout } from '@/services/requestTimeout';
import { testFormBody, testFormLines } from '@/utils/testForm';

const TAG = 'TestForm';

/** A developer page: what the sign-up and purchase record holds, and a sign-up sent from it. */
export function TestForm() {
  const router = useRouter();
  // Undefined when there is no context or no record yet; both helpers from testForm are handed it
  // as it is.
  const formUser = useContext(FormUserContext)?.formUser;

  // Sends a real POST to the configured server's register path, so a tap may create an account
  // there. The status is not looked at: any answer whose body parses as JSON is logged as info.
  const tryRequest = async () => {
    try {
      const { body } = await fetchWithTimeout(`${settings.apiUrl}/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(testFormBody(formUser)),
      });
      // the logger hides the answer's token
      logger.info(TAG, JSON.parse(body));
    } catch (error) {
      // Reached when the request fails and also when the body is not valid JSON, since the parsing
      // happens inside the same try.
      logger.error(TAG, 'Erro ao fazer requisição:', error);
    }
  };

  // The lines are joined with line breaks into one text, so a single test id covers the whole
  // record.
  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <ScrollView testID="test-form" contentContainerStyle={tw`px-5 pb-10 pt-[50px]`}>
        <H2 classStyle="text-pelagora-secondary-color"> Tela de Teste </H2>
        <Paragraph testID="test-form.lines" classStyle="mt-4 text-md text-pelagora-typography-grey">
          {testFormLines(formUser).join('\n')}
        </Paragraph>
        <View style={tw`mt-6 gap-3`}>
          <Button testID="test-form.button.request" onPress={tryRequest}>
            Tentar requisição API
          </Button>
          <Button testID="test-form.button.back" primary={false} onPress={() => router.back()}>
            Retornar a página anterior
          </Button>
          <Button
            testID="test-form.button.signup"
            primary={false}
            onPress={() => router.push('/auth/sign-up')}
          >
            Retornar a tela de login
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
