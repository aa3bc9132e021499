/*
 * Drives the video component through a fake player that records its calls, and checks what reaches
 * the player and the owner's callbacks. `setUp` renders it with mock callbacks; the tests then use
 * the handle, send events from the fake or fire gestures at the views. Calls to the handle and
 * events from the fake run inside `act`, so React's updates are done before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { screenOrientation } from '@/platform/screenOrientation';
import { fakeVideos } from '@/test/fakes/video';

import { VideoComponent, type VideoComponentProps, type VideoHandle } from './VideoComponent';

const LIVE = 'http://127.0.0.1:4012/pelagora-sessions/praiamole-output/104/manifest.m3u8';

function setUp(extra: Partial<VideoComponentProps> = {}) {
  const handle = createRef<VideoHandle>();
  // `disableGesture` is not set here, so tests get the zoom form unless they ask for the simple
  // one. `extra` is spread last and wins over these defaults.
  const props: VideoComponentProps = {
    uriString: LIVE,
    onProgress: jest.fn(),
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    statusChanged: jest.fn(),
    onVideoPress: jest.fn(),
    swipeLeft: jest.fn(),
    swipeRight: jest.fn(),
    minimized: true,
    ...extra,
  };
  const view = render(<VideoComponent ref={handle} {...props} />);
  const rerender = (changes: Partial<VideoComponentProps>) => {
    // Changes the same object that `setUp` returned, so a test's `props` match what was last
    // rendered and earlier changes carry over to later ones.
    Object.assign(props, changes);
    view.rerender(<VideoComponent ref={handle} {...props} />);
  };
  return { handle, props, rerender };
}

describe('VideoComponent', () => {
  it('shows the grey placeholder and plays nothing without an address', () => {
    setUp({ uriString: '' });
    expect(screen.getByTestId('video.placeholder')).toHaveStyle({ backgroundColor: '#3F3E3E' });
    expect(screen.queryByTestId('video.stream')).toBeNull();
    // No player was created at all, rather than one created and hidden.
    expect(fakeVideos.all()).toHaveLength(0);
  });

  it('plays the address at once and again at every change of minimized, even after a pause', () => {
    const { handle, rerender } = setUp();
    const video = fakeVideos.last();
    expect(video.uri).toBe(LIVE);
    expect(video.calls).toEqual([`source ${LIVE}`, 'play']);

    act(() => handle.current!.togglePause(true));
    rerender({ minimized: false });
    // The first two calls belong to the mount. After them, the pause comes from the handle and the
    // play from the effect that watches `minimized`.
    expect(video.calls.slice(2)).toEqual(['pause', 'play']);

    act(() => handle.current!.togglePause(false));
    expect(video.calls.at(-1)).toBe('play');
  });

  it('brings the new view of a full-screen switch back to where the old one was', () => {
    const { rerender } = setUp({ disableGesture: true });
    act(() => fakeVideos.last().timeUpdate(42));
    rerender({ disableGesture: false, minimized: false });
    // The picture moves to a different parent view, so React mounts a new player and the fake has
    // to be fetched again.
    const shown = fakeVideos.last();
    expect(shown.uri).toBe(LIVE);
    act(() => shown.playingChange(true));
    // The seek waits for the first playing change. The new player stands at 0, so the move is 42 -
    // 0 = 42.
    expect(shown.calls).toContain('seekBy 42');
    // The stored position is cleared by the first playing change; a second one must not move the
    // picture again.
    act(() => shown.playingChange(false));
    expect(shown.calls.filter((call) => call.startsWith('seekBy'))).toHaveLength(1);
  });

  it('passes the player’s events on: position every second, source, playing and status changes', () => {
    const { props } = setUp();
    const video = fakeVideos.last();
    expect(props.onLoadStart).toHaveBeenCalledTimes(1);

    // The second argument is the buffered position, which is handed on as `seekableDuration`;
    // `playableDuration` is a constant 0.
    act(() => video.timeUpdate(12.5, 18));
    expect(props.onProgress).toHaveBeenCalledWith({
      currentTime: 12.5,
      playableDuration: 0,
      seekableDuration: 18,
    });

    // `onLoad` answers to the playing change and `statusChanged` to the status change, so each is
    // called once.
    act(() => video.playingChange(true));
    act(() => video.statusChange('readyToPlay'));
    expect(props.onLoad).toHaveBeenCalledTimes(1);
    expect(props.statusChanged).toHaveBeenCalledTimes(1);
  });

  it('takes a new address as a new source', () => {
    const { props, rerender } = setUp();
    const other = 'http://127.0.0.1:4012/pelagora-sessions/praiamole-output/101/manifest.m3u8';
    rerender({ uriString: other });
    expect(fakeVideos.last().uri).toBe(other);
    // One call for the address of the mount and one for the new address.
    expect(props.onLoadStart).toHaveBeenCalledTimes(2);
  });

  describe('seek', () => {
    it('moves by the difference to the asked second: 12 at position 20 goes back 8 seconds', () => {
      const { handle } = setUp();
      const video = fakeVideos.last();
      // `seek` works from the player's own current time, so the fake is moved to 20 first.
      act(() => video.timeUpdate(20));
      act(() => handle.current!.seek(12));
      expect(video.calls.at(-1)).toBe('seekBy -8');
      expect(video.position).toBe(12);
    });

    it('to infinity shows "Erro ao buscar horário, tente novamente." and does not move', () => {
      // Replaces the real toast, which the test only needs to see called.
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { handle } = setUp();
      const video = fakeVideos.last();
      act(() => video.timeUpdate(20));
      act(() => handle.current!.seek(Number.POSITIVE_INFINITY));
      expect(toast).toHaveBeenCalledWith({ text1: 'Erro ao buscar horário, tente novamente.' });
      expect(video.calls.some((call) => call.startsWith('seekBy'))).toBe(false);
      expect(video.position).toBe(20);
    });
  });

  describe('zoom form', () => {
    let now = 0;
    beforeEach(() => {
      now = 1_000_000;
      // Reads `now` at each call, so moving the variable between two events is enough to make time
      // pass.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });

    // The component measures a pan from its start and end events alone, so the clock moves between
    // the two and no move events are sent. With `dx` -51 the pan runs from x 100 to x 49.
    const pan = (dx: number, dy: number, ms: number) => {
      const zoom = screen.getByTestId('video.zoom');
      fireEvent(zoom, 'panStart', { x: 100, y: 100 });
      now += ms;
      fireEvent(zoom, 'panEnd', { x: 100 + dx, y: 100 + dy });
    };

    // The rows with 50 and 51 px fix the limit as exclusive, and the last row shows that 80 px
    // sideways does not count when the pan goes 90 px down.
    it.each([
      ['9 px right and 9 px down in 150 ms is a tap', 9, 9, 150, 'none'],
      ['the same pan in 250 ms is too short for a swipe', 9, 9, 250, 'none'],
      ['exactly 50 px left', -50, 0, 300, 'none'],
      ['51 px left with 10 px down', -51, 10, 300, 'left'],
      ['80 px right', 80, 5, 300, 'right'],
      ['80 px right and 90 px down', 80, 90, 300, 'none'],
    ])('a pan of %s', (_case, dx, dy, ms, swipe) => {
      const { props } = setUp({ minimized: false, disableGesture: false });
      pan(dx, dy, ms);
      expect(props.swipeLeft).toHaveBeenCalledTimes(swipe === 'left' ? 1 : 0);
      expect(props.swipeRight).toHaveBeenCalledTimes(swipe === 'right' ? 1 : 0);
      // Holds for the tap-like pan too: in this form a press is reported only by the zoom view's
      // own `tap` event, so a pan's end does not report it as well.
      expect(props.onVideoPress).not.toHaveBeenCalled();
    });

    it('follows the zoom view’s own swipes: left is left, any other direction is right', () => {
      const { props } = setUp({ minimized: false });
      const zoom = screen.getByTestId('video.zoom');
      fireEvent(zoom, 'swipe', 'left');
      fireEvent(zoom, 'swipe', 'up');
      fireEvent(zoom, 'swipe', 'right');
      expect(props.swipeLeft).toHaveBeenCalledTimes(1);
      // Two calls, one for `up` and one for `right`.
      expect(props.swipeRight).toHaveBeenCalledTimes(2);
    });

    it('calls onVideoPress on a tap, without touching the orientation', () => {
      const unlock = jest.spyOn(screenOrientation, 'unlock');
      // The flag is on to show that this form ignores it; only the simple form's press reads it.
      const { props } = setUp({ minimized: false, unlockLandscapeAsync: true });
      fireEvent(screen.getByTestId('video.zoom'), 'tap');
      expect(props.onVideoPress).toHaveBeenCalledTimes(1);
      expect(unlock).not.toHaveBeenCalled();
    });
  });

  describe('simple form', () => {
    it('calls the owner’s current onVideoPress on a tap', () => {
      const first = jest.fn();
      const latest = jest.fn();
      const { rerender } = setUp({ disableGesture: true, onVideoPress: first });
      // The press must find the callback of the latest render, not the one present at mount.
      rerender({ onVideoPress: latest });
      fireEvent.press(screen.getByTestId('video.press'));
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('video.zoom')).toBeNull();
    });

    it('with unlockLandscapeAsync, calls onVideoPress only once the orientation is unlocked', async () => {
      // Set when the component calls `unlock`, because a promise runs its executor at once. The
      // `!` tells TypeScript that it has a value by the time it is used.
      let unlocked!: () => void;
      jest
        .spyOn(screenOrientation, 'unlock')
        .mockImplementation(() => new Promise<void>((resolve) => (unlocked = resolve)));
      const { props } = setUp({ disableGesture: true, unlockLandscapeAsync: true });
      fireEvent.press(screen.getByTestId('video.press'));
      // Lets waiting promise callbacks run, so an `onVideoPress` that did not wait for the unlock
      // would have shown up by now.
      await act(async () => undefined);
      expect(props.onVideoPress).not.toHaveBeenCalled();
      // Resolves the unlock and lets the chain behind it finish before the check.
      await act(async () => unlocked());
      expect(props.onVideoPress).toHaveBeenCalledTimes(1);
    });
  });
});
