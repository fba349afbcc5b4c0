import { useRouter } from 'expo-router';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  usePromoBannersQuery,
  useRestaurantQuery,
  type PromoBannersQuery,
  type RestaurantFieldsFragment,
  type RestaurantQuery,
} from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { useCustomer } from '@/signin/CustomerContext';

import { usePersistEqualObject } from './menus';
import { isOrderingDisabled } from './orderingRules';
import { SectionMessage, sectionStyles } from './SectionMessage';

export type OORestaurant = RestaurantFieldsFragment;
export type DiningOptions = NonNullable<RestaurantQuery['diningOptions']>;
export type PromoBanners = Extract<
  NonNullable<PromoBannersQuery['promoBanners']>,
  { __typename?: 'PromoBannerResponse' }
>;

export interface OORestaurantContextValue {
  restaurant: OORestaurant;
  diningOptions?: DiningOptions;
  orderingDisabled: boolean;
  refetchOORestaurant: () => Promise<unknown>;
}

export const NO_RESTAURANT_MESSAGE = 'No data found for restaurant. Please try again later.';
export const RESTAURANT_FAILED_WHAT = 'load this location';

// Exported for tests that give a screen a restaurant of their own.
export const OORestaurantContext = createContext<OORestaurantContextValue | null>(null);

export function useOORestaurantContext(): OORestaurantContextValue {
  const value = useContext(OORestaurantContext);
  if (!value) throw new Error('No restaurant data available.');
  return value;
}

// Apart from the restaurant: the banners come after the cards, and every reader of the
// restaurant drew again when they joined its value.
const PromoBannersContext = createContext<PromoBanners | undefined>(undefined);

/** The restaurant's promo banners, once they have come. */
export function usePromoBanners(): PromoBanners | undefined {
  return useContext(PromoBannersContext);
}

/** What a guest sees when the restaurant cannot be shown: the reason, a retry and a way back. */
function RestaurantUnavailable({ message, onRetry }: { message: string; onRetry: () => void }) {
  const router = useRouter();
  return (
    <SectionMessage
      message={message}
      actions={[
        { label: 'Try again', onPress: onRetry },
        {
          label: 'Back',
          onPress: () => (router.canGoBack() ? router.back() : router.navigate('/locations')),
          secondary: true,
        },
      ]}
    />
  );
}

/** The last answer given for the key; none until one comes for it. */
function useLastAnswer<T>(key: string, answer: T | undefined): T | undefined {
  const [last, setLast] = useState<{ key: string; answer?: T }>({ key, answer });
  const kept = last.key === key ? last.answer : undefined;
  const current = answer ?? kept;
  if (last.key !== key || current !== last.answer) setLast({ key, answer: current });
  return current;
}

export function OORestaurantContextProvider({
  restaurantGuid = '',
  children,
}: {
  restaurantGuid?: string;
  children: React.ReactNode;
}) {
  const { colors } = useRestaurantContext();
  const { isDemoUser } = useCustomer();
  // Kept as it was answered, outside the normalised cache: its dining options hold every
  // order time of the coming weeks, and writing them into the cache and reading them back
  // was the longest task of a link to a menu on a phone. Only this section reads them.
  const restaurantQuery = useRestaurantQuery({
    variables: { restaurantGuid },
    skip: !restaurantGuid,
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'no-cache',
  });
  const bannersQuery = usePromoBannersQuery({ variables: { restaurantGuid } });

  // As the cache did: the last answer stays while a read again is on its way or failed (a
  // new client after a sign-in reads again), and each read gives new objects, so the last
  // ones are kept while their content is the same, and a refetch that changed nothing sets
  // nothing off below.
  const data = useLastAnswer(
    restaurantGuid,
    restaurantQuery.data?.restaurantV2 ? restaurantQuery.data : undefined,
  );
  const answer = data?.restaurantV2;
  const restaurant = usePersistEqualObject(
    answer?.__typename === 'Restaurant' ? answer : undefined,
  );
  const diningOptions = usePersistEqualObject(data?.diningOptions ?? undefined);
  const banners = bannersQuery.data?.promoBanners;
  const promoBanners = banners?.__typename === 'PromoBannerResponse' ? banners : undefined;
  const { refetch } = restaurantQuery;
  const refetchOORestaurant = useCallback(() => refetch(), [refetch]);
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const value = useMemo<OORestaurantContextValue | null>(
    () =>
      restaurant
        ? {
            restaurant,
            diningOptions,
            orderingDisabled: isOrderingDisabled(diningOptions, isDemoUser),
            refetchOORestaurant,
          }
        : null,
    [restaurant, diningOptions, isDemoUser, refetchOORestaurant],
  );

  // The section is first drawn in the background, in slices between the browser's other work,
  // with the spinner up until then: drawn as its restaurant came, it was one long task.
  const [drawn, setDrawn] = useState(false);
  const ready = value !== null;
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);

  // Fetching the restaurant again (before the order details open, say) keeps the section
  // and everything below it in place; only the first load stands in for it. The banners are a
  // side dish: they join when they come and never hold the page.
  if (value && drawn) {
    return (
      <OORestaurantContext.Provider value={value}>
        <PromoBannersContext.Provider value={promoBanners}>{children}</PromoBannersContext.Provider>
      </OORestaurantContext.Provider>
    );
  }
  // A failure of the restaurant stops this section only, and the guest can retry or leave.
  if (!value && restaurantQuery.error && !restaurantQuery.loading) {
    return (
      <RestaurantUnavailable
        message={failureMessage(RESTAURANT_FAILED_WHAT, restaurantQuery.error)}
        onRetry={retry}
      />
    );
  }
  if (value || restaurantQuery.loading) {
    return (
      <SafeAreaView
        style={styles.fill}
        accessibilityLabel="Loading"
        accessibilityRole="progressbar"
      >
        <View style={styles.centred}>
          <InnerSpinner size="large" color={colors.primary} />
        </View>
      </SafeAreaView>
    );
  }
  return <RestaurantUnavailable message={NO_RESTAURANT_MESSAGE} onRetry={retry} />;
}

const styles = sectionStyles;
