// In-memory forms of native modules for jest. Each keeps its state in a
// module-level map that tests reset between cases.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The Facebook SDK and the tracking prompt: tests drive stand-ins
// (setFacebookFake, setTrackingFake).
jest.mock('@/platform/facebook', () => require('@/test/fakes/facebook'));
jest.mock('@/platform/tracking', () => require('@/test/fakes/tracking'));

// Orientation lock, device motion and the hardware back key: tests drive
// stand-ins (orientationCalls, emitMotionReading, pressBackKey).
jest.mock('@/platform/screenOrientation', () => require('@/test/fakes/screenOrientation'));
jest.mock('@/platform/deviceMotion', () => require('@/test/fakes/deviceMotion'));
jest.mock('@/platform/backHandler', () => require('@/test/fakes/backHandler'));

// The video player, the zoomable view and the screen capture need native
// runtimes: tests drive stand-ins (fakeVideos, fireEvent on "video.zoom",
// setScreenCaptureFake).
jest.mock('@/platform/video', () => require('@/test/fakes/video'));
jest.mock('@/platform/zoomView', () => require('@/test/fakes/zoomView'));
jest.mock('@/platform/screenCapture', () => require('@/test/fakes/screenCapture'));

// The documents folder is a real temporary folder, the FFmpeg runner the
// machine's ffmpeg, and the photo library a recorder (clearDocuments,
// ffmpegCalls, savedToLibrary, setPhotoPermission).
jest.mock('@/platform/documents', () => require('@/test/fakes/documents'));
jest.mock('@/platform/ffmpeg', () => require('@/test/fakes/ffmpeg'));
jest.mock('@/platform/photoLibrary', () => require('@/test/fakes/photoLibrary'));

// The sheet library's jest form draws every sheet as if open: tests drive the
// browser form, which shows a sheet only once it is presented.
jest.mock('@/platform/sheet', () => require('@/platform/sheet.web'));

// Bottom sheets and the gesture root need native runtimes that jest does not have.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  GestureHandlerRootView: require('react-native').View,
}));

// Thumbnails, the share sheet and the native video editor: recorders
// (thumbnailCalls, sharedFiles, editorOpenings).
jest.mock('@/platform/thumbnails', () => require('@/test/fakes/thumbnails'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/videoEditor', () => require('@/test/fakes/videoEditor'));

// The clipboard: tests read `copiedTexts` and can make it refuse.
jest.mock('@/platform/clipboard', () => require('@/test/fakes/clipboard'));

// The story table is made by the bundler; jest lists the same folder itself.
jest.mock('@/stories/storyTable', () => {
  const context = require('expo-router/build/testing-library/require-context-ponyfill').default(
    require('node:path').join(__dirname, '../stories'),
    true,
    /\.stories\.tsx$/,
  );
  return { storyTable: { paths: context.keys(), load: (path: string) => context(path) } };
});
