/*
 * Shows the privacy policy summary as a heading and a scrolling column of paragraphs inside the
 * common profile page. The text is a constant in the code, so nothing is loaded and the page has
 * no state.
 */
import { ScrollView } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';

// Nothing is collected before sign-up, but account and payment data do reach
// the service's server and the payment processor: the policy says so.
const PARAGRAPHS = [
  'Obrigado por usar a Pelagora. A sua privacidade é importante para nós, e por isso queremos explicar como tratamos as informações pessoais que identificam você (PII) e que você nos fornece online.',
  'Queremos entender os seus hábitos de uso das transmissões para deixar o serviço cada vez mais do seu jeito. Por isso nos comprometemos a mostrar como e por que os seus dados pessoais são coletados, guardados, compartilhados e usados, e quais controles você tem sobre eles.',
  'A política completa, anexa a este texto, traz todos os detalhes.',
  'Sobre a nossa política',
  'Nenhuma informação pessoal é guardada quando você baixa o app: não há cadastro antes do download e não acompanhamos quem visita a página do app na loja. A partir do cadastro, os dados da sua conta (nome, e-mail, telefone, cidade, estado e data de nascimento) ficam guardados no servidor da Pelagora, e os dados de pagamento são enviados à empresa que processa os pagamentos, apenas para cobrar o plano que você escolher.',
];

/**
 * Each text is also its own React key, so two identical paragraphs would clash; keep the entries
 * different from one another. The order of the array is the order on the page.
 */
export function PrivacyPolicy() {
  // Every entry gets the same paragraph style, so 'Sobre a nossa política', though it reads like a
  // subheading, is drawn as body text.
  return (
    <ProfilePage testID="privacyPolicy">
      <ScrollView contentContainerStyle={tw`m-5 pb-5`}>
        <H1 classStyle="text-[22px] text-pelagora-secondary-color">{' POLÍTICA DE PRIVACIDADE '}</H1>
        {PARAGRAPHS.map((text) => (
          <Paragraph key={text} classStyle="mt-4 text-md leading-6 text-pelagora-secondary-color">
            {text}
          </Paragraph>
        ))}
      </ScrollView>
    </ProfilePage>
  );
}
