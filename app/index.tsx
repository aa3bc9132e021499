import { Redirect, useRootNavigationState } from 'expo-router';

import { useEntryFlags } from '@/hooks/useEntryFlags';
import { useInactivityCheckHook } from '@/hooks/useInactivityCheckHook';
import { entryTarget } from '@/utils/entry';

import { Onboarding } from '@/components/Templates/Onboarding';

/** The first route: home with a valid token, the login after the onboarding, else the onboarding. */
export default function EntryPoint() {
  const navigationKey = useRootNavigationState()?.key;
  const flags = useEntryFlags(navigationKey);
  useInactivityCheckHook();

  if (!navigationKey) return null;
  const target = entryTarget(flags);
  if (target === 'onboarding') return <Onboarding />;
  return <Redirect href={target} />;
}
