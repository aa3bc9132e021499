/*
 * Drives the searchable option list through presses and typed text, and checks the rows, headers
 * and pills on screen as well as the selection reported to onChange. Most tests start with
 * renderOptions, which imitates the layout events a device would send, since the list otherwise
 * draws just its first two items. The tests that skip it either check that first batch or need no
 * more than two rows. The helpers read ids back from the test ids, in drawing order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { cameraOption as option } from '@/test/fixtures/checkboxOptions';

import { CheckboxOptions } from './CheckboxOptions';

// Ubatuba's cameras are scattered through the list
const OPTIONS = [
  option('21', 'Itamambuca', 'Ubatuba', 'São Paulo'),
  option('13', 'Campeche', 'Florianópolis - Sul', 'Santa Catarina'),
  option('23', 'Félix', 'Ubatuba', 'São Paulo'),
  option('32', 'Prainha', 'Rio de Janeiro', 'Rio de Janeiro'),
];

/**
 * The id is the third part of the test id: 'checkbox.option.21' gives '21'. An id with a dot in it
 * would be cut short.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^checkbox\.option\./).map((row) => row.props.testID.split('.')[2]);
const headers = () => screen.queryAllByTestId(/^checkbox\.group\./).map((header) => header.props.children);
const chips = () =>
  screen.queryAllByTestId(/^checkbox\.chip\./).map((chip) => chip.props.testID.split('.')[2]);
const row = (id: string) => screen.getByTestId(`checkbox.option.${id}`);
/**
 * Reads the state announced to screen readers, which the row sets from the same flag that blocks
 * its press.
 */
const isDisabled = (id: string) => row(id).props.accessibilityState.disabled;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('checkbox.search'), text);

async function renderOptions(options = OPTIONS) {
  const onChange = jest.fn();
  const view = render(<CheckboxOptions options={options} onChange={onChange} />);
  // rows beyond the first batch are drawn once the list knows it has room for them
  const list = screen.getByTestId('checkbox.list');
  // The viewport is 2000 high and the content is reported as 100, so the list sees free room and
  // goes on drawing.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
  fireEvent(list, 'contentSizeChange', 390, 100);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { height: 100, width: 390 },
      layoutMeasurement: { height: 2000, width: 390 },
    },
  });
  // the list draws further rows in batches
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Gives the argument of the latest call. The component also reports its empty selection on
  // mount, so the number of calls is not the number of presses.
  return { ...view, onChange, lastSelection: () => onChange.mock.calls.at(-1)?.[0] };
}

describe('CheckboxOptions', () => {
  // the list draws the rows a press changed in a later batch
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('groups the options in the order of their first camera, with a header each', async () => {
    await renderOptions();
    expect(headers()).toEqual(['Ubatuba', 'Florianópolis - Sul', 'Rio de Janeiro']);
    // Camera 23 is third in the input but moves up behind 21, as both belong to Ubatuba; the
    // groups keep the order in which they first appear.
    expect(rowIds()).toEqual(['21', '23', '13', '32']);
  });

  it('takes two cameras at most, dims the others and undoes a choice by its row or its pill', async () => {
    const { lastSelection } = await renderOptions();
    fireEvent.press(row('13'));
    expect(lastSelection()).toEqual(['13']);
    // One of two places is taken, so the other rows can still be pressed.
    expect(isDisabled('21')).toBe(false);

    fireEvent.press(row('21'));
    expect(lastSelection()).toEqual(['13', '21']);
    expect(chips()).toEqual(['13', '21']);
    expect(within(screen.getByTestId('checkbox.chip.13')).getByText('Campeche')).toBeTruthy();
    // With two chosen the limit is reached: the rest are disabled, while the chosen rows stay
    // enabled so that they can be undone.
    expect(['23', '32'].map(isDisabled)).toEqual([true, true]);
    expect(['13', '21'].map(isDisabled)).toEqual([false, false]);
    // Pressing a dimmed row must leave the last reported selection as it was.
    fireEvent.press(row('32'));
    expect(lastSelection()).toEqual(['13', '21']);

    // Removing 13 by its pill frees a place, which enables 32 again.
    fireEvent.press(screen.getByTestId('checkbox.chip.13'));
    expect(lastSelection()).toEqual(['21']);
    expect(isDisabled('32')).toBe(false);
    fireEvent.press(row('21'));
    expect(lastSelection()).toEqual([]);
    expect(chips()).toEqual([]);
  });

  // 'sao' is found only in the state 'São Paulo', so the search covers more than the title.
  // 'CAMPÊCHE' carries an accent that the title lacks, which shows that accents are dropped on
  // both sides. The empty search brings every option back.
  it.each([
    ['sao', ['Ubatuba'], ['21', '23']],
    ['CAMPÊCHE', ['Florianópolis - Sul'], ['13']],
    ['janeiro', ['Rio de Janeiro'], ['32']],
    ['nada', [], []],
    ['', ['Ubatuba', 'Florianópolis - Sul', 'Rio de Janeiro'], ['21', '23', '13', '32']],
  ])(
    'the search %j ignores accents and case and hides groups without a match',
    async (text, groups, rows) => {
      await renderOptions();
      search(text);
      expect(headers()).toEqual(groups);
      expect(rowIds()).toEqual(rows);
    },
  );

  it('keeps the search applied after a choice and keeps the pill of a hidden choice', async () => {
    const { lastSelection } = await renderOptions();
    fireEvent.press(row('13'));
    // This hides Campeche, which is already chosen, so the next press adds to a selection that is
    // partly out of sight.
    search('sao');
    fireEvent.press(row('21'));
    expect(lastSelection()).toEqual(['13', '21']);
    expect(screen.getByTestId('checkbox.search').props.value).toBe('sao');
    expect(rowIds()).toEqual(['21', '23']);
    expect(chips()).toEqual(['13', '21']);
  });

  // Rendered without the layout events, so only the list's first batch of two items is there: one
  // header and one of the 400 cameras.
  it('draws only the first two rows of a long list at first', () => {
    const many = Array.from({ length: 400 }, (_, k) => option(`c${k}`, `Câmera ${k}`, 'Litoral', 'Bahia'));
    const { unmount } = render(<CheckboxOptions options={many} />);
    // the header and the first camera
    expect(headers()).toEqual(['Litoral']);
    expect(rowIds()).toEqual(['c0']);
    unmount();
  });

  it('as a plain list it shows no headers and still filters', () => {
    const { unmount } = render(<CheckboxOptions options={OPTIONS} byGroup={false} />);
    // Two cameras match, which fits in the first batch, so no layout events are needed. Ubatuba is
    // matched although its header is not drawn.
    search('ubatuba');
    expect(headers()).toEqual([]);
    expect(rowIds()).toEqual(['21', '23']);
    unmount();
  });
});
