/*
 * Lets the user settle on one plan kind and sends the choice onward. Both picker cards and the
 * free checkbox write the same state value, so a new choice replaces the previous one. Pressing
 * forward first copies that value into the shared form record, then opens the matching sheet or
 * leaves for the home route. The plans query serves here just for its loading flag, which both
 * cards receive.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useContext, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Header } from '@/components/Atoms/Header';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { FreePlanCheckBox } from '@/components/Molecules/FreePlanCheckBox';
import { PlanPickerComponent } from '@/components/Molecules/PlanPickerComponent';
import { PlanSheets } from '@/components/Organisms/PlanOverviewSheet';
import { tw } from '@/components/theme';
import { FormUserContext } from '@/contexts/FormUserContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import type { SheetHandle } from '@/platform/sheet';
import { useGetPlansQuery } from '@/services/assignPixAPI';

/**
 * The state holds undefined, not a fourth member, while nothing is chosen.
 */
type PlanKindChoice = 'pro' | 'basic' | 'free';

/** A route parameter counts as set unless it is absent, empty, "false" or "0". */
const isSet = (value: string | string[] | undefined) => {
  // A parameter repeated in the URL arrives as an array, and its first value decides: "0" followed
  // by "1" counts as not set.
  const text = Array.isArray(value) ? value[0] : value;
  // The comparison is exact and case-sensitive, so "False" or "no" still count as set.
  return !!text && text !== 'false' && text !== '0';
};

/** The plan catalogue: premium, basic or, for a new user, free. */
export function ChoosePlan() {
  const router = useRouter();
  const upgrading = isSet(useLocalSearchParams<{ upgrading?: string }>().upgrading);
  // Without a provider the visitor counts as logged out, which hides the back button and pushes
  // forward to the right edge.
  const isLogged = useContext(UserProfileContext)?.isLogged ?? false;
  const setFormUser = useContext(FormUserContext)?.setFormUser;
  const { isLoading } = useGetPlansQuery();
  // PlanSheets attaches both handles, which lets forward open a sheet without holding any open or
  // closed state here.
  const basicSheet = useRef<SheetHandle>(null);
  const proSheet = useRef<SheetHandle>(null);
  const [kind, setKind] = useState<PlanKindChoice | undefined>();

  // The disabled button already blocks an empty choice; this check also narrows kind for the code
  // below.
  const forward = () => {
    if (!kind) return;
    // An absent form record stays absent, so in that case the choice lives on only in this
    // component's state.
    setFormUser?.((record) => (record ? { ...record, planSelected: kind } : record));
    // A paid plan stays on this screen and continues in its sheet; free is the one kind that
    // navigates from here.
    if (kind === 'basic') basicSheet.current?.present();
    else if (kind === 'pro') proSheet.current?.present();
    else router.push('/home');
  };

  // Unticking the free box resets the kind to undefined, which disables forward again. An
  // upgrading user never sees that box.
  return (
    <ScrollView testID="plan" style={tw`flex-1 bg-white`} contentContainerStyle={tw`flex-grow pb-8`}>
      <Header hasStepper stepAmount={3} actualStep={2} />
      <View style={tw`mx-6 mt-8 items-center`}>
        <H2 classStyle="text-center text-pelagora-secondary-color">Selecione seu plano</H2>
        <Paragraph classStyle="mt-3 max-w-[300px] text-center text-pelagora-typography-grey">
          Clique para conhecer os benefícios e escolha o plano perfeito para você acompanhar seus picos
          favoritos a qualquer hora do dia, com pacotes anuais, semestrais ou mensais:
        </Paragraph>
      </View>
      <PlanSheets basicRef={basicSheet} proRef={proSheet} />
      <View style={tw`mx-6 mt-8 gap-3`}>
        <PlanPickerComponent
          type="pro"
          selectedPlan={kind}
          isLoading={isLoading}
          onPress={() => setKind('pro')}
        />
        <PlanPickerComponent
          type="basic"
          selectedPlan={kind}
          isLoading={isLoading}
          onPress={() => setKind('basic')}
        />
      </View>
      <View style={tw.style('mx-6 mt-8 flex-row', isLogged ? 'justify-between' : 'justify-end')}>
        {isLogged && (
          <Button testID="plan.button.back" primary={false} onPress={() => router.back()}>
            Voltar
          </Button>
        )}
        <Button testID="plan.button.forward" disabled={!kind} onPress={forward}>
          AVANÇAR
        </Button>
      </View>
      {!upgrading && (
        <View style={tw`mx-6 mt-6`}>
          <FreePlanCheckBox onChange={(ticked) => setKind(ticked ? 'free' : undefined)} />
        </View>
      )}
    </ScrollView>
  );
}
