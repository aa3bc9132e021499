/*
 * Loads the guide of the given spot through useSurfguide and shows one of three views: a failure
 * text, a spinner, or the page. The page has the partner's name when there is one, four captioned
 * columns and the description.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { useSurfguide } from '@/hooks/useSpotRecords';
import type { BeachEntry } from '@/services/beachAPI';

export const SURFGUIDE_FAILURE_TEXT = 'Não foi possível carregar informações do Surfguide';

/**
 * Pairs of caption and record field; as const keeps the field names literal, so record[field] is
 * type-checked.
 */
const COLUMNS = [
  ['Tamanho', 'tamanho'],
  ['Ondulação', 'ondulacao'],
  ['Vento', 'vento'],
  ['Temporada', 'temporada'],
] as const;

/**
 * Only null and undefined become blank; a 0 still shows as "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The spot's surf guide and its local partner. */
export function Surfguide({ beachData }: { beachData?: BeachEntry }) {
  const guide = useSurfguide(beachData?.favRef);

  // Must come before the spinner check: a failed load has no record either, so it would otherwise
  // look like endless loading.
  if (guide?.status === 'failed') {
    return (
      <View style={tw`flex-1 items-center justify-center p-6`}>
        <Text style={tw`text-center font-rubik-regular text-md text-pelagora-typography-grey`}>
          {SURFGUIDE_FAILURE_TEXT}
        </Text>
      </View>
    );
  }

  // Stays undefined while the guide is undefined or loading, which leads to the spinner below.
  const record = guide?.status === 'done' ? guide.data : undefined;
  if (!beachData || !record) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator testID="surfguide.loading" size="large" color={APP_COLORS.mainColor} />
      </View>
    );
  }

  return (
    <ScrollView testID="surfguide.page" contentContainerStyle={tw`px-4 py-4`}>
      {beachData.p ? (
        <View style={tw`mb-4`}>
          <Text style={tw`font-rubik-regular text-lg text-pelagora-charcoal`}>Apoio Local:</Text>
          <Text style={tw`font-rubik-regular text-xl text-pelagora-secondary-color`}>{beachData.p}</Text>
        </View>
      ) : null}
      <View style={tw`mb-4 flex-row`}>
        {COLUMNS.map(([caption, field]) => (
          <View key={field} style={tw`flex-1 pr-1`}>
            <Text style={tw`font-rubik-regular text-sm uppercase text-pelagora-secondary-color`}>
              {caption}
            </Text>
            <Text style={tw`font-inter-semi-bold text-[11px] uppercase text-pelagora-typography-grey`}>
              {shown(record[field])}
            </Text>
          </View>
        ))}
      </View>
      <Text style={tw`font-rubik-light text-md`}>{`${shown(record.descricao)}.`}</Text>
    </ScrollView>
  );
}
