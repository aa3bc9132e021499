/*
 * Checks when the card shows its info icon and its explanation, and that pressing the icon leaves
 * the card's own handler alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Forecast } from './Forecast';

const EXPLANATION = 'Informar quando as praias estiverem fechadas para práticas esportivas.';

it('opens the explanation from the info icon, without pressing the card', async () => {
  const onPress = jest.fn();
  render(
    <Forecast
      testID="card"
      subtitle="status da praia"
      title="Aberta"
      tooltip={EXPLANATION}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The explanation must be absent first, or finding it later would prove nothing about the icon.
  expect(screen.queryByText(EXPLANATION)).toBeNull();

  fireEvent.press(screen.getByTestId('card.info'));
  // State updates that land during this short wait are applied inside `act`, before the text is
  // looked for.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByText(EXPLANATION)).toBeTruthy();
  // Still one call, from the earlier press on the card itself.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('has no info icon without an explanation, and draws nothing when disabled', () => {
  const { rerender } = render(<Forecast testID="card" subtitle="crowd" title="sem crowd" />);
  expect(screen.queryByTestId('card.info')).toBeNull();
  rerender(<Forecast testID="card" subtitle="crowd" title="sem crowd" disable />);
  expect(screen.queryByTestId('card')).toBeNull();
});
