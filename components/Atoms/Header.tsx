import { useState } from 'react';
import { View } from 'react-native';

import { tw } from '@/components/theme';

import { Logo } from './Logo';

export type HeaderProps = {
  hasStepper?: boolean;
  /** Number of steps of the flow. */
  stepAmount?: number;
  /** The current step, counted from 1. */
  actualStep?: number;
};

/** The logo, and under it the step bar of the sign-up and purchase flows. */
export function Header({ hasStepper = false, stepAmount = 0, actualStep = 0 }: HeaderProps) {
  const [fill, setFill] = useState(0);

  // The bar keeps the last fill it could compute while a property is unset.
  // Not capped at 100: the flows never go past their last step.
  const nextFill = hasStepper && stepAmount && actualStep ? (actualStep / stepAmount) * 100 : fill;
  if (nextFill !== fill) setFill(nextFill);

  return (
    <View style={tw`w-full items-center pt-6`}>
      <Logo />
      {hasStepper && (
        <View testID="header.stepper" style={tw`mt-5 h-0.5 w-full bg-pelagora-step-track`}>
          <View
            testID="header.stepper.fill"
            style={[tw`h-full bg-pelagora-secondary-color`, { width: `${nextFill}%` }]}
          />
        </View>
      )}
    </View>
  );
}
