/*
 * Places a fixed question and a single button inside the shared profile page. A press calls the
 * hook's function directly and drops its promise, so this screen shows no progress or result of
 * its own.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H1 } from '@/components/Atoms/H1';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';
import { useDeleteData } from '@/hooks/useDeleteData';

/** Deletes the account's data; the button's text is the question, no dialog follows. */
export function DeleteData() {
  // The hook supplies the whole action; the component passes it no argument and keeps no state.
  const deleteData = useDeleteData();
  return (
    <ProfilePage testID="deleteData">
      <ScrollView contentContainerStyle={tw`m-5`}>
        <H1 classStyle="text-pelagora-secondary-color">Excluir Dados</H1>
        <Paragraph classStyle="mt-3 text-md text-pelagora-secondary-color">
          Você tem certeza que deseja excluir todos os seus dados?
        </Paragraph>
        <H1 classStyle="mt-6 mb-6 text-pelagora-secondary-color">Em desenvolvimento</H1>
        <Button testID="deleteData.button" onPress={() => void deleteData()}>
          Excluir Dados (teste)
        </Button>
      </ScrollView>
    </ProfilePage>
  );
}
