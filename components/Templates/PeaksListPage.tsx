import type { ReactNode } from 'react';
import { View } from 'react-native';

import { H2 } from '@/components/Atoms/H2';
import { SearchInput } from '@/components/Molecules/SearchInput';
import { tw } from '@/components/theme';
import { capitalizeEachWord } from '@/utils/text';

export const PEAKS_SEARCH_PLACEHOLDER = 'Pesquise pelo estado, cidade ou seu pico favorito...';

export type PeaksListPageProps = {
  /** The state's or area's name. */
  title: string;
  search: string;
  onSearch: (text: string) => void;
  /** The rows. */
  children: ReactNode;
};

/** A page of the way down to a spot: the search field, the place's name and its list. */
export function PeaksListPage({ title, search, onSearch, children }: PeaksListPageProps) {
  return (
    <View style={tw`flex-1 px-4 pt-2`}>
      <H2 classStyle="mb-3 uppercase text-pelagora-secondary-color">Picos</H2>
      <SearchInput
        testID="peaks.filter"
        placeholder={PEAKS_SEARCH_PLACEHOLDER}
        value={search}
        onChangeText={onSearch}
      />
      <H2 testID="peaks.place" classStyle="mt-4 mb-1 text-pelagora-secondary-color">
        {capitalizeEachWord(title)}
      </H2>
      {children}
    </View>
  );
}

export default PeaksListPage;
