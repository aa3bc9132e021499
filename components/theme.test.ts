/*
 * Checks that the class resolver turns the app's own class names into the expected React Native
 * styles. Each table row pairs a class with its whole style object, so an unexpected extra
 * property fails as well as a wrong value.
 */
import { tw } from './theme';

describe('theme', () => {
  it.each([
    ['text-pelagora-main-color', { color: '#009DE0' }],
    ['bg-pelagora-secondary-color', { backgroundColor: '#0B506D' }],
    ['bg-pelagora-input-grey', { backgroundColor: '#E1E1E1' }],
    ['border-pelagora-dark-grey', { borderColor: '#747474' }],
    ['border-b-pelagora-grey', { borderBottomColor: '#A1A1A1' }],
    ['text-pelagora-placeholder-color', { color: '#3F3E3E' }],
  ])('resolves the colour class %s', (classes, style) => {
    expect(tw.style(classes)).toEqual(style);
  });

  // The sizes up to text-lg must come without a line height; the larger ones carry one.
  it.each([
    ['text-xs', { fontSize: 8 }],
    ['text-sm', { fontSize: 12 }],
    ['text-md', { fontSize: 14 }],
    ['text-lg', { fontSize: 16 }],
    ['text-xl', { fontSize: 20, lineHeight: 28 }],
    ['text-2xl', { fontSize: 24, lineHeight: 32 }],
    ['text-4xl', { fontSize: 36, lineHeight: 40 }],
  ])('%s is the app size', (classes, style) => {
    expect(tw.style(classes)).toEqual(style);
  });

  // Face names must match to the letter, including the differing 'Rubik-Semi-Bold' and
  // 'Inter-SemiBold'.
  it.each([
    ['font-rubik-light', 'Rubik-Light'],
    ['font-rubik-regular', 'Rubik-Regular'],
    ['font-rubik-medium', 'Rubik-Medium'],
    ['font-rubik-semi-bold', 'Rubik-Semi-Bold'],
    ['font-rubik-bold', 'Rubik-Bold'],
    ['font-inter-light', 'Inter-Light'],
    ['font-inter-medium', 'Inter-Medium'],
    ['font-inter-semi-bold', 'Inter-SemiBold'],
  ])('%s names the loaded face %s', (classes, fontFamily) => {
    expect(tw.style(classes)).toEqual({ fontFamily });
  });

  it('applies only the current platform variant', () => {
    // Under the iOS default of the test run, py-4 gives 16 and mt-1 gives 4, while the android
    // class is dropped.
    expect(tw.style('py-4 android:py-2 ios:mt-1')).toEqual({
      paddingTop: 16,
      paddingBottom: 16,
      marginTop: 4,
    });

    // The theme is loaded a second time in its own module registry, after the platform mock is
    // set, because the tw imported above is already bound to iOS.
    let androidTw: typeof tw | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: 'android', select: (spec: Record<string, unknown>) => spec.android ?? spec.default },
      }));
      androidTw = (require('./theme') as typeof import('./theme')).tw;
    });
    expect(androidTw!.style('py-4 android:py-2 ios:mt-1')).toEqual({ paddingTop: 8, paddingBottom: 8 });
  });
});
