import { useRouter } from 'expo-router';
import { useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H1 } from '@/components/Atoms/H1';
import { H2 } from '@/components/Atoms/H2';
import { BePremiumCard } from '@/components/Molecules/BePremiumCard';
import { LoadFailure } from '@/components/Molecules/LoadFailure';
import { FavoriteSpotsList } from '@/components/Organisms/FavoriteSpotsList';
import { tw } from '@/components/theme';
import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { UserProfileContext } from '@/contexts/UserProfileContext';
import { useBeaches } from '@/hooks/useBeaches';
import { useCameraCloudSignIn } from '@/hooks/useCameraCloudSignIn';
import { useMeQuery } from '@/services/profileAPI';
import { favoriteSpots } from '@/utils/favorites';
import { homeGreeting } from '@/utils/homeGreeting';

const isUserRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

export const NO_FAVORITES_TEXT =
  'Você ainda não tem nenhum pico favorito. Vá na aba Picos e adicione seus favoritos.';

/** The home screen's body: greeting, the user's spots or the upgrade card, by plan. */
export function Home() {
  const router = useRouter();
  const { planData } = useContext(ProfileUserContext);
  const profile = useContext(UserProfileContext);
  const me = useMeQuery();
  const {
    beaches,
    favorites,
    isLoading,
    isFavoritesLoading,
    refetchFavorites,
    isCatalogueError,
    isFavoritesError,
    refetchCatalogue,
  } = useBeaches();

  useCameraCloudSignIn();

  // The signed-in user's record; once it arrives, the lists are asked again.
  // It is the cached answer the context shows too, read here because the
  // store tells the context a frame later: right after a login the context
  // may not hold it yet, and the screen would spin and ask for it again.
  const { refetch: refetchMe, data: meData, isSuccess: meSucceeded } = me;
  const user = isUserRecord(meData) ? meData : null;
  useEffect(() => {
    if (!user) {
      try {
        refetchMe();
      } catch {
        // not started yet: the query's own first request is on its way
      }
    }
    if (meSucceeded && meData) {
      profile?.setIsLogged(true);
      refetchFavorites();
    }
    // Only the plan record and the /me answer start this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planData, meData, meSucceeded]);

  useEffect(() => {
    if (!isLoading) refetchFavorites();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  const spots = useMemo(() => favoriteSpots(beaches?.results, favorites?.data), [beaches, favorites]);

  // An answer without a user record (an empty body) fails like a refused request.
  const meFailed = me.isError || (meSucceeded && !isUserRecord(meData));

  if (!user) {
    return (
      <View testID="home.loading" style={tw`flex-1 items-center justify-center px-6`}>
        {meFailed ? null : <ActivityIndicator size="large" color={APP_COLORS.mainColor} />}
        {meFailed && (
          <LoadFailure
            testID="home"
            message="Não foi possível carregar seus dados."
            onRetry={() => refetchMe()}
          />
        )}
      </View>
    );
  }

  const type = planData?.type;
  const loadingLists = isFavoritesLoading || isLoading;

  return (
    <View testID="home" style={tw`flex-1 px-4 pt-2`}>
      <H1 testID="home.greeting" classStyle="text-pelagora-secondary-color">
        {homeGreeting(user.name)}
      </H1>
      <H2 classStyle="mt-2 text-pelagora-secondary-color">Meus picos</H2>
      {(type === 'free' || type === 'basic') && (
        <BePremiumCard
          onPress={() => router.push({ pathname: '/plan/choose-plan', params: { upgrading: 'true' } })}
        />
      )}
      {planData && type !== 'free' && (
        <View style={tw`mt-3 flex-1`}>
          {type === 'premium' && (isCatalogueError || isFavoritesError) ? (
            <LoadFailure
              testID="home.spots.error"
              message="Não foi possível carregar seus picos."
              onRetry={() => {
                if (isCatalogueError) refetchCatalogue();
                if (isFavoritesError) refetchFavorites();
              }}
            />
          ) : type === 'premium' && loadingLists ? (
            <ActivityIndicator testID="home.spots.loading" color={APP_COLORS.mainColor} />
          ) : type === 'premium' && spots.length === 0 ? (
            <Text testID="home.noFavorites" style={tw`font-rubik-regular italic text-md opacity-50`}>
              {NO_FAVORITES_TEXT}
            </Text>
          ) : (
            <FavoriteSpotsList testID="home.spots" spots={spots} />
          )}
        </View>
      )}
    </View>
  );
}

export default Home;
