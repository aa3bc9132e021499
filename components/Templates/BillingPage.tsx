/*
 * Shows how the signed-in user's plan is paid and offers the actions that fit. The user's data
 * comes first: it decides whether a stored card is requested, which plan name is shown and whether
 * the Pix or the card section appears. The due date comes from a query of its own and has its own
 * loading and error texts, so it does not hold back the page. After a cancellation the user and
 * the due date are fetched again, and the sections follow the new answers.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useContext, useRef } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { InnerHeader } from '@/components/Molecules/InnerHeader';
import { PlanBanner } from '@/components/Molecules/PlanBanner';
import { StoredCardBox } from '@/components/Molecules/StoredCardBox';
import { PlanSheets } from '@/components/Organisms/PlanOverviewSheet';
import { tw } from '@/components/theme';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { useOnRefocus } from '@/hooks/useOnRefocus';
import { showAlert } from '@/platform/alerts';
import type { SheetHandle } from '@/platform/sheet';
import { Snackbar } from '@/platform/snackbar';
import { useGetCartaoQuery } from '@/services/assignCreditCard';
import {
  useCancelPlanMutation,
  useGetPlanFromAuthenticatedUserQuery,
  useGetPlansQuery,
} from '@/services/assignPixAPI';
import { useMeQuery } from '@/services/profileAPI';
import { dueDateText, getUserPlan, hasStoredCard, paymentKind } from '@/utils/userPlan';

// Fresh answers each time: a cached one would show a cancelled subscription
// with its cancel button, the card before a change, or "Free" after a purchase.
const FRESH = { refetchOnMountOrArgChange: true } as const;

/**
 * Derived from the hook, so DueDate can take the whole query result and tell loading, failure and
 * data apart.
 */
type AssignmentQuery = ReturnType<typeof useGetPlanFromAuthenticatedUserQuery>;

function DueDate({ assignment }: { assignment: AssignmentQuery }) {
  // RTK Query sets isLoading for a first load without data. During a later refetch the date
  // already known stays on screen.
  if (assignment.isLoading) {
    return (
      <Text
        testID="billing.duedate"
        style={tw`text-center font-rubik-light text-sm italic text-pelagora-grey`}
      >
        Carregando data de vencimento...
      </Text>
    );
  }
  // The error is tested before the data, since a failed refetch can leave the earlier answer in
  // data; the failure text then replaces the old date.
  const text = assignment.isError
    ? 'Falha ao buscar vencimento do banco de dados'
    : `Data de vencimento: ${dueDateText(assignment.data ? assignment.data.vencimento : undefined)}`;
  return (
    <Text
      testID="billing.duedate"
      style={tw`text-center font-rubik-regular text-md text-pelagora-typography-grey`}
    >
      {text}
    </Text>
  );
}

