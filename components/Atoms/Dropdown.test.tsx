/*
 * Tests the picker through its box, its opened list and the handle it gives to its parent. Each
 * test renders the component, opens the list by pressing the box where needed, and then checks the
 * shown text, the callback or the handle's value. The mocked box measurement set before each test
 * lets the list be placed and so drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { STATES } from '@/utils/states';

import { Dropdown, type DropdownHandle } from './Dropdown';

// The list is placed under the box from the box's place on screen, which the
// test renderer does not measure; give the box a place.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // The arguments are x, y, width and height in window coordinates, so this box spans from y 200
  // to 242.
  nativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 200, 320, 42),
  );
});

/**
 * The list's items can be queried only after this press.
 */
function openList(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

describe('Dropdown', () => {
  it('offers the states by default and picks one', () => {
    const ref = createRef<DropdownHandle>();
    const onChangeValue = jest.fn();
    render(
      <Dropdown
        ref={ref}
        testID="signup.input.state"
        placeholder="Selecione seu estado"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('SELECIONE SEU ESTADO')).toBeOnTheScreen();
    expect(ref.current?.getInputValue()).toBeNull();

    openList('signup.input.state');
    // The list's test id is the box's own id followed by " flatlist".
    expect(screen.getByTestId('signup.input.state flatlist').props.data).toEqual(STATES);
    fireEvent.press(screen.getByTestId('BA'));

    expect(onChangeValue).toHaveBeenCalledWith('BA');
    expect(ref.current?.getInputValue()).toBe('BA');
    expect(screen.getByText('Bahia')).toBeOnTheScreen();
    // The placeholder gives way to the chosen label.
    expect(screen.queryByText('SELECIONE SEU ESTADO')).toBeNull();
  });

  it('starts with defaultValue and does not follow a later one', () => {
    const ref = createRef<DropdownHandle>();
    const { rerender } = render(<Dropdown ref={ref} placeholder="Selecione um estado" defaultValue="RJ" />);
    expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
    rerender(<Dropdown ref={ref} placeholder="Selecione um estado" defaultValue="SP" />);
    // The default only seeds the state on the first render, so the rerender with "SP" leaves "RJ"
    // chosen.
    expect(ref.current?.getInputValue()).toBe('RJ');
  });

  it('offers a given list, replaced when the list changes', () => {
    const first = [
      { label: 'Florianópolis', value: 'floripa' },
      { label: 'Garopaba', value: 'garopaba' },
    ];
    const { rerender } = render(<Dropdown testID="area" placeholder="Área" itemsArray={first} />);
    openList('area');
    expect(screen.getByText('Garopaba')).toBeOnTheScreen();
    expect(screen.queryByText('Acre')).toBeNull();

    // The list is still open here, so the new items must appear without a second press.
    rerender(
      <Dropdown testID="area" placeholder="Área" itemsArray={[{ label: 'Ubatuba', value: 'ubatuba' }]} />,
    );
    expect(screen.getByText('Ubatuba')).toBeOnTheScreen();
    expect(screen.queryByText('Garopaba')).toBeNull();
  });
});
