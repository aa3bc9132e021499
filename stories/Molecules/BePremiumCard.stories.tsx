import { BePremiumCard } from '@/components/Molecules/BePremiumCard';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

const meta: Meta<typeof BePremiumCard> = {
  title: 'Molecules/BePremiumCard',
  component: BePremiumCard,
};
export default meta;

export const Default: StoryObj<typeof BePremiumCard> = {
  render: () => <BePremiumCard onPress={() => undefined} />,
};
