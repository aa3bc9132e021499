import { Text, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { tw } from '@/components/theme';

export type LoadFailureProps = {
  /** What could not be loaded, as a sentence. */
  message: string;
  onRetry: () => void;
  testID?: string;
  /** The retry button's id; `testID` + ".retry" by default. */
  retryTestID?: string;
};

/** A failed request in place of what it should have shown: never read as an empty result. */
export function LoadFailure({ message, onRetry, testID, retryTestID }: LoadFailureProps) {
  return (
    <View testID={testID} style={tw`mt-4 items-center`}>
      <Text style={tw`mb-3 text-center font-rubik-regular text-md text-pelagora-typography-grey`}>
        {message}
      </Text>
      <Button testID={retryTestID ?? (testID ? `${testID}.retry` : undefined)} onPress={onRetry}>
        Tentar novamente
      </Button>
    </View>
  );
}
