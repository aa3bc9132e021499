/*
 * Draws three icon buttons in a right-aligned row and passes each press to the owner. It keeps no
 * state: the two flags come from the owner and choose the filled or outlined icon, the spoken
 * label and the checked state. A toggle therefore looks changed only once the owner passes the new
 * flag.
 */
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type ExpandFavMultiActionsProps = {
  /**
   * A plain action with no flag, so its icon and label stay the same.
   */
  expand: () => void;
  /**
   * The label names what a press will do, not the present state: when true it offers removal.
   */
  isFavorite: boolean;
  toggleFav: () => void;
  isMulti: boolean;
  /**
   * Called without a value, so the owner must work out the new state itself.
   */
  toggleMulti: () => void;
};

/**
 * One colour for on and off; only the icon's shape tells them apart.
 */
const ICON = APP_COLORS.secondaryColor;

/** Full screen, multi-camera list and favourite, as three icons. */
export const ExpandFavMultiActions = memo(function ExpandFavMultiActions({
  expand,
  isFavorite,
  toggleFav,
  isMulti,
  toggleMulti,
}: ExpandFavMultiActionsProps) {
  // The hit slop widens each 24-wide icon's touch area by 6 on every side, to 36 where neighbours
  // leave room.
  return (
    <View style={tw`flex-row items-center justify-end gap-2`}>
      <Pressable
        testID="beach.action.expand"
        accessibilityRole="button"
        accessibilityLabel="Tela cheia"
        hitSlop={6}
        onPress={expand}
      >
        <Ionicons name="expand-outline" size={24} color={ICON} />
      </Pressable>
      <Pressable
        testID="beach.action.multi"
        accessibilityRole="button"
        accessibilityLabel={isMulti ? 'Remover das multicâmeras' : 'Adicionar às multicâmeras'}
        accessibilityState={{ checked: isMulti }}
        hitSlop={6}
        onPress={toggleMulti}
      >
        <MaterialCommunityIcons name={isMulti ? 'view-grid' : 'view-grid-outline'} size={24} color={ICON} />
      </Pressable>
      <Pressable
        testID="beach.action.favorite"
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remover das favoritas' : 'Adicionar às favoritas'}
        accessibilityState={{ checked: isFavorite }}
        hitSlop={6}
        onPress={toggleFav}
      >
        <MaterialCommunityIcons name={isFavorite ? 'heart' : 'heart-outline'} size={24} color={ICON} />
      </Pressable>
    </View>
  );
});
