/*
 * Tests that the header shows its logo, that the step bar appears only on request, and that the
 * bar's fill matches the current step. The fill is read back from the rendered style as a
 * percentage.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';

/** The fill's width in percent of the track. */
function fillWidth(): number {
  const { width } = StyleSheet.flatten(screen.getByTestId('header.stepper.fill').props.style);
  // parseFloat would also accept a width in another unit, so the percent sign is checked first.
  expect(width).toMatch(/%$/);
  return parseFloat(width);
}

describe('Header', () => {
  it('shows the logo without a step bar by default', () => {
    render(<Header />);
    expect(screen.getByLabelText('Pelagora')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.stepper')).toBeNull();
  });

  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [4, 5, 80],
    [3, 3, 100],
  ])('fills step %i of %i to %d percent', (actualStep, stepAmount, percent) => {
    // Step 1 of 3 gives 33.333..., which is within the 0.005 that two digits of closeness allow
    // around 33.33.
    render(<Header hasStepper actualStep={actualStep} stepAmount={stepAmount} />);
    expect(fillWidth()).toBeCloseTo(percent, 2);
  });

  it('follows the step and keeps the last fill while a step is unset', () => {
    const { rerender } = render(<Header hasStepper actualStep={1} stepAmount={2} />);
    rerender(<Header hasStepper actualStep={2} stepAmount={2} />);
    expect(fillWidth()).toBe(100);
    // Step 0 counts as unset, so the 100 from step 2 of 2 stays.
    rerender(<Header hasStepper actualStep={0} stepAmount={2} />);
    expect(fillWidth()).toBe(100);
  });
});
