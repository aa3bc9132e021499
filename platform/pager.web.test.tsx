/*
 * Drives the web pager with fake scroll-end events and checks which page indexes it reports,
 * including for offsets beyond both ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Pager } from '@/platform/pager.web';

describe('pager on the web', () => {
  const width = Dimensions.get('window').width;
  const scrollTo = (x: number) =>
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('reports the settled page and never wraps past either end', () => {
    const onPageChange = jest.fn();
    render(
      <Pager testID="pager" onPageChange={onPageChange}>
        {['um', 'dois', 'três', 'quatro'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      </Pager>,
    );
    scrollTo(width);
    scrollTo(10 * width);
    scrollTo(-width);
    // Ten widths stop at the last index, 3, and a negative offset at 0. Settling on the current
    // page reports nothing, so each scroll here lands on a different one.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 3, 0]);
    expect(screen.getByText('quatro')).toBeTruthy();
  });
});
