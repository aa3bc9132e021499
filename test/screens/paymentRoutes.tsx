/*
 * Mounts the subscription routes in an in-memory router, with labelled pages for the places they
 * lead to. The plan and cameras come from a fixed context value around the Slot, so a case starts
 * at any route as if the checkout had been done. Sign-in and network answers are left to the
 * caller, before rendering.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import NewSubscription from '@/app/subscription/add/[method]';
import LayoutSubscription from '@/app/subscription/_layout';
import CreditCardInfoPage from '@/app/subscription/credit-card/index';
import QRCode from '@/app/subscription/qrcode/index';
import { AppProviders } from '@/components/Templates/AppProviders';
import { PlanContext, type SelectedPlan } from '@/contexts/PlanContext';
import { BASIC_MONTHLY } from '@/test/fixtures/plans';
import { makeTestStore } from '@/test/testStore';

import { PHONE_METRICS, shownPage } from './providers';

/** The subscription routes under the app's providers, with the plan the checkout chose. */
export function renderPayment(
  initialUrl: string,
  plan: SelectedPlan | undefined = BASIC_MONTHLY,
  camerasIds: string[] | undefined = ['13', '21'],
) {
  // An undefined plan or camerasIds takes the parameter's default, not an empty choice.
  const store = makeTestStore();
  // The setters do nothing, so the plan and cameras stay the same however the screens navigate.
  const noop = () => undefined;
  function Root() {
    return (
      <AppProviders store={store} initialMetrics={PHONE_METRICS}>
        <PlanContext.Provider
          value={{ planSelectedToBuy: plan, setPlanSelectedToBuy: noop, camerasIds, setCamerasIds: noop }}
        >
          <Slot />
        </PlanContext.Provider>
      </AppProviders>
    );
  }
  return renderRouter(
    {
      _layout: Root,
      index: shownPage('Entrada'),
      home: shownPage('Home'),
      'plan/plan-selected': shownPage('Resumo'),
      'subscription/_layout': LayoutSubscription,
      'subscription/add/[method]': NewSubscription,
      'subscription/credit-card/index': CreditCardInfoPage,
      'subscription/qrcode/index': QRCode,
    },
    { initialUrl },
  );
}
