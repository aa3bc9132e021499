/*
 * Draws a horizontal strip of camera cards with two tabs, nearby spots and favourites, that can be
 * folded away. The chosen tab and the folded state live in the redux store, while the favourites
 * come from useBeaches; the nearby spots are handed in by the parent. The chosen list is turned
 * into cards, which a virtualized list draws a few at a time. When there are neither nearby spots
 * nor favourites, the strip draws nothing and reports that to the store. The order of the nearby
 * spots is kept as given, not sorted here.
 */
import { Entypo, MaterialCommunityIcons } from '@/components/icons';
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { useBeaches } from '@/hooks/useBeaches';
import type { BeachEntry } from '@/services/beachAPI';
import { setHasNoBeachesNext, setMinimized, setSelectedTab, type BeachStripTab } from '@/services/beachStore';
import type { AppDispatch, RootState } from '@/services/store';
import { fetchThumbnails as cardsOf, type CameraCard } from '@/utils/beachPanels';
import { favoriteSpotsInCatalogueOrder } from '@/utils/favorites';

/** A card's width with its right margin. */
const CARD_SPAN = 132;
/** About a screen and a half of cards at phone width. */
export const CARDS_FIRST_DRAWN = 5;

/**
 * The id serves as the React key, so it has to be unique within the list shown.
 */
const cardKey = (card: CameraCard) => card.cameraId;
/**
 * Lets the list work out positions without measuring the cards. The span of 132 is the card's 120
 * plus its right margin of 12, so card 3 starts at 3 * 132 = 396. If the card's width or margin
 * changes, CARD_SPAN has to change with it, or the list draws the wrong cards for a scroll
 * position.
 */
const cardLayout = (_: ArrayLike<CameraCard> | null | undefined, index: number) => ({
  length: CARD_SPAN,
  offset: CARD_SPAN * index,
  index,
});

export type BeachesNextAndFavoritesProps = {
  /** The spots near this one, nearest first. */
  calculatedNextCameras: BeachEntry[];
};

/**
 * Holds no state: the parent decides which tab is selected, and the same flag sets both the
 * colours and what a screen reader announces.
 */
function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw.style(
        'mr-2 w-[110px] items-center rounded-full py-1.5',
        selected ? 'bg-white' : 'bg-pelagora-secondary-color',
      )}
    >
      <Text style={tw.style('text-center font-rubik-bold text-sm', selected ? 'text-black' : 'text-white')}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture and the heart are separate press areas, siblings rather than nested, so toggling a
 * favourite does not also open the spot. Without a thumbnail the slate background of the picture
 * area stays visible.
 */
function Card({
  card,
  isFavorite,
  onToggleFavorite,
}: {
  card: CameraCard;
  isFavorite: boolean;
  onToggleFavorite: () => void;
}) {
  // Only the exact value 'ONLINE' gives the green dot; any other status, or none, gives the red
  // one.
  const online = card.cameraStatus === 'ONLINE';
  return (
    <View
      testID={`beach.strip.card.${card.cameraId}`}
      style={tw`mr-3 h-[95px] w-[120px] overflow-hidden rounded-lg bg-white`}
    >
      <Pressable
        testID={`beach.strip.open.${card.cameraId}`}
        accessibilityRole="button"
        accessibilityLabel={card.cameraName}
        onPress={() =>
          router.push({ pathname: '/home/peaks/beach/[beach]', params: { beach: card.cameraId } })
        }
        style={tw`h-[60%] w-full bg-pelagora-camera-slate`}
      >
        {card.thumbnail ? (
          <Image source={{ uri: card.thumbnail }} style={tw`h-full w-full`} resizeMode="cover" />
        ) : null}
      </Pressable>
      <Pressable
        testID={`beach.strip.favorite.${card.cameraId}`}
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remover das favoritas' : 'Adicionar às favoritas'}
        accessibilityState={{ checked: isFavorite }}
        onPress={onToggleFavorite}
        style={tw.style(
          'absolute right-1 top-1 h-[25px] w-[25px] items-center justify-center rounded-full bg-white',
          !isFavorite && 'opacity-60',
        )}
      >
        <MaterialCommunityIcons
          name={isFavorite ? 'heart' : 'heart-outline'}
          size={16}
          color={APP_COLORS.secondaryColor}
        />
      </Pressable>
      <View style={tw`h-[30%] flex-row items-center px-2`}>
        <View
          testID={`beach.strip.status.${online ? 'online' : 'offline'}`}
          style={tw.style(
            'mr-1 h-2 w-2 rounded-full',
            online ? 'bg-pelagora-online-green' : 'bg-pelagora-danger',
          )}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw`flex-1 font-rubik-bold text-sm uppercase text-pelagora-secondary-color`}
        >
          {card.cameraName}
        </Text>
      </View>
    </View>
  );
}

