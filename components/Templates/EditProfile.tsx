/*
 * Shows the user held in the profile context as read-only rows, with ways into the edit form and
 * the password reset. It keeps no copy of the data, so a change of the context value appears here
 * on the next render. The page frame, the heading and the edit button do not depend on a user; the
 * avatar, the rows and the reset option do.
 */
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H1 } from '@/components/Atoms/H1';
import { H3 } from '@/components/Atoms/H3';
import ImageProfile from '@/components/Atoms/ImageProfile';
import ConfigOptions from '@/components/Molecules/ConfigOptions';
import TextHorizontalLabel from '@/components/Molecules/TextHorizontalLabel';
import { marginStyles } from '@/components/marginStyles';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { NUMBER_STATE } from '@/utils/states';

/** The account view: what the signed-in user's record holds. It runs no request. */
export function EditProfile() {
  // Both destinations are pushed, so going back from them returns to this view.
  const router = useRouter();
  // A missing provider and a missing user both end as undefined, and the details are then left out
  // without a message.
  const user = useContext(UserProfileContext)?.user;

  // The record stores the state as a number, which NUMBER_STATE turns into text. A number it does
  // not know gives an empty description instead of undefined, and the row itself stays.
  return (
    <ProfilePage testID="editProfile">
      <ScrollView contentContainerStyle={tw`pb-6`}>
        <View style={marginStyles.margin}>
          <H1 classStyle="text-pelagora-secondary-color">PERFIL</H1>
          <View style={tw`mt-4 flex-row items-center justify-between`}>
            <H3 classStyle="text-pelagora-secondary-color">Conta</H3>
            <Button
              testID="editProfile.button.edit"
              uppercase={false}
              className="h-8 px-4"
              onPress={() => router.push('/profile/edit-profile-form')}
            >
              Editar
            </Button>
          </View>
          {user && (
            <>
              <ImageProfile source={{ uri: user.avatar }} size="normal" />
              <TextHorizontalLabel title="Nome" description={user.name} />
              <TextHorizontalLabel title="Apelido" description={user.nickname} />
              <TextHorizontalLabel title="Email" description={user.email} />
              <TextHorizontalLabel title="Nascimento" description={user.bornDate} />
              <TextHorizontalLabel title="Telefone" description={user.phone} />
              <TextHorizontalLabel
                testID="editProfile.state"
                title="Estado"
                description={NUMBER_STATE[user.state] ?? ''}
              />
              <TextHorizontalLabel title="Cidade" description={user.city} />
              <ConfigOptions
                testID="editProfile.option.resetPassword"
                title="Redefinir Senha"
                onPress={() => router.push('/profile/reset-password')}
              />
            </>
          )}
        </View>
      </ScrollView>
    </ProfilePage>
  );
}
