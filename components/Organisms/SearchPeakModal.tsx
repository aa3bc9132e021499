/*
 * Derives each later list from the earlier picks through useBeaches, where an empty string means
 * "not picked yet". A new state or area clears what was picked below it, and the keys of the later
 * drop-downs change with it, so React mounts them again without their old selection. Once a spot
 * is picked, the button stores a value, dismisses the modal and opens that spot's page.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { Button } from '@/components/Atoms/Button';
import { Dropdown, type DropdownItem } from '@/components/Atoms/Dropdown';
import { tw } from '@/components/theme';
import { useBeaches } from '@/hooks/useBeaches';
import { logger } from '@/platform/logger';
import { setItem } from '@/platform/storage';

export type SearchPeakModalProps = {
  visible: boolean;
  onDismiss: () => void;
};

const TAG = 'SearchPeakModal';

/**
 * Finds a spot by three choices in cascade: state, then area (when the state
 * has several), then the spot. Only a press on the backdrop closes it.
 */
export function SearchPeakModal({ visible, onDismiss }: SearchPeakModalProps) {
  const router = useRouter();
  const { statesNames, getAreas, getBeaches } = useBeaches();
  const [stateName, setStateName] = useState('');
  const [areaName, setAreaName] = useState('');
  const [streamId, setStreamId] = useState('');
  // Each choice of a state starts the later drop-downs afresh, even the same state again.
  const [stateChoice, setStateChoice] = useState(0);

  const stateItems = useMemo<DropdownItem[]>(
    () => statesNames.map((name) => ({ label: name, value: name, testID: `searchPeakModal.state.${name}` })),
    [statesNames],
  );
  // Before a state is picked nothing is looked up; the fallback says there are no areas, which
  // keeps the area drop-down hidden.
  const { areas, haveAreas } = useMemo(
    () => (stateName ? getAreas(stateName) : { areas: [] as string[], haveAreas: false }),
    [stateName, getAreas],
  );
  const areaItems = useMemo<DropdownItem[]>(
    () => areas.map((name) => ({ label: name, value: name, testID: `searchPeakModal.area.${name}` })),
    [areas],
  );
  // A state without areas to choose from goes straight to its spots. With haveAreas true and
  // areaName still '', this is false and the spot list below stays empty.
  const showSpots = stateName !== '' && (!haveAreas || areaName !== '');
  // The area narrows the lookup only when the state offers areas; otherwise undefined asks for the
  // spots by state alone.
  const spotItems = useMemo<DropdownItem[]>(
    () =>
      showSpots
        ? getBeaches(stateName, haveAreas ? areaName : undefined).map((spot) => ({
            label: spot.n,
            value: spot.m,
            testID: `searchPeakModal.spot.${spot.m}`,
          }))
        : [],
    [showSpots, getBeaches, stateName, haveAreas, areaName],
  );

  const goToSpot = async () => {
    const chosen = streamId;
    try {
      // Stores the area name when one was picked, else the chosen spot's value. A failed write is
      // only logged, so it can't keep the user from reaching the spot.
      await setItem(STORAGE_KEYS.STATE_OR_AREA, areaName !== '' ? areaName : chosen);
    } catch (error) {
      logger.warn(TAG, 'stateOrArea not stored', error);
    }
    onDismiss();
    router.push({ pathname: '/home/peaks/beach/[beach]', params: { beach: chosen } });
  };

  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.5}
      statusBarTranslucent
      onBackdropPress={onDismiss}
      // the back key leaves the modal open
      onBackButtonPress={() => undefined}
      style={tw`m-0 items-center justify-center`}
    >
      <View testID="searchPeakModal" style={tw`min-h-[320px] w-64 rounded-lg bg-white p-4`}>
        <Text style={tw`mb-2 font-rubik-medium text-md uppercase text-pelagora-secondary-color`}>
          Pesquisa de picos
        </Text>
        <Dropdown
          testID="searchPeakModal.state"
          placeholder="Estado"
          itemsArray={stateItems}
          onChangeValue={(value) => {
            setStateName(String(value));
            setStateChoice((count) => count + 1);
            // An area left over from the previous state would be looked up together with the new
            // state's name. Clearing the spot as well hides the button until a new one is picked.
            setAreaName('');
            setStreamId('');
          }}
        />
        {haveAreas && (
          <Dropdown
            key={`area:${stateChoice}`}
            testID="searchPeakModal.area"
            placeholder="Região"
            itemsArray={areaItems}
            onChangeValue={(value) => {
              setAreaName(String(value));
              // The picked spot belongs to the previous area, so the button must not lead there
              // any more.
              setStreamId('');
            }}
          />
        )}
        {showSpots && (
          <Dropdown
            key={`spots:${stateChoice}:${areaName}`}
            testID="searchPeakModal.spot"
            placeholder="Picos"
            itemsArray={spotItems}
            onChangeValue={(value) => setStreamId(String(value))}
          />
        )}
        {streamId !== '' && (
          <View style={tw`mt-4`}>
            <Button testID="searchPeakModal.go" onPress={goToSpot}>
              Ir para o pico
            </Button>
          </View>
        )}
      </View>
    </Modal>
  );
}

export default SearchPeakModal;
