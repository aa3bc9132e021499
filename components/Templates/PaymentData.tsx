import { View } from 'react-native';

import { Header } from '@/components/Atoms/Header';
import { tw } from '@/components/theme';

/** The payment-data page: the logo header alone. */
export function PaymentData() {
  return (
    <View testID="paymentdata" style={tw`flex-1 bg-white`}>
      <Header />
    </View>
  );
}
