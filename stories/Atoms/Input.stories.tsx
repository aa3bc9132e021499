import { Input } from '@/components/Atoms/Input';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof Input> = {
  title: 'Atoms/Input',
  component: Input,
  tags: ['autodocs'],
  argTypes: { onChangeText: { action: 'changed text' } },
};
export default meta;

export const Default: StoryObj<typeof Input> = { args: { placeholder: 'Placeholder' } };

export const WithError: StoryObj<typeof Input> = {
  args: { placeholder: 'Placeholder', error: 'Error message', showErrorOnlyWhenDirty: true },
};
