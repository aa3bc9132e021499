import { CreditCardCardInfo } from '@/components/Templates/CreditCardCardInfo';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof CreditCardCardInfo> = {
  title: 'Templates/CreditCardCardInfo',
  component: CreditCardCardInfo,
  tags: ['autodocs'],
  argTypes: { onBack: { action: 'pressed back' }, onSubmit: { action: 'pressed submit' } },
};
export default meta;

export const Default: StoryObj<typeof CreditCardCardInfo> = {};
