/*
 * Shows a receiving bank account in disabled inputs and copies its CNPJ to the clipboard as the
 * PIX key. Each account prop falls back to its value in settings, so rendering without props shows
 * the configured account. Nothing is kept in state: the props go straight to the inputs, and the
 * copy button reads the same cnpj that is displayed.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { copyText } from '@/platform/clipboard';
import { logger } from '@/platform/logger';

/**
 * The defaults replace undefined only; an empty string passed in is shown as an empty field.
 */
export type BankTransferDataProps = {
  bank?: string;
  agency?: string;
  account?: string;
  accountHolder?: string;
  /** Shown and copied as it stands. */
  cnpj?: string;
  /**
   * When left out, the Voltar button is still drawn and pressing it does nothing.
   */
  onBack?: () => void;
};

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore. Ut enim ad minim veniam.';

/** The receiving account for a transfer made outside the app. */
export function BankTransferData({
  bank = settings.bankName,
  agency = settings.bankAgency,
  account = settings.bankAccount,
  accountHolder = settings.bankAccountHolder,
  cnpj = settings.bankCnpj,
  onBack = () => undefined,
}: BankTransferDataProps) {
  // Catches the rejection here because the button's handler does not wait for the copy. A failure
  // goes to the log and the screen stays as it is.
  const copyCnpj = () => {
    copyText(cnpj).catch((error: unknown) => logger.warn('BankTransferData', 'CNPJ not copied', error));
  };

  // Agency, account and holder share one row as 1 : 1.1 : 2. Of 4.1 parts the holder gets 2, about
  // 49% of the width left after the gaps, the account about 27% and the agency about 24%.
  return (
    <ScrollView testID="ted" contentContainerStyle={tw`px-6 pb-10 pt-8`}>
      <H2 classStyle="text-center text-pelagora-secondary-color">Transferência Bancária</H2>
      <Paragraph classStyle="mt-2 text-center text-md text-pelagora-typography-grey">{FILLER}</Paragraph>
      <View style={tw`mt-6 gap-4`}>
        <Input testID="ted.bank" label="Banco" value={bank} disabled multiline />
        <View style={tw`flex-row gap-2`}>
          <View style={{ flex: 1 }}>
            <Input testID="ted.agency" label="Agência" value={agency} disabled className="px-2" />
          </View>
          <View style={{ flex: 1.1 }}>
            <Input testID="ted.account" label="Conta" value={account} disabled className="px-2" />
          </View>
          <View style={{ flex: 2 }}>
            <Input testID="ted.holder" label="Titular" value={accountHolder} disabled className="px-2" />
          </View>
        </View>
        <View style={tw`flex-row gap-2`}>
          <View style={tw`flex-1`}>
            <Input testID="ted.cnpj" label="CNPJ" value={cnpj} disabled multiline />
          </View>
          <Paragraph classStyle="flex-1 text-sm text-pelagora-secondary-color">{`Obs: ${FILLER}`}</Paragraph>
        </View>
        <Button testID="ted.button.copy" onPress={copyCnpj}>
          Copiar chave PIX CNPJ
        </Button>
        <View style={tw`items-center`}>
          <Button testID="ted.button.back" primary={false} className="w-44" onPress={onBack}>
            Voltar
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}
