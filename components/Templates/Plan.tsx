/*
 * Draws the page that names the user's current plan and lists the plans above it. The kind comes
 * from the user query together with the planData of the profile context, and the higher plans
 * follow from that kind. A tap on one of them presents one of two sheets through a ref that
 * PlanSheets was handed.
 */
import { useContext, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H1 } from '@/components/Atoms/H1';
import { H3 } from '@/components/Atoms/H3';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { InnerHeader } from '@/components/Molecules/InnerHeader';
import PickerComponent from '@/components/Molecules/PickerComponent';
import { PlanSheets } from '@/components/Organisms/PlanOverviewSheet';
import { tw } from '@/components/theme';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import type { SheetHandle } from '@/platform/sheet';
import { useGetPlansQuery } from '@/services/assignPixAPI';
import { useMeQuery } from '@/services/profileAPI';
import { getPlan, higherPlans } from '@/utils/userPlan';

/** The user's plan and the higher plans they can move to. */
export function Plan() {
  const { planData } = useContext(ProfileUserContext);
  // asked anew on each visit, so a plan just bought or cancelled shows
  const { data: user } = useMeQuery(undefined, { refetchOnMountOrArgChange: true });
  // Only isSuccess is read here: the current plan's card waits for this query as well as for the
  // user, while the other plans wait for the user alone.
  const plans = useGetPlansQuery();
  // Null until a sheet is attached, hence the optional call in onPress. The title 'básico' opens
  // this sheet and any other title opens the one below.
  const basicSheet = useRef<SheetHandle>(null);
  const proSheet = useRef<SheetHandle>(null);
  // Undefined until the user has loaded, which also leaves the list below empty and its section
  // undrawn.
  const kind = user ? getPlan(user, planData) : undefined;
  const others = kind ? higherPlans(kind) : [];

  return (
    <View testID="planpage" style={tw`flex-1 bg-white`}>
      <InnerHeader showBackButton />
      <ScrollView contentContainerStyle={tw`px-5 pb-10 pt-6`}>
        <PlanSheets basicRef={basicSheet} proRef={proSheet} />
        <H1>PLANO</H1>
        <H3 classStyle="mb-3 mt-1 text-pelagora-secondary-color">Seu Plano</H3>
        {kind && plans.isSuccess ? (
          <PickerComponent title={kind} actual_plan />
        ) : (
          <ActivityIndicator testID="planpage.loading" style={tw`my-6`} color={APP_COLORS.mainColor} />
        )}
        {others.length > 0 && (
          <View style={tw`mt-6`}>
            <Paragraph classStyle="mb-2 text-center text-pelagora-secondary-color">Outros planos</Paragraph>
            {others.map((other) => (
              <PickerComponent
                key={other}
                title={other}
                onPress={() => (other === 'básico' ? basicSheet : proSheet).current?.present()}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
