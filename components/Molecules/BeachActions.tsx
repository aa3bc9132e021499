/*
 * Draws a row of text tabs and reports the index of the one pressed. It holds no selection itself:
 * the owner passes the chosen index in and must change it after a press, or the highlight stays
 * where it was.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '@/components/theme';

/**
 * The position here is the index given to the owner and used in the test ids, so reordering
 * changes which page a label opens.
 */
const TABS = ['Ver Agora', 'Previsão', 'Surfguide'] as const;

export type BeachActionsProps = {
  /** The index of the page shown (0, 1 or 2). */
  selectedTab: number;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onSelectTab: (index: number) => void;
};

/** The three page tabs over the spot screen's pager. */
export const BeachActions = memo(function BeachActions({ selectedTab, onSelectTab }: BeachActionsProps) {
  return (
    <View style={tw`w-full flex-row justify-around bg-white pt-2`}>
      {TABS.map((label, index) => {
        // An index outside the list leaves every tab unselected.
        const chosen = index === selectedTab;
        return (
          <Pressable
            key={label}
            testID={`beach.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelectTab(index)}
            style={tw.style('px-2 pb-1', chosen && 'border-b border-pelagora-secondary-color')}
          >
            <Text
              style={tw.style(
                'font-rubik-regular text-sm uppercase',
                chosen ? 'text-pelagora-secondary-color' : 'text-pelagora-dark-grey',
              )}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