/** The strip of camera cards: the spots near this one, or the user's favourites. */
export const BeachesNextAndFavorites = memo(function BeachesNextAndFavorites({
  calculatedNextCameras,
}: BeachesNextAndFavoritesProps) {
  const { beaches, favorites, toggleFavorite } = useBeaches();
  const dispatch = useDispatch<AppDispatch>();
  const { selectedTab, minimized } = useSelector((state: RootState) => state.beach);

  const favoriteData = favorites?.data;
  // Rebuilt only when the catalogue or the saved favourites change, not when a tab is chosen or
  // the strip is folded. Both inputs may still be undefined before their data arrives.
  const favoriteEntries = useMemo(
    () => favoriteSpotsInCatalogueOrder(beaches?.results, favoriteData),
    [beaches, favoriteData],
  );
  // Counts the saved references, not favoriteEntries. With one saved reference that yields no
  // entry, the strip therefore stays and the favourites tab shows its empty text. Favourites that
  // have not loaded count as none.
  const noFavorites = !favoriteData || favoriteData.length === 0;
  const nothingToShow = calculatedNextCameras.length === 0 && noFavorites;

  // Both lists pass through the same conversion, so Card needs to know nothing about tabs. The
  // thumbnail address comes from a module constant and so is not a dependency.
  const cards = useMemo(
    () =>
      cardsOf(
        selectedTab === 'nextBeaches' ? calculatedNextCameras : favoriteEntries,
        settings.cameraThumbnailUrl,
      ),
    [calculatedNextCameras, favoriteEntries, selectedTab],
  );

  // A set makes the lookup in each card constant in time, however many favourites there are.
  const favoriteRefs = useMemo(() => new Set(favoriteData ?? []), [favoriteData]);
  // Kept stable so that redrawing the strip does not redraw the cards. It must depend on
  // favoriteRefs: a toggled heart may leave the card data unchanged, and the new function is then
  // what makes the list draw the hearts again.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<CameraCard>) => (
      <Card
        card={item}
        isFavorite={favoriteRefs.has(item.cameraFavRef)}
        onToggleFavorite={() => toggleFavorite({ favRef: item.cameraFavRef })}
      />
    ),
    [favoriteRefs, toggleFavorite],
  );

  // Has to stand before the early return below: hooks must run in the same order on each drawing,
  // and the store must also hear of the case where nothing is drawn. It runs as an effect because
  // dispatching while drawing would update other components in the middle of a render.
  useEffect(() => {
    dispatch(setHasNoBeachesNext(nothingToShow));
  }, [nothingToShow, dispatch]);

  if (nothingToShow) return null;

  // Choosing a tab also unfolds the strip, even when that tab is already the selected one. The
  // tabs lie inside the pressable header, but the innermost pressable takes the touch, so the
  // header's toggle does not undo this.
  const choose = (tab: BeachStripTab) => {
    dispatch(setSelectedTab(tab));
    dispatch(setMinimized(false));
  };
  // Shared by the header and the chevron; as the chevron takes its own touch, one press toggles
  // once.
  const toggleMinimized = () => dispatch(setMinimized(!minimized));

  return (
    <View testID="beach.strip" style={tw`z-10 bg-pelagora-strip-grey px-3 py-2`}>
      <Pressable testID="beach.strip.header" onPress={toggleMinimized} style={tw`flex-row items-center`}>
        <TabButton
          testID="beach.strip.tab.next"
          label="Picos próximos"
          selected={selectedTab === 'nextBeaches'}
          onPress={() => choose('nextBeaches')}
        />
        <TabButton
          testID="beach.strip.tab.favorites"
          label="Favoritas"
          selected={selectedTab === 'favorites'}
          onPress={() => choose('favorites')}
        />
        <View style={tw`flex-1`} />
        <Pressable
          testID="beach.strip.chevron"
          accessibilityRole="button"
          accessibilityLabel={minimized ? 'Mostrar câmeras' : 'Esconder câmeras'}
          hitSlop={8}
          onPress={toggleMinimized}
        >
          <Entypo name={minimized ? 'chevron-down' : 'chevron-up'} size={20} color={APP_COLORS.black} />
        </Pressable>
      </Pressable>
      {!minimized ? (
        <FlatList
          testID="beach.strip.list"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={tw`mt-2`}
          data={cards}
          keyExtractor={cardKey}
          renderItem={renderCard}
          getItemLayout={cardLayout}
          // A large catalogue puts hundreds of spots nearby: only the cards on
          // screen and just beside it are drawn, and only they load a thumbnail.
          initialNumToRender={CARDS_FIRST_DRAWN}
          maxToRenderPerBatch={CARDS_FIRST_DRAWN}
          windowSize={3}
          removeClippedSubviews
          ListEmptyComponent={
            <View style={tw`h-[95px] w-[200px] justify-center`}>
              <Text style={tw`font-rubik-bold uppercase text-pelagora-secondary-color`}>
                {selectedTab === 'favorites' ? 'Sem câmeras favoritas.' : 'Sem picos próximos.'}
              </Text>
            </View>
          }
        />
      ) : null}
    </View>
  );
});
