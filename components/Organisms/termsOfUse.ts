/*
 * Builds the Portuguese terms of use and privacy policy as a read-only list of strings. The
 * company name, seat, CNPJ, site, e-mail and phone come from settings, and the phone passes
 * through supportPhoneInTerms first. The templates are evaluated once, when the module is first
 * imported, so a settings value changed afterwards does not reach the text. Clause numbers are
 * typed into the strings and array order is reading order, so adding or moving a clause means
 * renumbering it and its neighbours by hand.
 */
import { settings } from '@/config/settings';
import { supportPhoneInTerms } from '@/utils/contact';

/**
 * The second paragraph defines this word as the short name of settings.companyName, and the later
 * clauses refer to the company by it. Changing it renames the contracting party throughout the
 * text, while the legal name stays with settings.
 */
const PRODUCT = 'PELAGORA';
/**
 * Inserted as it stands in clauses 1.1, 4 and 6 a), which therefore name the same domain; no
 * protocol is put in front of it.
 */
const site = settings.siteDomain;

/** The terms of use, paragraph by paragraph; the first is the title line. */
export const TERMS_OF_USE: readonly string[] = [
  `TERMOS DE USO E POLÍTICA DE PRIVACIDADE DO SITE E DO APLICATIVO ${PRODUCT}`,
  `De um lado, ${settings.companyName}, com sede em ${settings.companySeatCity}, inscrita no CNPJ sob o nº ${settings.companyCnpj}, doravante denominada ${PRODUCT}; de outro lado, o ASSINANTE, identificado pelo seu código de assinante.`,
  `1. Estes termos regulam o uso do serviço de transmissão de imagens ao vivo e gravadas das câmeras da ${PRODUCT} pelo ASSINANTE.`,
  `1.1. Todas as informações sobre o serviço estão disponíveis no site ${site}.`,
  `2. O e-mail cadastrado pelo ASSINANTE é o seu código de assinante no atendimento da ${PRODUCT}.`,
  '3. A prestação do serviço começa a partir da confirmação do pagamento.',
  `4. Os planos, os preços e as formas de pagamento são os publicados no site ${site}.`,
  '4.1. As condições do plano escolhido pelo ASSINANTE passam a fazer parte destes termos.',
  '4.2. O ASSINANTE declara:',
  '(I) ter capacidade civil para contratar o serviço;',
  '(II) estar ciente de que estes termos o obrigam a partir do clique que os confirma.',
  '4.3. O ASSINANTE pagará o preço do plano vigente no momento da compra.',
  '4.4. A forma de pagamento, o período de cobrança e as multas são os informados no site.',
  `5. O ASSINANTE passa a fazer parte do banco de dados da ${PRODUCT} e pode recusar, a qualquer momento, o recebimento de informações de marketing.`,
  `5.1. A ${PRODUCT} mantém em sigilo os dados do ASSINANTE, que só são compartilhados como dados genéricos, para envios que o ASSINANTE tenha autorizado.`,
  `6. O atendimento ao ASSINANTE é feito pelos seguintes canais:`,
  `a) site: ${site};`,
  `b) e-mail: ${settings.contactEmail};`,
  `c) WhatsApp: ${supportPhoneInTerms(settings.supportPhone)};`,
  'de segunda a sexta-feira, das 08:00 às 18:00, e aos sábados, das 08:00 às 12:00.',
  '7. A assinatura tem prazo de 1 (um) mês e é renovada automaticamente por períodos iguais. 8. DA RENOVAÇÃO PROGRAMADA',
  '8.1. O ASSINANTE que não quiser a renovação deve comunicá-la ao atendimento, em horário comercial, antes da próxima cobrança.',
  '9. O cancelamento deve ser pedido até 2 (dois) dias antes da próxima cobrança, com reembolso proporcional ao que ainda não foi prestado.',
  '10. Estes termos podem ser rescindidos por qualquer das partes em caso de descumprimento não corrigido após notificação.',
  '10.1. A falta de um pagamento notificado leva à rescisão e à suspensão imediata do serviço.',
  '11. Mudanças que aumentem o custo para o ASSINANTE serão comunicadas antes, e o ASSINANTE poderá aceitá-las, renegociá-las ou encerrar a assinatura.',
  '12. O ASSINANTE poderá recorrer ao foro da comarca onde reside.',
];
