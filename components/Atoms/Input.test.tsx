/*
 * Tests the text field's error display, upper-casing, password toggle and disabled state, mostly
 * by reading the properties and flattened style that reach the native text field. Typing is
 * simulated with changeText events, which also mark the field as changed, and several error rules
 * depend on that mark. Elements are queried again after an event so that the checks see the latest
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Input } from './Input';

// The icon font counts as loaded, as it is once the root layout has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The field's style is a nested array, so it is merged into one object before a single key can be
 * read. The empty object covers a style that flattens to nothing.
 */
function flat(element: { props: { style?: StyleProp<TextStyle> } }): TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('Input', () => {
  it('shows "* message" and the red border only once the text has changed', () => {
    // The error is present from the first render, so its absence below shows that the field is
    // holding it back.
    render(<Input testID="signup.input.name" error="Informe seu nome" onChangeText={() => undefined} />);
    const field = screen.getByTestId('signup.input.name');
    expect(screen.queryByText('* Informe seu nome')).toBeNull();
    expect(flat(field).borderColor).toBeUndefined();

    fireEvent.changeText(field, 'J');

    expect(screen.getByText('* Informe seu nome')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('signup.input.name')).borderColor).toBe('#f87171');
  });

  // The flag governs the message line alone; the border waits for a change either way.
  it('with showErrorOnlyWhenDirty false shows the line at once, the border only after a change', () => {
    render(<Input testID="field" error="Data inválida" showErrorOnlyWhenDirty={false} />);
    expect(screen.getByText('* Data inválida')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('field')).borderColor).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('field'), '1');
    expect(flat(screen.getByTestId('field')).borderColor).toBe('#f87171');
  });

  it('passes each change to the caller, which keeps the value', () => {
    function Field() {
      const [value, setValue] = useState('');
      // The caller's transformed text comes back through value, so typing "rio" must display
      // "RIO".
      return <Input testID="field" value={value} onChangeText={(text) => setValue(text.toUpperCase())} />;
    }
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('field'), 'rio');
    expect(screen.getByTestId('field')).toHaveDisplayValue('RIO');
  });

  // An undefined uppercase falls back to the default of true, which is why the first two rows
  // expect the same text.
  it.each([
    [undefined, 'INFORME SUA CIDADE'],
    [true, 'INFORME SUA CIDADE'],
    [false, 'Informe sua cidade'],
  ])('with uppercase %s shows the placeholder as %j', (uppercase, shown) => {
    render(<Input placeholder="Informe sua cidade" uppercase={uppercase} />);
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  it('shows the label in capitals', () => {
    render(<Input label="Data de Nascimento" />);
    expect(screen.getByText('DATA DE NASCIMENTO')).toBeOnTheScreen();
  });

  it('a password field hides the text behind the eye toggle and uses the default keyboard', () => {
    render(<Input testID="password" type="password" keyboardType="email-address" />);
    // A function rather than a stored element, so each check reads the field as last rendered.
    const field = () => screen.getByTestId('password');
    expect(field()).toHaveProp('secureTextEntry', true);
    // The password type overrides the email keyboard asked for above.
    expect(field()).toHaveProp('keyboardType', 'default');

    // The button's name states what a press will do, so it changes with each toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field()).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // Hiding depends on the type alone: the passed flag is dropped, the requested keyboard is kept
  // and no eye button is drawn.
  it('hides nothing for a secureTextEntry without the password type', () => {
    render(<Input testID="field" secureTextEntry keyboardType="email-address" />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'email-address');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a disabled field is read-only and half transparent', () => {
    render(<Input testID="field" disabled />);
    expect(screen.getByTestId('field')).toHaveProp('editable', false);
    // This is the opacity of the text field itself; the pulse animates the wrapper around it.
    expect(flat(screen.getByTestId('field')).opacity).toBe(0.5);
  });

  it('hands its reference to the text field', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} testID="field" />);
    // The reference must reach the inner text field, since callers need its focus method.
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
