/*
 * Shows the plan picked earlier, lets the user choose one of three payment methods and, for a
 * card, check a coupon with the server. The plan comes from PlanContext, while the method, the
 * typed code and the applied coupon are local state that is reset at each focus. Moving on writes
 * the choice into both PlanContext and the sign-up record, then opens the payment route named
 * after the method.
 */
import { MaterialIcons } from '@/components/icons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useContext, useState, type ComponentProps } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Header } from '@/components/Atoms/Header';
import { PlanKindIcon } from '@/components/Atoms/PlanKindIcon';
import { PaymentType } from '@/components/Molecules/PaymentType';
import { THEME_COLORS, tw } from '@/components/theme';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext, type SelectedPlan } from '@/contexts/PlanContext';
import { Snackbar } from '@/platform/snackbar';
import { useLazyGetCouponDataQuery } from '@/services/assignCreditCard';
import { toServerError } from '@/services/serverError';
import { couponDiscountText, priceWithCoupon, type AppliedCoupon } from '@/utils/coupon';
import { numberToBRL } from '@/utils/money';
import { mapPeriodOfPlanInfo } from '@/utils/planOffer';

/**
 * The field is optional on a selected plan; stripping the empty case means the page's state holds
 * a method at all times.
 */
type PaymentMethod = NonNullable<SelectedPlan['planPaymentType']>;

/**
 * The type does more than label an entry: it is the list key, it marks the selected tile, it is
 * stored as the plan's payment type and it ends the payment route. An entry added here therefore
 * needs a matching route under /subscription/add.
 */
