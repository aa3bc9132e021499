import { Ionicons } from '@/components/icons';
import { useRouter } from 'expo-router';
import { useContext, useMemo, useState, type Ref, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@/components/appColors';
import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { PlanKindIcon } from '@/components/Atoms/PlanKindIcon';
import { BenefitList } from '@/components/Molecules/BenefitList';
import { PlanInfo } from '@/components/Molecules/PlanInfo';
import { tw } from '@/components/theme';
import { FormUserContext } from '@/contexts/FormUserContext';
import { PlanContext, type SelectedPlan } from '@/contexts/PlanContext';
import { Sheet, type SheetHandle } from '@/platform/sheet';
import { useGetPlansQuery, type PlanListEntry } from '@/services/assignPixAPI';
import { cardOfEntry, chosenPlanFrom, plansOfKind } from '@/utils/planOffer';

export type PlanOverviewSheetProps = {
  kind: 'basic' | 'pro';
  plans: readonly PlanListEntry[];
  close: () => void;
  ref?: Ref<SheetHandle>;
};

/** The waves drawn faintly behind a sheet's content. */
function SheetDrawing() {
  return (
    <Svg
      style={tw`absolute left-0 right-0 top-24`}
      width="100%"
      height={320}
      viewBox="0 0 390 320"
      pointerEvents="none"
    >
      <Path
        d="M0 120c65 0 65-40 130-40s65 40 130 40 65-40 130-40v240H0Z"
        fill={APP_COLORS.white}
        opacity={0.06}
      />
      <Path
        d="M0 200c65 0 65-40 130-40s65 40 130 40 65-40 130-40v160H0Z"
        fill={APP_COLORS.white}
        opacity={0.06}
      />
    </Svg>
  );
}

/**
 * The sheet of one plan kind: its benefits, one card per period on sale, and
 * "Assinar", which makes the chosen card the plan to buy and goes on into the
 * checkout. The choice and the discount base live here, with the opener, so
 * closing and reopening the sheet keeps them.
 */
export function PlanOverviewSheet({ kind, plans, close, ref }: PlanOverviewSheetProps) {
  const router = useRouter();
  const { setPlanSelectedToBuy } = useContext(PlanContext);
  const setFormUser = useContext(FormUserContext)?.setFormUser;
  const [choice, setChoice] = useState<SelectedPlan | undefined>();
  const [discountBase, setDiscountBase] = useState(0);
  // the base follows the first plan of each new list; an empty list keeps the last one
  if (plans.length > 0 && plans[0].price !== discountBase) setDiscountBase(plans[0].price);

  const basic = kind === 'basic';
  const title = basic ? 'Básico' : 'Premium';
  const cardIds = basic ? 'basicplaninfo' : 'planinfo';

  const subscribe = () => {
    if (!choice) return;
    setPlanSelectedToBuy(choice);
    setFormUser?.((record) => (record ? { ...record, planSelected: choice } : record));
    router.push(basic ? '/plan/pick-cameras' : '/plan/plan-selected');
  };

  return (
    <Sheet
      ref={ref}
      testID={`sheet.${kind}`}
      backgroundColor={basic ? APP_COLORS.mainColor : APP_COLORS.secondaryColor}
    >
      <SheetDrawing />
      <View style={tw`px-5 pb-10 pt-6`}>
        <View style={tw`flex-row items-center justify-between`}>
          <View style={tw`flex-row items-center`}>
            <PlanKindIcon kind={basic ? 'basic' : 'premium'} />
            <H2 classStyle="ml-3 text-white">{title}</H2>
          </View>
          <Pressable
            testID={`sheet.${kind}.close`}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
            onPress={close}
          >
            <Ionicons name="close-circle-outline" size={24} color={APP_COLORS.white} />
          </Pressable>
        </View>
        <Text style={tw`mb-4 mt-6 font-rubik-semi-bold text-lg text-white`}>Vantagens de ser {title}</Text>
        {basic ? (
          <BenefitList iconColor={APP_COLORS.secondaryColor} />
        ) : (
          <BenefitList type="premium" iconColor={APP_COLORS.mainColor} checkAll />
        )}
        <View style={tw`mt-6 flex-row gap-2`}>
          {plans.map((entry) => {
            const card = cardOfEntry(entry);
            return (
              <PlanInfo
                key={String(entry.id)}
                testID={`${cardIds}.${card.periodOfPlan}`}
                periodOfPlan={card.periodOfPlan}
                value={entry.price}
                monthsAmount={card.monthsAmount}
                priceWithoutDiscount={discountBase}
                isPopular={card.isPopular}
                selected={!!choice && choice.periodOfPlan === card.choicePeriod}
                selectedPlan={() => setChoice(chosenPlanFrom(entry, kind))}
                popularBgColor={basic ? 'bg-pelagora-main-color' : undefined}
              />
            );
          })}
        </View>
        <View style={tw`mt-6`}>
          <Button testID={`${cardIds}.button.subscribe`} outline disabled={!choice} onPress={subscribe}>
            Assinar
          </Button>
        </View>
        <Text style={tw`mt-5 text-center font-rubik-regular text-sm text-white`}>
          A assinatura pode ser cancelada a qualquer momento.
        </Text>
        <Text style={tw`mt-2 text-center font-rubik-regular text-sm text-white`}>
          A renovação é automática e pode ser desativada a qualquer momento na página de Configurações em
          Planos.
        </Text>
      </View>
    </Sheet>
  );
}

const NO_PLANS: readonly PlanListEntry[] = [];

export type BasicPlanOverviewProps = {
  close: () => void;
  /** The basic plans on sale, in the server's order. */
  basicPlans?: readonly PlanListEntry[];
  ref?: Ref<SheetHandle>;
};

/** The basic plans' sheet; its opener holds the `present`/`close` handle. */
export function BasicPlanOverview({ close, basicPlans = NO_PLANS, ref }: BasicPlanOverviewProps) {
  return <PlanOverviewSheet ref={ref} kind="basic" plans={basicPlans} close={close} />;
}

export type ProPlanOverviewProps = {
  close: () => void;
  /** The premium plans on sale, in the server's order. */
  proPlans?: readonly PlanListEntry[];
  ref?: Ref<SheetHandle>;
};

/** The premium plans' sheet; its opener holds the `present`/`close` handle. */
export function ProPlanOverview({ close, proPlans = NO_PLANS, ref }: ProPlanOverviewProps) {
  return <PlanOverviewSheet ref={ref} kind="pro" plans={proPlans} close={close} />;
}

export type PlanSheetsProps = {
  basicRef: RefObject<SheetHandle | null>;
  proRef: RefObject<SheetHandle | null>;
};

/**
 * Both plan sheets of an opener, closed, built once the plan list is no
 * longer loading (a failed list gives sheets without period cards). A press
 * on an opener before then finds no sheet and does nothing.
 */
export function PlanSheets({ basicRef, proRef }: PlanSheetsProps) {
  const { data, isLoading } = useGetPlansQuery();
  const basicPlans = useMemo(() => plansOfKind(data, 'basic'), [data]);
  const proPlans = useMemo(() => plansOfKind(data, 'pro'), [data]);
  if (isLoading) return null;
  return (
    <>
      <BasicPlanOverview ref={basicRef} basicPlans={basicPlans} close={() => basicRef.current?.close()} />
      <ProPlanOverview ref={proRef} proPlans={proPlans} close={() => proRef.current?.close()} />
    </>
  );
}
