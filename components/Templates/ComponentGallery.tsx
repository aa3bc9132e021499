/*
 * Builds a single gallery from the story sources when the module loads, gives it the platform
 * storage and renders it.
 */
import { createGallery } from '@/platform/gallery';
import { getItem, setItem } from '@/platform/storage';
import { GALLERY_PREVIEW, STORY_SOURCES } from '@/stories/gallerySetup';

// Runs at import, before the gallery is created.
(globalThis as { STORIES?: unknown }).STORIES = STORY_SOURCES;

const Gallery = createGallery({
  sources: STORY_SOURCES,
  preview: GALLERY_PREVIEW,
  storage: { getItem, setItem },
});

/** The component gallery, reached only by typing "/gallery". */
export function ComponentGallery() {
  return <Gallery />;
}
