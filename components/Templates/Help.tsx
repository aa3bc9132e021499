/*
 * Lays out a help page in one scroll view: a greeting, a list of expandable questions drawn from a
 * shared FAQ array, and two buttons that open WhatsApp or the mail program. The questions are
 * data, so adding an entry to that array adds a row here without touching the layout. The contact
 * phone and address come from the app settings, are turned into links by helpers and then go to
 * the platform's link opener.
 */
import { Ionicons } from '@/components/icons';
import { ScrollView } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H1 } from '@/components/Atoms/H1';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { SocialButton } from '@/components/Atoms/SocialButton';
import { Accordion } from '@/components/Molecules/Accordion';
import { TextWithIcons } from '@/components/Molecules/TextWithIcons';
import { FAQ } from '@/components/Organisms/FAQ';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { openLink } from '@/platform/linking';
import { mailLink, whatsappSupportLink } from '@/utils/contact';

/** Help: a greeting, the frequent questions and the two support channels. */
export function Help() {
  // Each FAQ entry's title is both its heading and its React key, so titles must stay unique
  // within the array. The test ids count from one: the entry at index 0 becomes help.faq.1, and
  // reordering the array moves those ids to other questions. The contact links are built inside
  // the press handlers, so nothing is opened or composed while the page renders.
  return (
    <ProfilePage testID="help">
      <ScrollView contentContainerStyle={tw`px-5 pt-5 pb-[100px]`}>
        <H1 classStyle="text-[22px] text-pelagora-secondary-color">AJUDA</H1>
        <Paragraph classStyle="mt-3 font-inter-semi-bold text-pelagora-secondary-color">
          Estamos aqui para te ajudar, afinal, aqui o papo é de surfista para surfista.
        </Paragraph>
        <Paragraph classStyle="mt-4 font-inter-semi-bold text-pelagora-secondary-color">
          Dúvidas frequentes:
        </Paragraph>
        {FAQ.map((entry, index) => (
          <Accordion key={entry.title} testID={`help.faq.${index + 1}`} title={entry.title}>
            <Paragraph classStyle="text-pelagora-secondary-color leading-5">
              <TextWithIcons text={entry.content} />
            </Paragraph>
          </Accordion>
        ))}
        <Paragraph classStyle="mt-6 text-pelagora-secondary-color">
          Não achou o que procurava? Entre em contato por algum dos canais de comunicação com o nosso time:I
        </Paragraph>
        <SocialButton
          testID="help.button.whatsapp"
          className="mt-4"
          title="FALAR NO WHATSAPP"
          color={APP_COLORS.whatsappGreen}
          logo={<Ionicons name="logo-whatsapp" size={22} color={APP_COLORS.white} />}
          onPress={() => openLink(whatsappSupportLink(settings.supportPhone))}
        />
        <SocialButton
          testID="help.button.email"
          className="mt-3"
          title="FALAR POR E-MAIL"
          color={APP_COLORS.darkGrey}
          logo={<Ionicons name="mail-outline" size={22} color={APP_COLORS.white} />}
          onPress={() => openLink(mailLink(settings.contactEmail))}
        />
      </ScrollView>
    </ProfilePage>
  );
}
