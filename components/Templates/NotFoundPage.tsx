import { View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { H5 } from '@/components/Atoms/H5';
import { Logo } from '@/components/Atoms/Logo';
import { tw } from '@/components/theme';

export type NotFoundPageProps = {
  /** Where the button leads: the home screen with a session, the login without. */
  onBack: () => void;
  /** Until the session is known the button waits. */
  waiting: boolean;
};

/** What an address that is no screen of the app shows. */
export function NotFoundPage({ onBack, waiting }: NotFoundPageProps) {
  return (
    <View testID="notFound" style={tw`flex-1 items-center justify-center bg-white px-[43px]`}>
      <Logo />
      <H2 classStyle="mt-10 text-center text-pelagora-secondary-color">Página não encontrada</H2>
      <H5 classStyle="mt-3 max-w-[300px] text-center">
        O endereço que você abriu não existe no app. Volte ao início para continuar.
      </H5>
      <View style={tw`mt-8`}>
        <Button testID="notFound.button.back" loading={waiting} onPress={onBack}>
          Voltar ao início
        </Button>
      </View>
    </View>
  );
}
