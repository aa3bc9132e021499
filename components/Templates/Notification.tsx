import { View } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import ConfigOptions from '@/components/Molecules/ConfigOptions';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';

/** One switch for notifications; it lives on this page alone and is not stored or sent. */
export function Notification() {
  return (
    <ProfilePage testID="notification">
      <View style={tw`mx-6 mb-6`}>
        <H1 classStyle="text-pelagora-secondary-color">{' Notificações '}</H1>
        <ConfigOptions testID="notification.option" title="Receber notificações" isToggle />
      </View>
    </ProfilePage>
  );
}
