import type { CheckboxOption } from './planData';
import { normalizeString } from './text';

/** Options by group: groups in the order of their first option, options in list order. */
export type OptionGroups = [group: string, options: CheckboxOption[]][];

export function groupOptions(options: readonly CheckboxOption[]): OptionGroups {
  const groups = new Map<string, CheckboxOption[]>();
  for (const option of options) {
    const members = groups.get(option.group);
    if (members) members.push(option);
    else groups.set(option.group, [option]);
  }
  return [...groups];
}

/** Whether an option's name or description holds the search, accents and case ignored. */
function matches(option: CheckboxOption, needle: string): boolean {
  return (
    normalizeString(option.title).includes(needle) || normalizeString(option.description).includes(needle)
  );
}

/** The groups with only the options the search finds; an empty search keeps them all. */
export function filterGroups(groups: OptionGroups, search: string): OptionGroups {
  if (search === '') return groups;
  const needle = normalizeString(search);
  return groups.map(([group, options]) => [group, options.filter((option) => matches(option, needle))]);
}

export function filterOptions(options: readonly CheckboxOption[], search: string): CheckboxOption[] {
  if (search === '') return [...options];
  const needle = normalizeString(search);
  return options.filter((option) => matches(option, needle));
}

export type OptionListItem =
  { kind: 'header'; key: string; group: string } | { kind: 'option'; key: string; option: CheckboxOption };

/** The rows of the list: each group with a visible option gets its header, then those options. */
export function listItems(groups: OptionGroups): OptionListItem[] {
  return groups.flatMap(([group, options]): OptionListItem[] =>
    options.length === 0
      ? []
      : [
          { kind: 'header', key: `group:${group}`, group },
          ...options.map((option): OptionListItem => ({ kind: 'option', key: option.id, option })),
        ],
  );
}

/** A press on a row: a chosen id leaves the selection, another is appended while there is room. */
export function toggleSelection(selection: readonly string[], id: string, maxSelected: number): string[] {
  if (selection.includes(id)) return selection.filter((chosen) => chosen !== id);
  if (selection.length >= maxSelected) return [...selection];
  return [...selection, id];
}