/** How the current plan is paid: renew a Pix plan, change the card or cancel the subscription. */
export function BillingPage() {
  const router = useRouter();
  const { planData } = useContext(ProfileUserContext);
  const me = useMeQuery(undefined, FRESH);
  const assignment = useGetPlanFromAuthenticatedUserQuery(undefined, FRESH);
  // Not fetched fresh like the others: a cached list will do, as this page uses just its loading
  // flag, for the renew button.
  const plans = useGetPlansQuery();
  const user = me.data;
  // skipToken keeps the card request from starting before the user is known or when there is no
  // stored card. The ! relies on hasStoredCard being true only for a user with a pagBankId; keep
  // that so if either changes.
  const cardFor = user && hasStoredCard(user) ? user.pagBankId! : skipToken;
  const card = useGetCartaoQuery(cardFor, FRESH);
  const [cancelPlan, { isLoading: cancelling }] = useCancelPlanMutation();
  const basicSheet = useRef<SheetHandle>(null);
  const proSheet = useRef<SheetHandle>(null);

  const reload = () => {
    me.refetch();
    assignment.refetch();
    // RTK Query throws when a query that was never started is refetched, so a skipped card request
    // must be left out. The other two are never skipped.
    if (cardFor !== skipToken) card.refetch();
  };
  // A new function on each render, so the latest one sees the current cardFor.
  useOnRefocus(reload);

  const planName = user ? getUserPlan(user, planData) : undefined;
  // Without a stored card the page is ready as soon as the user is there. With one it also waits
  // while the card query is uninitialized or loading; isUninitialized covers the moment when the
  // id is known but the request has not begun. A failed card request counts as ready, and the card
  // section then shows the error text.
  const ready = !!user && (cardFor === skipToken || !(card.isUninitialized || card.isLoading));
  // With 'none' neither section is drawn, leaving the banner and the due date.
  const kind = user ? paymentKind(user) : 'none';

  const cancel = async () => {
    try {
      // unwrap turns a failed request into a rejection. Without it the await would end normally
      // and the success message would appear after a failure too.
      await cancelPlan().unwrap();
      Snackbar.show({ text: 'Cancelado com sucesso', duration: Snackbar.LENGTH_SHORT });
      // Brings in the state after the cancellation, from which the banner, the payment kind and
      // the date are worked out again. After a failed request nothing is refetched and the page
      // stays as it was.
      me.refetch();
      assignment.refetch();
    } catch {
      Snackbar.show({ text: 'Erro ao solicitar cancelamento.', duration: Snackbar.LENGTH_SHORT });
    }
  };

  // The cancellation runs from the destructive button alone; the other has no handler, so choosing
  // it changes nothing.
  const askCancel = () =>
    showAlert('Atenção', 'Você tem certeza que deseja realizar o cancelamento da sua assinatura?', [
      { text: 'Cancelar Assinatura', style: 'destructive', onPress: cancel },
      { text: 'Não cancelar', style: 'cancel' },
    ]);

  // PlanSheets sits outside the ready check, so the sheets are mounted before the renew button can
  // call present on them. 'Básico' opens basicSheet and 'Premium' proSheet; under another plan
  // name the button is not drawn, so the choice between two refs is enough. While a cancellation
  // runs, the cancel button drops its white form and red background and shows its loading state.
  return (
    <View testID="billing" style={tw`flex-1 bg-white`}>
      <InnerHeader showBackButton />
      <ScrollView contentContainerStyle={tw`px-5 pb-10 pt-6`}>
        <H2 classStyle="mb-4 uppercase text-pelagora-secondary-color">Cobrança</H2>
        <PlanSheets basicRef={basicSheet} proRef={proSheet} />
        <PlanBanner plano={user?.plano} name={planName} />
        {!ready ? (
          <ActivityIndicator testID="billing.loading" style={tw`mt-8`} color={APP_COLORS.mainColor} />
        ) : (
          <View style={tw`mt-6 gap-4`}>
            <DueDate assignment={assignment} />
            {kind === 'pix' && (
              <View testID="billing.pix">
                <Text style={tw`text-center font-rubik-regular text-md text-pelagora-typography-grey`}>
                  Pagamento do plano realizado via PIX.
                </Text>
                <Text style={tw`mt-4 font-rubik-semi-bold text-lg text-pelagora-secondary-color`}>
                  Aviso!
                </Text>
                <Text style={tw`mt-1 font-rubik-regular text-md text-pelagora-typography-grey`}>
                  Renovação não automática, repita a operação de pagamento antes do vencimento do plano para
                  não ter o serviço interrompido. Para renovação automática utilize a forma de pagamento via
                  cartão de crédito.
                </Text>
                {(planName === 'Básico' || planName === 'Premium') && (
                  <View style={tw`mt-6`}>
                    <Button
                      testID="billing.button.renew"
                      loading={plans.isLoading}
                      onPress={() => (planName === 'Básico' ? basicSheet : proSheet).current?.present()}
                    >
                      Renovar
                    </Button>
                  </View>
                )}
              </View>
            )}
            {kind === 'card' && (
              <View testID="billing.creditcard">
                <Text style={tw`text-center font-rubik-regular text-md text-pelagora-typography-grey`}>
                  Pagamento do plano realizado via Cartão de Crédito
                </Text>
                {card.isError ? (
                  <Text
                    testID="billing.card.error"
                    style={tw`mt-4 text-center font-rubik-regular text-md text-pelagora-grey`}
                  >
                    Erro ao recuperar dados do cartão de crédito
                  </Text>
                ) : (
                  <StoredCardBox card={cardFor === skipToken ? undefined : card.data?.[0]?.card} />
                )}
                <View style={tw`mt-6 gap-3`}>
                  <Button
                    testID="billing.button.changecard"
                    onPress={() => router.push('/profile/billing-edit')}
                  >
                    Alterar cartão de crédito
                  </Button>
                  <Button
                    testID="billing.button.cancel"
                    loading={cancelling}
                    white={!cancelling}
                    className={cancelling ? undefined : 'border-0 bg-pelagora-danger-strong'}
                    onPress={askCancel}
                  >
                    Cancelar Assinatura
                  </Button>
                </View>
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
