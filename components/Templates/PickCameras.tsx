/*
 * Lets the buyer choose two cameras for the plan picked earlier. The plan comes from the plan
 * context, its id drives a query, and the answer is converted into checkbox options. Choices stay
 * in local state until the forward button writes them to the context and opens the next step, so
 * going back leaves the context as it was.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { Header } from '@/components/Atoms/Header';
import { CheckboxOptions } from '@/components/Organisms/CheckboxOptions';
import { tw } from '@/components/theme';
import { H2 } from '@/components/Atoms/H2';
import { PlanContext } from '@/contexts/PlanContext';
import { useGetPlanDataQuery } from '@/services/assignPixAPI';
import { convertResponseToCheckboxList } from '@/utils/planData';

/** The two cameras of a basic plan. */
export function PickCameras() {
  const router = useRouter();
  const { planSelectedToBuy, setCamerasIds } = useContext(PlanContext);
  const planId = planSelectedToBuy?.planId;
  // Without a chosen plan, skipToken holds the request back and data stays undefined. The test is
  // against undefined and not for a falsy value, so an id of 0 would still be asked for, as '0'.
  const { data } = useGetPlanDataQuery(planId === undefined ? skipToken : String(planId));
  // converted once per answer, so a choice does not reset the list or its search
  const options = useMemo(() => convertResponseToCheckboxList(data), [data]);
  // The checkbox list reports its choice here. The list caps it at two and the forward button
  // needs exactly two, so none or one keeps the button disabled.
  const [selection, setSelection] = useState<string[]>([]);

  return (
    <KeyboardAvoidingView behavior="height" style={tw`flex-1 bg-white`}>
      <Header hasStepper stepAmount={5} actualStep={3} />
      <View testID="pickcameras" style={tw`mx-6 mt-6 flex-1`}>
        <H2 classStyle="mb-4 font-rubik-semi-bold text-pelagora-secondary-color">
          Selecione duas câmeras para integrarem seu plano
        </H2>
        <CheckboxOptions options={options} onChange={setSelection} byGroup maxSelected={2} />
      </View>
      <View style={tw`mx-6 my-4 flex-row justify-between`}>
        <Button testID="pickcameras.button.back" primary={false} onPress={() => router.back()}>
          Voltar
        </Button>
        <Button
          testID="pickcameras.button.forward"
          disabled={selection.length !== 2}
          onPress={() => {
            // Set before navigating, so the next step finds the choice in the context.
            setCamerasIds(selection);
            router.push('/plan/plan-selected');
          }}
        >
          Avançar
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
