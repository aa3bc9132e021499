/*
 * Draws a bottom sheet with one row per action and runs the owner's handler for the row pressed. A
 * constant table gives the order, label, icon and colour of the rows, and each row's key picks its
 * handler. The owner drives the sheet through the ref; a press here only calls the handler and
 * does not close the sheet.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS, tw } from '@/components/theme';
import { Sheet, type SheetHandle } from '@/platform/sheet';

const SHEET_HEIGHT = 200;
const DANGER = APP_COLORS.danger;

type Row = {
  /**
   * Ties a row to its handler and also ends its test id, as in downloads.action.edit.
   */
  key: 'edit' | 'share' | 'delete';
  label: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails the type check.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Colours the icon only; the label's colour is chosen where it is drawn.
   */
  color: string;
};

const ROWS: Row[] = [
  { key: 'edit', label: 'Editar', icon: 'pencil-box-outline', color: APP_COLORS.mainColor },
  { key: 'share', label: 'Compartilhar', icon: 'share', color: APP_COLORS.mainColor },
  { key: 'delete', label: 'Excluir', icon: 'trash-can-outline', color: DANGER },
];

type Props = {
  ref: Ref<SheetHandle>;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
};

/** What can be done with the chosen clip. */
export function DownloadActionsSheet({ ref, onEdit, onShare, onDelete }: Props) {
  // Has an entry for each key of Row, so a new key needs a handler here, or the lookup by row.key
  // no longer type-checks.
  const actions = { edit: onEdit, share: onShare, delete: onDelete };
  return (
    <Sheet ref={ref} height={SHEET_HEIGHT} backgroundColor={APP_COLORS.white} testID="downloads.sheet">
      <View style={tw`px-6 pt-6`}>
        {ROWS.map((row) => (
          <Pressable
            key={row.key}
            testID={`downloads.action.${row.key}`}
            accessibilityRole="button"
            onPress={actions[row.key]}
            style={tw`mb-3 flex-row items-center`}
          >
            <MaterialCommunityIcons name={row.icon} size={32} color={row.color} />
            <Text
              style={[
                tw`ml-3 font-rubik-regular text-lg`,
                { color: row.key === 'delete' ? DANGER : APP_COLORS.secondaryColor },
              ]}
            >
              {row.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}
