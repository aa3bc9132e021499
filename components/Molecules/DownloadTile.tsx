/*
 * Draws one clip of a grid as a fixed-height card, with the picture above and two single-line
 * texts below. The picture comes in separately from the clip, so the card can be shown before it
 * exists. The sizes are exported so that a list can compute positions without measuring.
 */
import { memo } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { tw } from '@/components/theme';
import type { VideoThumbnail } from '@/platform/thumbnails';
import type { DownloadedVideo } from '@/utils/downloads';

/**
 * The picture's share of the height; 128 + 60 gives a tile of 188.
 */
export const THUMBNAIL_HEIGHT = 128;
/** Every tile has this height, so the list can place rows it has not drawn. */
export const TILE_HEIGHT = THUMBNAIL_HEIGHT + 60;
/**
 * Margin under each tile, outside its height: one row takes 188 + 4 = 192.
 */
export const TILE_GAP = 4;

type DownloadTileProps = {
  video: DownloadedVideo;
  /**
   * With null or no uri the grey box stays empty at the same height, so the text does not move
   * when a picture arrives.
   */
  thumbnail: VideoThumbnail | null;
  /**
   * Gets the whole clip, so one function can serve all tiles; passing a new one at each render
   * would defeat the memo.
   */
  onPress: (video: DownloadedVideo) => void;
};

/** A clip of the folder: its first frame, its day and its name. */
export const DownloadTile = memo(function DownloadTile({ video, thumbnail, onPress }: DownloadTileProps) {
  // Sizes the picture from the window, 196 on one 400 wide; what goes beyond the tile is cut off
  // by its hidden overflow.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`downloads.tile.${video.fileName}`}
      accessibilityRole="button"
      accessibilityLabel={video.fileName}
      onPress={() => onPress(video)}
      style={[
        tw`w-[48%] overflow-hidden rounded-lg bg-white`,
        { height: TILE_HEIGHT, marginBottom: TILE_GAP },
      ]}
    >
      <View style={[tw`overflow-hidden bg-pelagora-input-grey`, { height: THUMBNAIL_HEIGHT }]}>
        {thumbnail?.uri ? (
          <Image
            testID={`downloads.thumbnail.${video.fileName}`}
            source={{ uri: thumbnail.uri }}
            resizeMode="cover"
            style={{ height: THUMBNAIL_HEIGHT, width: width * 0.49 }}
          />
        ) : null}
      </View>
      <View style={tw`px-1 pt-1`}>
        <Text numberOfLines={1} style={tw`font-rubik-regular text-lg text-pelagora-secondary-color`}>
          {video.fileDate || ''}
        </Text>
        <Text numberOfLines={1} style={tw`font-rubik-regular text-lg text-pelagora-grey`}>
          {video.fileName}
        </Text>
      </View>
    </Pressable>
  );
});
