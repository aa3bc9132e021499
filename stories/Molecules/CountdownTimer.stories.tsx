import { CountdownTimer } from '@/components/Molecules/CountdownTimer';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof CountdownTimer> = {
  title: 'Molecules/CountdownTimer',
  component: CountdownTimer,
  tags: ['autodocs'],
  argTypes: { onEnd: { action: 'Ended' } },
};
export default meta;

export const Default: StoryObj<typeof CountdownTimer> = {
  args: { initialMinutes: 8 },
  render: (args) => <CountdownTimer {...args} />,
};
