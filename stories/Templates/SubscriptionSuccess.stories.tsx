/*
 * Shows the subscription success screen, where `timerRedirect` is an action, so a call to it is
 * logged in the gallery instead of navigating.
 */
import { SubscriptionSuccess } from '@/components/Templates/SubscriptionSuccess';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof SubscriptionSuccess> = {
  title: 'Templates/SubscriptionSuccess',
  component: SubscriptionSuccess,
  tags: ['autodocs'],
  argTypes: { timerRedirect: { action: 'redirect' } },
};
export default meta;

export const Default: StoryObj<typeof SubscriptionSuccess> = {
  render: (args) => <SubscriptionSuccess {...args} />,
};
