/*
 * Confirms the purchase and offers the way out twice, by button and by countdown. Both run the
 * same callback, so the parent alone decides where the user goes.
 */
import { Ionicons } from '@/components/icons';
import { Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { CountdownTimer } from '@/components/Molecules/CountdownTimer';
import { tw } from '@/components/theme';

/**
 * Optional: without it the default does nothing, and neither the button nor the end of the
 * countdown leaves the page.
 */
export type SubscriptionSuccessProps = { timerRedirect?: () => void };

/**
 * Counted in minutes, as the timer's initialMinutes expects: 1 gives sixty seconds, while 30 would
 * mean half an hour.
 */
export const SUCCESS_REDIRECT_MINUTES = 1;

/** The paid plan: a way home now, or by itself after a minute. */
export function SubscriptionSuccess({ timerRedirect = () => undefined }: SubscriptionSuccessProps) {
  // The countdown begins with this page, so a parent should mount it only once the plan is paid.
  return (
    <View testID="subscription.success" style={tw`flex-1 items-center justify-center px-8 py-10`}>
      <Ionicons name="checkmark-circle-outline" size={72} color={APP_COLORS.secondaryColor} />
      <H2 classStyle="mt-4 text-center text-pelagora-secondary-color">Plano Cadastrado com Sucesso!</H2>
      <Paragraph classStyle="mt-2 text-center text-md text-pelagora-typography-grey opacity-70">
        Sua assinatura foi feita com sucesso. Agora você pode aproveitar todos os benefícios do seu plano.
      </Paragraph>
      <View style={tw`mt-8 w-full`}>
        <Button testID="subscription.success.home" onPress={timerRedirect}>
          Ir para a Home
        </Button>
      </View>
      <View style={tw`mt-4 flex-row items-center`}>
        <Text style={tw`font-rubik-regular text-md text-pelagora-typography-grey`}>
          Você será redirecionado para lá em{' '}
        </Text>
        <CountdownTimer initialMinutes={SUCCESS_REDIRECT_MINUTES} onEnd={timerRedirect} />
      </View>
    </View>
  );
}
