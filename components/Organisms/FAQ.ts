/*
 * Builds the fixed list of help questions and answers, in Brazilian Portuguese, with contact
 * details from the settings filled in. It all runs once, when the module is first imported: the
 * phone and the two e-mail addresses are read first, then interpolated into the answers that name
 * them. The result is a constant, so a settings value that changed afterwards would not reach the
 * texts. Some facts are written out in more than one answer and have to be edited together, such
 * as the limit of two devices, the seven days of timeline and the four spots in Multicâmeras.
 */
import { settings } from '@/config/settings';
import { supportPhoneForReading } from '@/utils/contact';

/**
 * Both fields are plain strings. Line breaks and icon tokens travel inside `content` as ordinary
 * text, so whatever draws an entry has to interpret them, and a misspelt token still compiles. The
 * timeline answer shows the full range: it carries {fullscreen}, {play}, {calendar}, {videocam}
 * and {camera}, plus a double "\n" that leaves a blank line before the part about the Downloads
 * tab. There is no id field; the titles in the list differ from one another, so a title can tell
 * two entries apart as long as new ones stay distinct.
 */
export type FaqEntry = { title: string; content: string };

/**
 * Has to be set before the FAQ array, because the template literals read it while the array is
 * being built and a `const` used ahead of its own line throws. The helper's result is placed right
 * after the word "WhatsApp" in five answers, so it must read well in the middle of a sentence.
 * Answers that use it need backticks; inside ordinary quotes the placeholder would be shown to the
 * user literally.
 */
const phone = supportPhoneForReading(settings.supportPhone);
/**
 * The general address, used for camera problems, spot suggestions, partnerships, advertising and
 * the overall contact answer. It goes into the text exactly as the settings hold it, with no
 * fallback here, and a template literal would print a missing value as the word "undefined".
 */
const contact = settings.contactEmail;
/**
 * The address for plan and payment matters, used in three answers: how to get in touch, why a
 * payment failed, and a plan that does not show as active. The contact answer is the one that
 * names both addresses, this one for plans and payments and the general one for other questions,
 * so exchanging the two would send users to the wrong mailbox.
 */
const finance = settings.financeEmail;

/**
 * The frequent questions of the help page, in their order. Answers may hold
 * "\n" and the icon tokens that `TextWithIcons` draws ("{play}", "{star}"…).
 */
