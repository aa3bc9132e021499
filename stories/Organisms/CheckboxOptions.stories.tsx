import { CheckboxOptions } from '@/components/Organisms/CheckboxOptions';
import type { Meta, StoryObj } from '@/platform/galleryTypes';
import type { CheckboxOption } from '@/utils/planData';

/** Option i: "teste i", ten in "Group 1" and the rest in "Group 2". */
function generatedOptions(count: number): CheckboxOption[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    title: `teste ${i}`,
    description: 'Teste',
    group: i < 10 ? 'Group 1' : 'Group 2',
  }));
}

const meta: Meta<typeof CheckboxOptions> = {
  title: 'Organisms/CheckboxOptions',
  component: CheckboxOptions,
  tags: ['autodocs'],
  argTypes: { onChange: { action: 'changed ' } },
};
export default meta;

export const Default: StoryObj<typeof CheckboxOptions> = {
  args: {
    options: [
      { id: '1', title: 'teste', description: 'Teste', group: 'Group1' },
      { id: '2', title: 'teste', description: 'Teste', group: 'Group1' },
      {
        id: '3',
        title: 'Teste de nome super grande e que ocupa bastante espaço',
        description: 'Teste',
        group: 'Group1',
      },
    ],
  },
  render: (args) => <CheckboxOptions {...args} />,
};

export const Large: StoryObj<typeof CheckboxOptions> = {
  args: { options: generatedOptions(400) },
  render: (args) => <CheckboxOptions {...args} />,
};

export const Medium: StoryObj<typeof CheckboxOptions> = {
  args: { options: generatedOptions(50) },
  render: (args) => <CheckboxOptions {...args} />,
};
