import type { StoryTable } from '@/platform/galleryTypes';

// Made when the app is built: every story file below this folder.
const context = require.context('./', true, /\.stories\.tsx$/);

export const storyTable: StoryTable = {
  paths: context.keys(),
  load: (path) => context(path),
};
