/*
 * Builds a poster's address from a state acronym and shows the picture there at a small fixed
 * size.
 */
import { Image } from 'react-native';

import { settings } from '@/config/settings';
import { tw } from '@/components/theme';

/** The state's poster on the own web site. */
export function statePosterUrl(stateAcronym: string): string {
  // Lower-cased before it is escaped, so "SP" ends in `sp.png`.
  return `${settings.webUrl}/images/posters/${encodeURIComponent(stateAcronym.toLowerCase())}.png`;
}

export function StateIcon({ stateAcronym }: { stateAcronym: string }) {
  return (
    <Image
      testID={`stateIcon.${stateAcronym}`}
      source={{ uri: statePosterUrl(stateAcronym) }}
      style={tw`h-12 w-12`}
      resizeMode="contain"
    />
  );
}

export default StateIcon;
