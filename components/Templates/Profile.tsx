/*
 * Draws the settings menu from PROFILE_MENU, section by section, and turns each tap into either a
 * navigation or a sign-out. The menu's content lives in that table; this component only decides
 * what a row does.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import { H3 } from '@/components/Atoms/H3';
import ConfigOptions from '@/components/Molecules/ConfigOptions';
import { marginStyles } from '@/components/marginStyles';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';
import { useSignOut } from '@/hooks/useSignOut';
import { logger } from '@/platform/logger';
import { PROFILE_MENU } from '@/utils/profileRoutes';

/** The settings menu: the profile's pages, plan and billing, and "Sair". */
export function Profile() {
  const router = useRouter();
  const signOut = useSignOut();

  // The promise is not awaited, so the catch is what keeps a failed sign-out from becoming an
  // unhandled rejection.
  const leave = () => {
    // Nothing is shown: the user stays on the menu and may try again.
    signOut().catch((error) => logger.error('Profile', 'Sign-out stopped', error));
  };

  // A row's href decides its action: with one the router pushes it, without one the tap signs the
  // user out. A row added to the table without an href would therefore sign out too.
  return (
    <ProfilePage testID="profile">
      <ScrollView contentContainerStyle={tw`pb-6`}>
        <View style={marginStyles.margin}>
          <H1 classStyle="text-pelagora-secondary-color">CONFIGURAÇÕES</H1>
          {PROFILE_MENU.map((section) => (
            <Fragment key={section.title}>
              <H3 classStyle="mt-6 text-pelagora-secondary-color">{section.title}</H3>
              {section.rows.map((row) => (
                <ConfigOptions
                  key={row.title}
                  testID={`profile.option.${row.key}`}
                  title={row.title}
                  onPress={() => (row.href ? router.push(row.href as Href) : leave())}
                />
              ))}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </ProfilePage>
  );
}
