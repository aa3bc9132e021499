/*
 * Draws the downloaded clips as a virtualised two-column grid and keeps track of which tiles are
 * visible. The list reports its visible tiles, that set goes into state and on to the thumbnail
 * hook, and the hook's results return to the tiles through `renderItem` and `extraData`.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { DownloadTile, TILE_GAP, TILE_HEIGHT } from '@/components/Molecules/DownloadTile';
import { tw } from '@/components/theme';
import { useVideoThumbnails } from '@/hooks/useVideoThumbnails';
import type { DownloadedVideo } from '@/utils/downloads';

/**
 * Lets the list compute positions instead of measuring them: row 3 starts at 3 × ROW_HEIGHT. This
 * holds only while a drawn row really is one tile plus one gap high.
 */
const ROW_HEIGHT = TILE_HEIGHT + TILE_GAP;
/**
 * Lives at module level so each render passes the same object; FlatList throws if its viewability
 * config changes after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

const keyOf = (video: DownloadedVideo) => video.fileUri;
const rowLayout = (_data: ArrayLike<DownloadedVideo> | null | undefined, row: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * row,
  index: row,
});

/**
 * The folder's clips two by two. Only the rows near the screen are drawn,
 * and only the tiles on screen get their thumbnails made.
 */
export function DownloadsGrid({
  videos,
  onSelect,
}: {
  videos: readonly DownloadedVideo[];
  onSelect: (video: DownloadedVideo) => void;
}) {
  const [onScreen, setOnScreen] = useState<DownloadedVideo[]>([]);
  const { thumbnailOf, made } = useVideoThumbnails(onScreen);
  // The list refuses a new viewability handler once drawn: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<DownloadedVideo>[] }) =>
      setOnScreen(viewableItems.flatMap((token) => (token.isViewable && token.item ? [token.item] : []))),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: DownloadedVideo }) => (
      <DownloadTile video={item} thumbnail={thumbnailOf(item)} onPress={onSelect} />
    ),
    [thumbnailOf, onSelect],
  );

  return (
    <FlatList
      testID="downloads.list"
      data={videos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={made}
      numColumns={2}
      columnWrapperStyle={tw`justify-between`}
      getItemLayout={rowLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      contentContainerStyle={tw`pb-4`}
    />
  );
}
