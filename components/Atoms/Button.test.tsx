/*
 * Tests the Button through what it renders: press handling, label case, the loading spinner and
 * the colours of each look. Styles are compared after flattening, so the tests depend on the final
 * values and not on how Button composes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Button } from './Button';

/**
 * Merges nested style arrays into one object, later entries winning; no style at all gives an
 * empty object, so reading a colour from it does not throw.
 */
function flat(element: { props: { style?: StyleProp<TextStyle> } }): TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('Button', () => {
  // The query matches the rendered string, so 'Próximo' has to be capitalised in the text itself;
  // a textTransform style would not satisfy it.
  it('presses and shows its label in capitals', () => {
    const onPress = jest.fn();
    render(
      <Button testID="signup.button.next" onPress={onPress}>
        Próximo
      </Button>,
    );
    fireEvent.press(screen.getByTestId('signup.button.next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PRÓXIMO')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('keeps the label as given when uppercase is false', () => {
    render(<Button uppercase={false}>Editar</Button>);
    expect(screen.getByText('Editar')).toBeOnTheScreen();
  });

  // The label is looked up in both cases, so it must stay rendered while loading too.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s it ignores presses', (_case, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} {...props}>
        Salvar
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(flat(screen.getByText('SALVAR')).color).toBe('#9ca3af');
  });

  // The rerender updates the same mounted button, which shows that the spinner goes away when
  // loading ends.
  it('shows the spinner only while loading', () => {
    const { rerender } = render(<Button loading>Salvar</Button>);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    rerender(<Button>Salvar</Button>);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it.each([
    ['primary', {}, '#0B506D', '#0B506D'],
    ['disabled', { disabled: true }, '#9ca3af', '#9ca3af'],
    ['disabled and not primary', { disabled: true, primary: false }, '#a1a1aa', '#a1a1aa'],
  ])('%s look: border %s, label %s', (_case, props, border, label) => {
    render(
      <Button testID="button" {...props}>
        Ok
      </Button>,
    );
    expect(flat(screen.getByTestId('button')).borderColor).toBe(border);
    expect(flat(screen.getByText('OK')).color).toBe(label);
  });

  // The margins check that a className reaches the outer element: mx-auto arrives as marginLeft
  // and marginRight.
  it('outline has no border and a white background; white gives a white label', () => {
    render(
      <Button testID="button" outline white className="mx-auto">
        Ok
      </Button>,
    );
    expect(flat(screen.getByTestId('button'))).toMatchObject({
      borderWidth: 0,
      backgroundColor: '#fff',
      height: 48,
      marginLeft: 'auto',
      marginRight: 'auto',
    });
    expect(flat(screen.getByText('OK')).color).toBe('#fff');
  });
});
