import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PLAYER_FAILED, PlayerErrorBoundary } from './PlayerErrorBoundary';

/**
 * Kept outside the component so a test can repair the camera without changing its props.
 */
const camera = { broken: true };

function Camera({ id }: { id: string }) {
  // Thrown during render, since error boundaries do not catch errors from event handlers. The id
  // in the message lets the log assertion recognise it.
  if (camera.broken) throw new Error(`source unreadable for ${id}`);
  return <Text>{`câmera ${id}`}</Text>;
}

describe('a player that throws while drawing', () => {
  // Resets the switch the previous test left off. The spy keeps the expected errors out of the
  // output and records them for the assertion.
  beforeEach(() => {
    camera.broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its message in its own box, logs it, and draws again on "Tentar de novo"', () => {
    render(
      <>
        <Text>Condições</Text>
        <PlayerErrorBoundary resetKey="joaquina">
          <Camera id="joaquina" />
        </PlayerErrorBoundary>
      </>,
    );
    expect(screen.getByText(PLAYER_FAILED)).toBeTruthy();
    // The sibling outside the boundary is still there, so the failure did not take down the whole
    // tree.
    expect(screen.getByText('Condições')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      '[PlayerErrorBoundary]',
      'Error: source unreadable for joaquina',
      expect.anything(),
    );

    // The repair has to come before the press, because the retry draws the camera at once and it
    // would throw again.
    camera.broken = false;
    fireEvent.press(screen.getByTestId('player.error.retry'));
    expect(screen.getByText('câmera joaquina')).toBeTruthy();
  });

  it('gives another camera a fresh try', () => {
    const { rerender } = render(
      <PlayerErrorBoundary resetKey="joaquina">
        <Camera id="joaquina" />
      </PlayerErrorBoundary>,
    );
    expect(screen.getByText(PLAYER_FAILED)).toBeTruthy();
    camera.broken = false;
    // No button is pressed here, so the recovery comes from the rerender with the new key.
    rerender(
      <PlayerErrorBoundary resetKey="campeche">
        <Camera id="campeche" />
      </PlayerErrorBoundary>,
    );
    expect(screen.getByText('câmera campeche')).toBeTruthy();
  });
});
