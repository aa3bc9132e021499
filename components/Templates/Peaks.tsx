/*
 * Shows the beach catalogue grouped by state, with a search that opens in a modal. The catalogue,
 * its loading and error flags and the retry function come from one shared hook; the only state
 * kept here is whether the modal is open. What looks like a search field is a pressable row with
 * fixed text, so typing happens in the modal.
 */
import { Ionicons } from '@/components/icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H2 } from '@/components/Atoms/H2';
import { LoadFailure } from '@/components/Molecules/LoadFailure';
import { PeakStatesList } from '@/components/Organisms/PeakStatesList';
import { SearchPeakModal } from '@/components/Organisms/SearchPeakModal';
import { tw } from '@/components/theme';
import { useBeaches } from '@/hooks/useBeaches';
import { useHeaderNavigationBack } from '@/hooks/useHeaderNavigationBack';

export function Peaks() {
  // The error flag swaps the list for a retry message. The loading flag only adds a spinner above,
  // so the list is rendered during loading too, with whatever states the hook holds.
  const { states, statesNames, isLoading, isCatalogueError, refetchCatalogue } = useBeaches();
  // The modal stays in the tree and is shown or hidden through this flag, which the row sets and
  // the modal's dismiss callback clears.
  const [searchVisible, setSearchVisible] = useState(false);
  useHeaderNavigationBack(false);

  return (
    <ScrollView testID="peaks" style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-6 pt-2`}>
      <H2 classStyle="uppercase text-pelagora-secondary-color">Picos</H2>
      <Pressable
        testID="peaks.search"
        accessibilityRole="search"
        onPress={() => setSearchVisible(true)}
        style={tw`mt-3 h-10 w-full flex-row items-center rounded-full bg-pelagora-search-grey px-4`}
      >
        <Text
          numberOfLines={1}
          style={tw`flex-1 font-rubik-regular text-[10px] uppercase text-pelagora-typography-grey`}
        >
          pesquise pelo estado, cidade ou seu pico favorito...
        </Text>
        <Ionicons name="search" size={16} color={APP_COLORS.typographyGrey} />
      </Pressable>
      {isLoading && (
        <ActivityIndicator
          testID="peaks.loading"
          style={tw`mt-6`}
          size="large"
          color={APP_COLORS.mainColor}
        />
      )}
      {isCatalogueError ? (
        <LoadFailure
          testID="peaks.error"
          message="Não foi possível carregar os picos."
          onRetry={() => refetchCatalogue()}
        />
      ) : (
        <PeakStatesList states={states} statesNames={statesNames} />
      )}
      <SearchPeakModal visible={searchVisible} onDismiss={() => setSearchVisible(false)} />
    </ScrollView>
  );
}
