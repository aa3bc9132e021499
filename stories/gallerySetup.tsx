import { View } from 'react-native';

import type { GalleryPreview, StorySource } from '@/platform/galleryTypes';

import { storyTable } from './storyTable';

/** The one story source: this folder, every file ending in ".stories", no title prefix. */
export const STORY_SOURCES: StorySource[] = [
  { titlePrefix: '', directory: './stories', files: '**/*.stories.?(ts|tsx|js|jsx)', table: storyTable },
];

export const GALLERY_PREVIEW: GalleryPreview = {
  controls: { matchers: { color: /(background|color)$/i, date: /Date$/ } },
  decorators: [(Story) => <View style={{ flex: 1, paddingHorizontal: 24 }}>{Story()}</View>],
};
