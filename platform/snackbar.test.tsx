/*
 * Drives the mounted host through `Snackbar.show`, as any caller would, and checks what it draws.
 * Fake timers let the hiding delay pass without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Snackbar, SnackbarHost } from '@/platform/snackbar';

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message in its colour and hides it after its duration', () => {
    render(<SnackbarHost />);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    act(() => Snackbar.show({ text: 'Primeira', backgroundColor: '#F66' }));
    // Replacing the message clears the first one's timer, so the 3000 ms count from this call.
    act(() => Snackbar.show({ text: 'Email já cadastrado', backgroundColor: '#F66', duration: 3000 }));
    expect(screen.getByText('Email já cadastrado')).toBeTruthy();
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#F66' });

    // 2999 + 1 ms lands exactly on the duration asked for; the 2000 ms default would have hidden
    // the message already.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Email já cadastrado')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('cuts long texts at the number of lines asked for', () => {
    render(<SnackbarHost />);
    act(() => Snackbar.show({ text: 'Cartão recusado', numberOfLines: 3 }));
    expect(screen.getByText('Cartão recusado').props.numberOfLines).toBe(3);
  });
});
