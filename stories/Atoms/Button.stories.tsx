import { Button } from '@/components/Atoms/Button';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof Button> = {
  title: 'Atoms/Button',
  component: Button,
  tags: ['autodocs'],
  argTypes: { onPress: { action: 'Pressed' } },
};
export default meta;

export const Default: StoryObj<typeof Button> = { args: { children: 'Label do botão' } };
