/*
 * Shows the CPF step of a Pix payment in its idle state (`loading` false), with a sample plan and
 * its submit logged.
 */
import { PixInsertCpf } from '@/components/Templates/PixInsertCpf';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof PixInsertCpf> = {
  title: 'Templates/PixInsertCpf',
  component: PixInsertCpf,
  tags: ['autodocs'],
  argTypes: { onSubmit: { action: 'submit' } },
};
export default meta;

export const Default: StoryObj<typeof PixInsertCpf> = {
  args: { planName: 'Básico Anual', planPrice: 199.99, loading: false },
};
