/*
 * Builds a favourites page from a fixed list of spots held in the module, with no request or
 * shared state behind it. The typed text travels from the input into local state and back into the
 * input's value. It does not reach the list, which is mapped in full on each render. The magnifier
 * icon is laid over the field with pointer events off, so a tap on it reaches the input
 * underneath.
 */
import { Ionicons } from '@/components/icons';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H1 } from '@/components/Atoms/H1';
import { H3 } from '@/components/Atoms/H3';
import { Input } from '@/components/Atoms/Input';
import { MyPeak } from '@/components/Molecules/MyPeak';
import { marginStyles } from '@/components/marginStyles';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';

/**
 * This array is not changed at run time, so the row index can serve as the React key below. A list
 * that could be filtered or reordered would need a key taken from the spot, and not from its city:
 * five of the seven entries share 'Marvelha - SC'.
 */
const SAMPLE_SPOTS = [
  { title: 'Praia Velsora - Canto norte', city: 'Marvelha - SC' },
  { title: 'Praia da Tarmina - Canto esquerdo', city: 'Marvelha - SC' },
  { title: 'Praia Dorvela', city: 'Portelim - SC' },
  { title: 'Praia do Quintel', city: 'Caravá - SC' },
  { title: 'Praia do Sarnedo', city: 'Marvelha - SC' },
  { title: 'Praia do Alvarim', city: 'Marvelha - SC' },
  { title: 'Praia do Morro das Velsas', city: 'Marvelha - SC' },
];

/**
 * Sits outside the component so that each card gets the same function reference on every render.
 */
const doNothing = () => undefined;

/** A mock-up of a favourites page: the search keeps what is typed and the cards lead nowhere. */
export function Favorite() {
  // Starts as a string, not undefined, so the input has a controlled value from the first render.
  const [search, setSearch] = useState('');
  return (
    <ProfilePage testID="favorite">
      <ScrollView contentContainerStyle={tw`pt-2 pb-[94px]`}>
        <View style={marginStyles.margin}>
          <H1 classStyle="text-pelagora-secondary-color">{' FAVORITOS '}</H1>
          <View style={tw`mt-3 justify-center`}>
            <Input
              value={search}
              onChangeText={setSearch}
              uppercase={false}
              placeholder="Pesquise pelo estado, cidade ou seu pico favorito..."
              className="rounded-full pr-10 text-[10px]"
            />
            <View style={tw`absolute right-4`} pointerEvents="none">
              <Ionicons name="search" size={20} color={APP_COLORS.secondaryColor} />
            </View>
          </View>
          <H3 classStyle="mt-5 mb-2 text-pelagora-secondary-color">{' Sua seleção de Favoritos'}</H3>
          {SAMPLE_SPOTS.map((spot, key) => (
            <View key={key} style={tw`mt-3`}>
              <MyPeak title={spot.title} subtitle={spot.city} bottom={null} onPress={doNothing} />
            </View>
          ))}
        </View>
      </ScrollView>
    </ProfilePage>
  );
}
