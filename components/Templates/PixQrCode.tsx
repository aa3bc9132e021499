/*
 * Presents a Pix charge in two forms, a QR image and a text code that can be copied, with a
 * countdown above them. One brCode string feeds the image, the read-only field and the clipboard,
 * so the three cannot differ. The page does not check for payment itself; it leaves through the
 * back button or when the countdown ends, and both actions come from the parent.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { CountdownTimer } from '@/components/Molecules/CountdownTimer';
import { tw } from '@/components/theme';
import { copyText } from '@/platform/clipboard';
import { QrCodeImage } from '@/platform/qrCode';
import { Snackbar } from '@/platform/snackbar';

/**
 * Each prop is optional. When onTimeUp is left out, the end of the countdown calls the same
 * function as the back button.
 */
export type PixQrCodeProps = {
  brCode?: string;
  onBack?: () => void;
  /** When the code's five minutes are over; by default the back action. */
  onTimeUp?: () => void;
};

/**
 * Sets the countdown's starting value only; changing it does not alter how long the charge itself
 * remains valid.
 */
export const PIX_CODE_MINUTES = 5;
/**
 * The const assertion makes the texts read-only and keeps their literal types, so code that
 * imports them can refer to the exact messages.
 */
export const PIX_COPY_TEXTS = {
  copied: 'Código copiado com sucesso',
  failed: 'Não foi possível copiar o código.',
} as const;

/** The charge's QR image and copy-and-paste code, under its five-minute countdown. */
export function PixQrCode({ brCode = 'CODIGO BRCODE', onBack = () => undefined, onTimeUp }: PixQrCodeProps) {
  // The QR image takes 45% of the window width, rounded to a whole number: a width of 412 gives
  // 185.4, drawn as 185. The hook re-renders the page when the window changes, so the image
  // follows a rotation.
  const { width } = useWindowDimensions();

  const copy = async () => {
    // only a copy that happened is reported as one
    try {
      // The await matters: it brings a rejected copy into the catch below. Without it, the success
      // message would appear before the result was known and the rejection would go unhandled.
      await copyText(brCode);
      Snackbar.show({ text: PIX_COPY_TEXTS.copied, duration: Snackbar.LENGTH_SHORT });
    } catch {
      Snackbar.show({ text: PIX_COPY_TEXTS.failed, duration: Snackbar.LENGTH_SHORT });
    }
  };

  return (
    <ScrollView testID="pix.qrcode" contentContainerStyle={tw`px-6 pb-10 pt-8`}>
      <H2 classStyle="text-pelagora-secondary-color">Código QR</H2>
      <Paragraph classStyle="mt-2 text-md text-pelagora-typography-grey">
        Escaneie o código abaixo ou copie e faça o pagamento. Após o pagamento aguardar alguns segundos a
        liberação do plano.
      </Paragraph>
      <View style={tw`mt-4 flex-row items-center gap-1`}>
        <CountdownTimer initialMinutes={PIX_CODE_MINUTES} destructive onEnd={onTimeUp ?? onBack} />
        <Text style={tw`font-rubik-regular text-md text-pelagora-typography-grey opacity-50`}>
          para expirar
        </Text>
      </View>
      <View testID="pix.qrcode.image" style={tw`mt-6 items-center`}>
        <QrCodeImage value={brCode} size={Math.round(width * 0.45)} />
      </View>
      <View style={tw`mt-6 gap-4`}>
        <Input
          testID="pix.input.brcode"
          label="Código Copia e Cola"
          placeholder="BR CODE COPIA E COLA"
          value={brCode}
          editable={false}
          multiline
        />
        <Button testID="pix.button.copy" onPress={copy}>
          Copiar Código
        </Button>
        <Paragraph classStyle="text-sm text-pelagora-secondary-color">
          Obs.: Renovação não automática, repita a operação e envio do comprovante antes do vencimento do
          plano (30 dias) para não ter o serviço interrompido. Para renovação automática utilize pagamento via
          cartão de crédito.
        </Paragraph>
        <Button testID="ted.button.back" primary={false} onPress={onBack}>
          Voltar
        </Button>
      </View>
    </ScrollView>
  );
}
