/*
 * Shows the Pix QR code screen with no args of its own; going back is logged as "pressed back".
 */
import { PixQrCode } from '@/components/Templates/PixQrCode';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof PixQrCode> = {
  title: 'Templates/PixQrCode',
  component: PixQrCode,
  tags: ['autodocs'],
  argTypes: { onBack: { action: 'pressed back' } },
};
export default meta;

export const Default: StoryObj<typeof PixQrCode> = {};
