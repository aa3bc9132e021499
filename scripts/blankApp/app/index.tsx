/*
 * Draws one centred word, whose wrapper's testID the benchmark waits for.
 */
import { Text, View } from 'react-native';

export default function BlankIndex() {
  return (
    <View testID="blank.first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Pelagora</Text>
    </View>
  );
}
