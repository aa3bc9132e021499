/*
 * Mounts the toast host with the app's config, shows one toast per test and reads the styles that
 * land on the drawn card. Success, warning, error and a toast without a kind are told apart by bar
 * colour. "info" has no entry in the config, so it is checked for the opposite: its card must not
 * carry one of the app's colours. The tests go through show first, because card and the text
 * queries look at the screen it has drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { TOAST_COLORS } from '@/components/appColors';

import { toastConfig } from './toastConfig';

/**
 * The style may be a nested array of styles; flattening merges it, later entries winning, so that
 * single properties can be compared.
 */
const card = () => StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);

function show(params: ToastShowParams) {
  // The host has to be mounted before Toast.show, which hands the toast to a mounted host.
  render(<Toast config={toastConfig} />);
  // Showing a toast updates the host's state, so act lets the drawing finish before the test
  // queries the screen.
  act(() => Toast.show(params));
}

describe('toastConfig', () => {
  it.each([
    { label: 'with no kind', kind: undefined, bar: '#69C779' },
    { label: 'of kind "success"', kind: 'success', bar: '#69C779' },
    { label: 'of kind "warning"', kind: 'warning', bar: '#FFC107' },
    { label: 'of kind "error"', kind: 'error', bar: '#FE6301' },
  ])('a toast $label has the $bar bar', ({ kind, bar }) => {
    show({ type: kind, text1: 'Clipe salvo', text2: 'Veja em Downloads' });

    expect(card()).toEqual(expect.objectContaining({ borderLeftColor: bar, backgroundColor: '#FFF' }));
    expect(screen.getByText('Clipe salvo')).toBeTruthy();
    expect(screen.getByText('Veja em Downloads')).toBeTruthy();
  });

  it('draws both lines at 18 and 14, cut after four lines, with the height of the text', () => {
    show({ type: 'error', text1: 'Erro ao gravar', text2: 'Tente novamente' });

    const first = screen.getByText('Erro ao gravar');
    const second = screen.getByText('Tente novamente');
    expect(StyleSheet.flatten(first.props.style).fontSize).toBe(18);
    expect(StyleSheet.flatten(second.props.style).fontSize).toBe(14);
    expect(first.props.numberOfLines).toBe(4);
    expect(second.props.numberOfLines).toBe(4);
    expect(card()).toEqual(expect.objectContaining({ height: 'auto', zIndex: 999999 }));
    expect(StyleSheet.flatten(screen.getByTestId('toastContentContainer').props.style)).toEqual(
      expect.objectContaining({ paddingVertical: 10, paddingHorizontal: 0 }),
    );
  });

  it('leaves "info" to the look of the toast host', () => {
    show({ type: 'info', text1: 'Carregando câmera' });

    expect(screen.getByText('Carregando câmera')).toBeTruthy();
    // A bar in one of these colours would mean that "info" had been drawn by the app's own card.
    expect(Object.values(TOAST_COLORS)).not.toContain(card().borderLeftColor);
  });
});
