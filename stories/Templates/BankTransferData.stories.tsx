import { BankTransferData } from '@/components/Templates/BankTransferData';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof BankTransferData> = {
  title: 'Templates/BankTransferData',
  component: BankTransferData,
  tags: ['autodocs'],
  argTypes: { onSubmit: { action: 'submit' } },
};
export default meta;

export const Default: StoryObj<typeof BankTransferData> = {};
