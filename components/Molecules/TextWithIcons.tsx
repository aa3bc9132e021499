/*
 * Turns a text with icon tokens into a list of strings and icons. `splitIconTokens` cuts the text,
 * asking `isIcon` which names are known, and `renderTextWithIcons` draws each piece;
 * `TextWithIcons` offers the same list as a component.
 */
import { Ionicons, MaterialIcons } from '@/components/icons';
import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { CalendarTimeIcon } from '@/components/Atoms/CalendarTimeIcon';
import { splitIconTokens } from '@/utils/iconTokens';

const black = APP_COLORS.black;
const CALENDAR_STYLE = { marginBottom: 5 };

/** What each icon token of the help answers shows inline. */
const ICONS: Record<string, () => ReactNode> = {
  fullscreen: () => <MaterialIcons name="fullscreen" size={24} color={black} />,
  play: () => <Ionicons name="play" size={22} color={black} />,
  calendar: () => <CalendarTimeIcon size={24} color={black} style={CALENDAR_STYLE} />,
  videocam: () => <Ionicons name="videocam-outline" size={24} color={black} />,
  camera: () => <Ionicons name="camera-outline" size={24} color={black} />,
  star: () => <Ionicons name="star" size={20} color={black} />,
};

/**
 * Looks at own keys only: with `in`, an inherited name such as `toString` would pass as an icon
 * and be called as one.
 */
const isIcon = (name: string) => Object.hasOwn(ICONS, name);

/** The text's pieces, with the known tokens drawn as icons, to lay out inside one text. */
export function renderTextWithIcons(text: string): ReactNode[] {
  // The index is enough as a key, since the pieces hold no state and follow from the text alone.
  return splitIconTokens(text, isIcon).map((piece, index) => (
    <Fragment key={index}>
      {piece.kind === 'icon' ? (
        <Text testID={`textWithIcons.icon.${piece.name}`}>{ICONS[piece.name]()}</Text>
      ) : (
        piece.text
      )}
    </Fragment>
  ));
}

/**
 * Adds no `Text` of its own, so it must be placed inside one: React Native does not accept bare
 * strings elsewhere.
 */
export function TextWithIcons({ text }: { text: string }) {
  return <>{renderTextWithIcons(text)}</>;
}

export default TextWithIcons;
