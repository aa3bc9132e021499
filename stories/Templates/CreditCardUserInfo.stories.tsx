/*
 * Shows the credit-card user form in the gallery, with four text fields documented and both
 * callbacks logged as actions.
 */
import { CreditCardUserInfo } from '@/components/Templates/CreditCardUserInfo';
import type { Meta, StoryObj } from '@/platform/galleryTypes';

/**
 * Builds one docs entry: text('Nome do usuário') gives that description with the type shown as
 * "string".
 */
const text = (description: string) => ({ description, type: { summary: 'string' } });

const meta: Meta<typeof CreditCardUserInfo> = {
  title: 'Templates/CreditCardUserInfo',
  component: CreditCardUserInfo,
  tags: ['autodocs'],
  argTypes: {
    onCancel: { action: 'cancel' },
    onSubmit: { action: 'submit' },
    cidade: text('Cidade do usuário'),
    estado: text('Estado do usuário'),
    nome: text('Nome do usuário'),
    email: text('Email do usuário'),
  },
};
export default meta;

export const Default: StoryObj<typeof CreditCardUserInfo> = {
  args: { cidade: 'Manaus', estado: 'AM', nome: 'Marina Tavares', email: 'marina.tavares@pelagora.com.br' },
};