export const FAQ: readonly FaqEntry[] = [
  {
    title: 'Como faço para ter acesso às câmeras?',
    content:
      'Ao criar sua conta você já pode assistir a algumas câmeras abertas. Para escolher as câmeras que quer acompanhar, assine um dos nossos planos: no plano básico você escolhe duas câmeras e no premium tem acesso a todas.',
  },
  {
    title: 'O que o plano premium oferece?',
    content:
      'Com o premium você assiste a todas as câmeras sem propaganda, usa sua conta em até dois aparelhos, vê as imagens em tela cheia, acompanha até quatro picos ao mesmo tempo na visão Multicâmeras, fixa seus favoritos na tela inicial e grava e baixa trechos da linha do tempo dos últimos sete dias.',
  },
  {
    title: 'Quais são as formas de pagamento?',
    content:
      'Você pode pagar com cartão de crédito, Pix, depósito ou transferência bancária. O pagamento por Pix feito no app libera o plano na hora; comprovantes de depósito ou transferência enviados para a nossa equipe são liberados manualmente.',
  },
  {
    title: 'Uma câmera está fora do ar ou com imagem ruim. O que faço?',
    content: `Avise a nossa equipe pelo WhatsApp ${phone} ou pelo e-mail ${contact}, dizendo qual é a câmera. Assim verificamos o equipamento o quanto antes.`,
  },
  {
    title: 'Posso mudar a posição de uma câmera?',
    content:
      'A posição das câmeras é fixa; no app você pode apenas aproximar a imagem com o zoom. Se tiver uma sugestão de enquadramento, mande para a nossa equipe que avaliamos com carinho.',
  },
  {
    title: 'Como entro em contato com a Pelagora?',
    content: `Para assuntos de planos e pagamentos, escreva para ${finance}. Para as demais dúvidas, fale com a gente pelo WhatsApp ${phone} ou pelo e-mail ${contact}.`,
  },
  {
    title: 'Como funciona o Surf Alerta?',
    content:
      'O Surf Alerta avisa com uma notificação quando um pico está com condições clássicas. Para recebê-lo, permita as notificações do app nas configurações do seu celular.',
  },
  {
    title: 'Posso tirar as propagandas das câmeras?',
    content: 'As propagandas somem apenas para os assinantes: basta escolher um dos nossos planos.',
  },
  {
    title: 'Como mudo de plano?',
    content:
      'Para subir de plano, abra "Seu Plano" no seu perfil e escolha o novo plano. Para descer de plano, fale com a nossa equipe.',
  },
  {
    title: 'Como atualizo o cartão do meu plano?',
    content: 'Abra a página "Cobrança" no seu perfil e troque o cartão cadastrado.',
  },
  {
    title: 'Posso compartilhar meu acesso?',
    content:
      'Sua conta pode ser usada em até dois aparelhos: valem os dois primeiros que entrarem com o seu login.',
  },
  {
    title: 'Por que meu pagamento deu erro?',
    content: `Os motivos mais comuns são o cartão não estar liberado para compras online, algum dado digitado errado ou falta de limite. Confira com o seu banco e, se o erro continuar, escreva para ${finance}.`,
  },
  {
    title: 'Entrei no app, mas meu plano não aparece ativo. E agora?',
    content: `Confira se você entrou com o mesmo login usado na compra e veja a página "Seu Plano" no seu perfil. Se o plano ainda não aparecer, fale com a gente pelo WhatsApp ${phone} ou pelo e-mail ${finance}.`,
  },
  {
    title: 'Como funciona a renovação automática?',
    content:
      'Os planos mensal, semestral e anual são renovados automaticamente no mesmo cartão, na data de vencimento, pelo mesmo período contratado.',
  },
  {
    title: 'Quando as câmeras são liberadas depois que eu assino?',
    content:
      'Pagamentos com cartão ou Pix feitos no app liberam as câmeras na hora. Pagamentos por comprovante são liberados manualmente pela nossa equipe, em horário comercial.',
  },
  {
    title: 'Como cancelo meu plano?',
    content:
      'Você pode cancelar quando quiser pela página "Cobrança". O acesso continua até a data de vencimento do período já pago.',
  },
  {
    title: 'Posso pedir reembolso?',
    content:
      'O reembolso vale para os planos semestral e anual e é proporcional aos meses que ainda não foram usados.',
  },
  {
    title: 'Posso trocar meu login ou minha senha?',
    content:
      'Para trocar a senha, use "Esqueci Minha Senha" na tela de login ou, já dentro do app, abra "Editar Perfil" e depois "Redefinir Senha". O login (e-mail) só pode ser trocado pela nossa equipe.',
  },
  {
    title: 'Como abro e salvo imagens da linha do tempo?',
    content:
      'Abra o pico, toque em {fullscreen} para ver em tela cheia e em {play} para assistir. Toque em {calendar} para escolher o dia e o horário e a janela de tempo: 2 minutos, 10 minutos, 1 hora ou 24 horas. Para gravar o trecho, toque em {videocam}; para guardar uma foto da tela, toque em {camera}.\n\nOs vídeos ficam na aba "Downloads", onde você pode usar "Editar", "Compartilhar" e "Excluir". Cada clipe pode ter de um a quatro minutos.',
  },
  {
    title: 'Qual é a resolução e o formato dos vídeos da linha do tempo?',
    content: 'Os vídeos são gravados em 1080p, no formato MP4, e ficam guardados na aba "Downloads".',
  },
  {
    title: 'Por quanto tempo a linha do tempo guarda as imagens?',
    content: 'A linha do tempo guarda as imagens dos últimos sete dias.',
  },
  {
    title: 'Como compartilho minhas ondas?',
    content:
      'Na aba "Downloads", escolha o vídeo e toque em "Compartilhar" para enviar pelas opções de compartilhamento do seu celular.',
  },
  {
    title: 'Os dados de vento, temperatura e crowd são ao vivo?',
    content:
      'Sim. Vento e temperatura vêm de estações meteorológicas perto dos picos, e a quantidade de surfistas na água é contada por um programa a partir da imagem da câmera.',
  },
  {
    title: 'Como adiciono câmeras aos favoritos?',
    content: 'Abra o pico e toque na estrela {star}; ele passa a aparecer nos seus favoritos.',
  },
  {
    title: 'Como adiciono, ordeno ou removo câmeras da Multicâmeras?',
    content:
      'Abra o pico e use o botão da Multicâmeras para adicionar ou remover a câmera; na aba Multicâmeras você escolhe a ordem. A lista tem no máximo quatro picos ao mesmo tempo.',
  },
  {
    title: 'Algum conteúdo funciona sem internet?',
    content: 'Não. Para ver as câmeras e as condições do mar é preciso estar conectado à internet.',
  },
  {
    title: 'Como sugiro um novo pico?',
    content: `Mande sua sugestão pelo WhatsApp ${phone} ou pelo e-mail ${contact}.`,
  },
  {
    title: 'Como me torno parceiro de uma câmera?',
    content: `Escreva para ${contact} colocando no assunto a praia, a cidade e o estado onde você quer instalar a câmera.`,
  },
  {
    title: 'Posso colocar uma câmera no meu site?',
    content: 'Não é possível incorporar as câmeras em outros sites. Para parcerias, fale com a nossa equipe.',
  },
  {
    title: 'Como anuncio nas câmeras da Pelagora?',
    content: `Fale com a gente pelo WhatsApp ${phone} ou pelo e-mail ${contact}.`,
  },
];
