/*
 * Draws a search field, a row of pills for the chosen options and a virtualized list of options,
 * grouped under headers or plain. The component owns the selection and the search text; the parent
 * only hears of the selection through onChange. Options are grouped, then filtered, then flattened
 * into one list of headers and rows, while the selection is kept apart from that path. That is why
 * a choice hidden by the search stays chosen and keeps its pill.
 */
import { Ionicons } from '@/components/icons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { CheckMark } from '@/components/Atoms/CheckMark';
import { tw } from '@/components/theme';
import {
  filterGroups,
  filterOptions,
  groupOptions,
  listItems,
  toggleSelection,
  type OptionListItem,
} from '@/utils/checkboxOptions';
import type { CheckboxOption } from '@/utils/planData';

export type CheckboxOptionsProps = {
  options?: readonly CheckboxOption[];
  /** Called with the chosen ids, in the order chosen. */
  onChange?: (selection: string[]) => void;
  /** Options under their group's header; false gives a plain list. */
  byGroup?: boolean;
  /**
   * Defaults to 2. Reaching it disables the rows not chosen yet, and undoing one choice enables
   * them again.
   */
  maxSelected?: number;
};

/**
 * One shared array rather than a default of [] in the parameters, which would be a new array on
 * each drawing and make the memos below recompute every time.
 */
const NO_OPTIONS: readonly CheckboxOption[] = [];

/**
 * Keeps no state of its own. The disabled flag is used twice on the row: once to block the press
 * and once to announce it to screen readers.
 */
function OptionRow({
  option,
  chosen,
  disabled,
  onPress,
}: {
  option: CheckboxOption;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`checkbox.option.${option.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={tw.style(
        'my-1 flex-row items-center rounded-lg px-4 py-3',
        chosen ? 'bg-pelagora-main-color' : 'bg-pelagora-option-grey',
        disabled && 'opacity-30',
      )}
    >
      <View style={tw`flex-1`}>
        <Text
          style={tw.style('font-rubik-medium text-md', chosen ? 'text-white' : 'text-pelagora-main-color')}
        >
          {option.title}
        </Text>
        <Text style={tw.style('font-rubik-regular text-sm opacity-50', chosen && 'text-white')}>
          {option.description}
        </Text>
      </View>
      <View
        style={tw.style(
          'h-5 w-5 items-center justify-center rounded-full border',
          chosen ? 'border-white bg-white' : 'border-pelagora-grey',
        )}
      >
        {chosen && <CheckMark size={10} color={APP_COLORS.mainColor} />}
      </View>
    </Pressable>
  );
}

/**
 * A searchable multiple choice of at most `maxSelected` options. The search
 * stays applied when the options change or a choice is made; only clearing
 * the field shows every option again.
 */
export function CheckboxOptions({
  options = NO_OPTIONS,
  onChange,
  byGroup = true,
  maxSelected = 2,
}: CheckboxOptionsProps) {
  // The order of the ids is the order of choosing, which the pills and onChange both follow:
  // pressing 13 and then 21 gives ['13', '21'], whatever their order in the list.
  const [selection, setSelection] = useState<string[]>([]);
  const [search, setSearch] = useState('');

  // Depends on the options alone, so typing in the search field filters the finished groups
  // without building them again.
  const groups = useMemo(() => groupOptions(options), [options]);
  // Both forms end as the same kind of item, so one list can draw either. The plain form uses the
  // option id as key, so ids have to be unique across the options.
  const items = useMemo<OptionListItem[]>(
    () =>
      byGroup
        ? listItems(filterGroups(groups, search))
        : filterOptions(options, search).map((option) => ({ kind: 'option', key: option.id, option })),
    [byGroup, groups, options, search],
  );
  // Built from all options and not from the filtered items, because the pill of a choice hidden by
  // the search still needs its title. An id that the options do not contain falls back to an empty
  // title.
  const titles = useMemo(() => new Map(options.map((option) => [option.id, option.title])), [options]);

  // Also runs after the first drawing, so the owner gets an empty selection before any press.
  // Reporting from an effect, rather than from the press handlers, covers rows and pills alike and
  // avoids updating the owner inside a state updater.
  useEffect(() => {
    onChange?.(selection);
    // the owner hears of every change of the selection, not of a new callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  // Only rows outside the selection are disabled by this. With ['13', '21'] and a limit of 2, row
  // 32 is blocked, while 13 can still be pressed to undo it.
  const full = selection.length >= maxSelected;
  // The updater form works on the newest selection, so two quick presses before a redraw build on
  // each other. The limit is passed along because full may be out of date by then.
  const press = (id: string) => setSelection((current) => toggleSelection(current, id, maxSelected));

  return (
    <View style={tw`flex-1`}>
      <View style={tw`h-10 flex-row items-center rounded-full bg-pelagora-input-grey px-4`}>
        <Ionicons name="search" size={16} color={APP_COLORS.typographyGrey} />
        <TextInput
          testID="checkbox.search"
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar por nome, cidade ou estado"
          placeholderTextColor={APP_COLORS.darkGrey}
          autoCorrect={false}
          autoCapitalize="none"
          style={tw`ml-2 h-10 flex-1 font-rubik-regular text-sm text-pelagora-typography-grey`}
        />
      </View>
      <View style={tw`mt-3 flex-row flex-wrap gap-2`}>
        {selection.map((id) => (
          <Pressable
            key={id}
            testID={`checkbox.chip.${id}`}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${titles.get(id) ?? ''}`}
            onPress={() => setSelection((current) => current.filter((chosen) => chosen !== id))}
            style={tw`flex-row items-center rounded-full bg-pelagora-main-color px-3 py-1`}
          >
            <Text style={tw`font-rubik-medium text-sm text-white`}>{titles.get(id) ?? ''}</Text>
            <Ionicons name="close" size={12} color={APP_COLORS.white} style={tw`ml-1`} />
          </Pressable>
        ))}
      </View>
      <FlatList
        testID="checkbox.list"
        style={tw`mt-2 flex-1`}
        data={items}
        initialNumToRender={2}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <Text
              testID={`checkbox.group.${item.group}`}
              style={tw`mb-1 mt-3 font-rubik-bold text-md text-pelagora-secondary-color`}
            >
              {item.group}
            </Text>
          ) : (
            <OptionRow
              option={item.option}
              chosen={selection.includes(item.option.id)}
              disabled={full && !selection.includes(item.option.id)}
              onPress={() => press(item.option.id)}
            />
          )
        }
      />
    </View>
  );
}
