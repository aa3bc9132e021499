/*
 * Follows the camera list from flat options to visible rows: options are grouped, the groups
 * filtered by the search, then flattened into headers and options. The plain filter and the capped
 * selection are checked separately.
 */
import { filterGroups, filterOptions, groupOptions, listItems, toggleSelection } from './checkboxOptions';
import { cameraOption as option } from '@/test/fixtures/checkboxOptions';

// groups scattered through the list, as the server may send them
const OPTIONS = [
  option('13', 'Itamambuca', 'Ubatuba', 'São Paulo'),
  option('21', 'Joaquina', 'Florianópolis', 'Santa Catarina'),
  option('14', 'Félix', 'Ubatuba', 'São Paulo'),
  option('31', 'Arpoador', 'Rio de Janeiro', 'Rio de Janeiro'),
];

const rows = (search: string) =>
  listItems(filterGroups(groupOptions(OPTIONS), search)).map((item) =>
    item.kind === 'header' ? `# ${item.group}` : item.option.id,
  );

describe('the camera list', () => {
  // Félix comes third in the list but joins Ubatuba, the group opened by the first option. A group
  // left without matches loses its header too.
  it.each([
    ['', ['# Ubatuba', '13', '14', '# Florianópolis', '21', '# Rio de Janeiro', '31']],
    ['sao', ['# Ubatuba', '13', '14']],
    ['FELIX', ['# Ubatuba', '14']],
    ['florianopolis', ['# Florianópolis', '21']],
    ['rio', ['# Rio de Janeiro', '31']],
    ['nada', []],
  ])('search %j shows %j', (search, shown) => {
    expect(rows(search)).toEqual(shown);
  });

  it('a plain list filters the same way', () => {
    expect(filterOptions(OPTIONS, 'são').map((o) => o.id)).toEqual(['13', '14']);
    expect(filterOptions(OPTIONS, '')).toHaveLength(4);
  });

  // With two chosen, a third id changes nothing. Removal is tested before the limit, so a
  // selection already over it can still shrink.
  it.each([
    [[], '13', ['13']],
    [['13'], '21', ['13', '21']],
    [['13', '21'], '31', ['13', '21']],
    [['13', '21'], '13', ['21']],
    [['13', '21', '31'], '21', ['13', '31']],
  ])('pressing %j then %j leaves %j (at most two)', (selection, id, after) => {
    expect(toggleSelection(selection, id, 2)).toEqual(after);
  });
});
