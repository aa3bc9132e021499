import { useRouter } from 'expo-router';

import { NotFoundPage } from '@/components/Templates/NotFoundPage';
import { useHasSession } from '@/hooks/useHasSession';

/** An address that is no route of the app: a way back to where the user belongs. */
export default function NotFound() {
  const router = useRouter();
  const hasSession = useHasSession();
  return (
    <NotFoundPage
      waiting={hasSession === null}
      onBack={() => router.replace(hasSession ? '/home' : '/auth')}
    />
  );
}