const METHODS: {
  type: PaymentMethod;
  testID: string;
  subtitle: string;
  /**
   * Taken from the icon component's own props, so a name it does not know fails the type check.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
}[] = [
  {
    type: 'credit-card',
    testID: 'paymenttype.creditcard',
    subtitle: 'Cartão de Crédito',
    icon: 'credit-card',
  },
  { type: 'pix', testID: 'paymenttype.pix', subtitle: 'Transferência Pix', icon: 'pix' },
  { type: 'ted', testID: 'paymenttype.ted', subtitle: 'Transferência Bancária', icon: 'account-balance' },
];

/**
 * Only 'basic' gets the basic look. Every other value, a missing plan included, is drawn as
 * Premium.
 */
function PlanCard({ plan }: { plan: SelectedPlan | undefined }) {
  const pro = plan?.typeOfPlan !== 'basic';
  return (
    <View
      testID="plan.selected.card"
      style={tw.style(
        'h-20 flex-row items-center justify-between rounded-lg px-4',
        pro ? 'bg-pelagora-secondary-color' : 'bg-pelagora-main-color',
      )}
    >
      <View style={tw`flex-row items-center`}>
        <PlanKindIcon kind={pro ? 'premium' : 'basic'} />
        <Text style={tw`ml-3 font-rubik-bold text-xl uppercase text-white`}>
          {pro ? 'Premium' : 'Básico'}
        </Text>
      </View>
      <Text style={tw`font-rubik-medium text-md uppercase text-white`}>
        {mapPeriodOfPlanInfo(plan?.periodOfPlan)}
      </Text>
    </View>
  );
}

/** The chosen plan, how to pay for it and, for a card, a discount coupon. */
export function PlanSelected() {
  const router = useRouter();
  const { planSelectedToBuy: plan, setPlanSelectedToBuy } = useContext(PlanContext);
  // The context may have no value, so the setter can be undefined and is called with ?. in
  // forward.
  const setFormUser = useContext(FormUserContext)?.setFormUser;
  const [paymentType, setPaymentType] = useState<PaymentMethod>('credit-card');
  const [couponText, setCouponText] = useState('');
  const [coupon, setCoupon] = useState<AppliedCoupon | undefined>();
  // Set by forward and not cleared there: the button keeps its loading state until the focus
  // effect resets it on the next visit.
  const [leaving, setLeaving] = useState(false);
  const [getCouponData, { isFetching: checkingCoupon }] = useLazyGetCouponDataQuery();

  // each visit starts anew, also when coming back from the payment
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: useFocusEffect runs again whenever its callback changes
      // while the page is focused, so a new function on each render would wipe the user's choices
      // as they make them.
      setPaymentType('credit-card');
      setCouponText('');
      setCoupon(undefined);
      setLeaving(false);
    }, []),
  );

  // Asks the server about the typed code and keeps the discount only if the coupon is usable.
  // Nothing is written to the contexts yet; that waits for forward.
  const applyCoupon = async () => {
    // The code as it stood at the tap names the coupon, even if the field is edited while the
    // request runs.
    const code = couponText;
    try {
      const answer = await getCouponData({ coupon: code }).unwrap();
      // An inactive coupon arrives as a successful answer, not as an error, so it needs its own
      // check before the discount is read.
      if (answer.status === 'INACTIVE') {
        Snackbar.show({ text: 'O cupom se encontra inativo', duration: Snackbar.LENGTH_SHORT });
        return;
      }
      // The typed code is kept as the name because forward sends it on as the coupon's id; type
      // and value serve the discount text and the new price.
      setCoupon({ type: answer.discount.type, value: answer.discount.value, name: code });
    } catch (error) {
      // without an answer from the server there is nothing to tell
      const message = toServerError(error).data?.message;
      // A failure that carries no server message ends silently, with the coupon state as it was.
      if (message) Snackbar.show({ text: message, duration: Snackbar.LENGTH_SHORT });
    }
  };

  // Stores the choice and opens the payment page. The button is disabled without a plan, and the
  // guard below also lets the type checker treat the plan as present.
  const forward = () => {
    if (!plan) return;
    setLeaving(true);
    // A copy, so the object held by the context is not changed in place; the same copy then goes
    // to both contexts.
    const chosen: SelectedPlan = { ...plan, planPaymentType: paymentType };
    setPlanSelectedToBuy(chosen);
    // The updater form works on the latest record. An empty record stays empty instead of becoming
    // a partial one, and the coupon key is only written when a coupon was applied.
    setFormUser?.((record) =>
      record
        ? { ...record, planSelected: chosen, ...(coupon ? { coupon: { id: coupon.name } } : {}) }
        : record,
    );
    // Both stores are updated before the push, so the next page can read the choice. With 'pix'
    // selected the route is /subscription/add/pix.
    router.push(`/subscription/add/${paymentType}`);
  };

  // The basic path counts one step more: this page is step 3 of 4 there, and step 2 of 3 for any
  // other plan.
  const basic = plan?.typeOfPlan === 'basic';
  return (
    <ScrollView
      testID="planselected"
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`flex-grow pb-8`}
      keyboardShouldPersistTaps="handled"
    >
      <Header hasStepper stepAmount={basic ? 4 : 3} actualStep={basic ? 3 : 2} />
      <View style={tw`mx-6 mt-8`}>
        <H2 classStyle="mb-4 text-pelagora-secondary-color">Plano selecionado</H2>
        <PlanCard plan={plan} />
        <Text
          style={tw`mb-4 mt-8 text-center font-rubik-medium text-sm uppercase text-pelagora-typography-grey`}
        >
          selecione a forma de pagamento:
        </Text>
        <View style={tw`flex-row justify-between`}>
          {METHODS.map((method) => (
            <PaymentType
              key={method.type}
              testID={method.testID}
              selected={paymentType === method.type}
              subtitle={method.subtitle}
              icon={<MaterialIcons name={method.icon} size={28} color={THEME_COLORS['pelagora-grey']} />}
              iconSelected={<MaterialIcons name={method.icon} size={28} color={APP_COLORS.mainColor} />}
              onSelect={() => setPaymentType(method.type)}
            />
          ))}
        </View>
        {paymentType === 'credit-card' && (
          <View style={tw`mt-6 flex-row items-center gap-2`}>
            <TextInput
              testID="paymenttype.input.coupon"
              value={couponText}
              onChangeText={setCouponText}
              placeholder="Cupom de Desconto"
              placeholderTextColor={APP_COLORS.darkGrey}
              autoCapitalize="characters"
              autoCorrect={false}
              style={tw`h-12 flex-1 rounded border border-pelagora-input-grey px-3 font-rubik-regular text-md text-pelagora-typography-grey`}
            />
            <Button testID="paymenttype.button.coupon" loading={checkingCoupon} onPress={applyCoupon}>
              Aplicar
            </Button>
          </View>
        )}
        {coupon && plan && (
          <View testID="paymenttype.coupon" style={tw`mt-4 flex-row flex-wrap justify-between`}>
            <Text style={tw`font-rubik-medium text-md text-pelagora-main-color`}>
              {`Cupom de ${couponDiscountText(coupon)} Aplicado`}
            </Text>
            <Text style={tw`font-rubik-medium text-md text-pelagora-secondary-color`}>
              {`Novo Valor: ${numberToBRL(priceWithCoupon(plan.price, coupon))}`}
            </Text>
          </View>
        )}
        <View style={tw`mt-10 flex-row justify-between`}>
          <Button testID="paymenttype.button.back" primary={false} onPress={() => router.back()}>
            VOLTAR
          </Button>
          <Button testID="paymenttype.button.forward" loading={leaving} disabled={!plan} onPress={forward}>
            AVANÇAR
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}
