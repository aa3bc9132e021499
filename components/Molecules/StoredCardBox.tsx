/*
 * Draws a card's brand, masked number and expiry date from its one prop, keeping no state.
 */
import { Text, View } from 'react-native';

import { tw } from '@/components/theme';
import type { StoredCard } from '@/services/assignCreditCard';

/** The stored card, masked; without one the box keeps its labels and leaves the values empty. */
export function StoredCardBox({ card }: { card: StoredCard['card'] | undefined }) {
  // `String` lets `first_digits` be a number as well as a text, and the slice keeps no more than
  // four of them: 123456 with last digits 7890 gives "1234 •••• •••• •••• 7890".
  const number = card ? `${String(card.first_digits).slice(0, 4)} •••• •••• •••• ${card.last_digits}` : '';
  // The slash of the expiry date is fixed text, so without a card that field reads "/".
  return (
    <View
      testID="billing.card"
      style={tw`mt-4 flex-row items-center justify-between rounded-lg border border-pelagora-input-grey p-4`}
    >
      <View>
        <Text
          testID="billing.card.brand"
          style={tw`font-rubik-bold text-md uppercase text-pelagora-typography-grey`}
        >
          {card?.brand ?? ''}
        </Text>
        <Text
          testID="billing.card.number"
          style={tw`mt-1 font-rubik-regular text-md text-pelagora-typography-grey`}
        >
          {number}
        </Text>
      </View>
      <View style={tw`items-end`}>
        <Text style={tw`font-rubik-regular text-sm text-pelagora-dark-grey`}>Expira em:</Text>
        <Text testID="billing.card.expiry" style={tw`font-rubik-bold text-md text-pelagora-typography-grey`}>
          {`${card?.exp_month ?? ''}/${card?.exp_year ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
