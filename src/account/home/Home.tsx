/*
 * Stacks a full-size hero image, a gradient band holding the logo and "Sign in", and a scrolling
 * list whose blocks and placement come from homeContent. The restaurant context supplies the cards
 * and colours, and the customer context decides both the greeting and whether "Sign in" appears.
 * Pulling the list down and the tab-shown hook share one refresh function, which awaits the
 * context's refetch and keeps only a spinner flag here. The disabled flag empties the list, hides
 * "Sign in" and puts a notice in the band.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import {
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/shell/FocusAwareStatusBar';
import { Logo } from '@/shell/Logo';
import { showNotice } from '@/shell/notices';
import { useAppStatus } from '@/shell/site/appStatus';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { useSplashScreen } from '@/shell/startup/SplashScreen';
import { Text } from '@/shell/Text';
import { useReadOnTabShown } from '@/shell/WebRefresh';
import { useCustomer, type Customer } from '@/signin/CustomerContext';

import { HeroImage } from '../HeroImage';
import { greetingOf, homeContent, orderButtonStyle } from './homeRules';
import { PromoCard } from './PromoCard';
import { usePushNotificationDeeplinking } from './useDeeplinking';

export { ErrorBoundary } from 'expo-router';

/**
 * With no locations given, the gradient spreads its colours evenly, so over the band's height of
 * 180 the stops fall at 0, 60, 120 and 180. The band is still solid behind the top inset and has
 * faded out at its lower edge.
 */
const BAND_DARK = ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.7)', 'transparent'];
/**
 * Four stops like the dark set, so switching backgroundEnabled changes only the colours and leaves
 * the band and its contents mounted.
 */
const BAND_CLEAR = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'];
const GREETING_OFFSET = 200;

/**
 * Greets the guest by first name whenever the customer record changes to another record or
 * new content. Home is frozen behind other tabs, so a greeting due meanwhile shows on return.
 */
function useGreeting(customer: Customer | null | undefined) {
  // A ref, because remembering who was greeted must not cause another render.
  const greeted = useRef<string | null>(null);
  // The content is compared, not the object: a newly fetched record with equal fields in the same
  // order gives the same string and no second greeting. Null and undefined customers both become
  // null.
  const key = customer ? JSON.stringify(customer) : null;
  useEffect(() => {
    // The first run without a customer stops here, null against null. Signing out stores null, so
    // the sequence Ann, null, Ann greets Ann twice.
    if (key === greeted.current) return;
    greeted.current = key;
    // With no first name, or one of only spaces, this is undefined and no notice appears, yet the
    // record already counts as greeted.
    const greeting = greetingOf(customer?.firstName);
    if (greeting) showNotice('welcome', greeting, undefined, undefined, GREETING_OFFSET);
  }, [key, customer?.firstName]);
}

/** The first screen: the brand's hero and cards, "Sign in", "Order now" and quick reorder. */
export default function Home({ quickReorder }: { quickReorder?: ReactNode }) {
  const { setAppReady } = useSplashScreen();
  const { isDisabled } = useAppStatus();
  const { appConfig, appDisplay, colors, refetch } = useRestaurantContext();
  const { customer, restoringSignIn, startLogin } = useCustomer();
  const router = useRouter();
  // Reading the context directly gives null outside a provider, which becomes an inset of 0; the
  // library's own hook would throw there.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  usePushNotificationDeeplinking();
  useGreeting(customer);

  // The style sheet is rebuilt only when one of the two colours changes, not on each render, such
  // as those the spinner flag causes.
  const styles = useMemo(
    () => orderButtonStyle(colors.primary, colors.primaryContrasting),
    [colors.primary, colors.primaryContrasting],
  );
  const [refreshing, setRefreshing] = useState(false);
  // Never rejects, since the catch swallows a failed refetch; that is what lets its callers drop
  // the promise with void.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // A failure is the site context's to show.
      await refetch();
    } catch {
      // Shown by the site context.
    } finally {
      // In finally, so the spinner also stops after a failed refetch.
      setRefreshing(false);
    }
  }, [refetch]);
  // The web build gets no RefreshControl below, so there this hook is the only caller of refresh.
  useReadOnTabShown(() => void refresh());

  const { blocks, placement } = homeContent(appDisplay?.promotionalCards, isDisabled);
  // A sign-in still being restored counts as signed in, which keeps "Sign in" from flashing up
  // before the customer record arrives.
  const signedIn = Boolean(customer) || restoringSignIn;

  // The layout event of the outermost view calls setAppReady, so it comes only once the screen has
  // been measured. With box-none the band and its content take no touches themselves, while "Sign
  // in" inside them stays pressable.
  return (
    <View testID="home" style={layout.screen} onLayout={() => void setAppReady()}>
      <FocusAwareStatusBar style="light" />
      {/* The screen's heading, for screen readers: the logo says it to the eye. */}
      <Text accessibilityRole="header" style={layout.offScreen}>
        Home
      </Text>
      <HeroImage style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={(appDisplay?.backgroundEnabled ? BAND_DARK : BAND_CLEAR) as [string, string]}
        style={layout.band}
        pointerEvents="box-none"
      >
        <View style={[layout.bandContent, { paddingTop: topInset + 32 }]} pointerEvents="box-none">
          {isDisabled ? (
            <Text accessibilityRole="alert" style={styles.churnedBanner}>
              {`Sorry! This app is no longer supported, please visit ${appConfig?.marketingUrl ?? ''} to place an order.`}
            </Text>
          ) : null}
          {!signedIn && !isDisabled ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={22}
              onPress={() => startLogin()}
              style={[styles.signInButton, { top: topInset + 32 }]}
            >
              <Text style={styles.signInButtonText}>Sign in</Text>
            </Pressable>
          ) : null}
          <Logo variant="light" contentFit="contain" style={layout.logo} />
        </View>
      </LinearGradient>
      <ScrollView
        style={layout.list}
        contentContainerStyle={[
          layout.listContent,
          placement === 'bottom' ? layout.atBottom : layout.fromTop,
        ]}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              tintColor={colors.backgroundContrasting}
              colors={[colors.backgroundContrasting]}
            />
          )
        }
      >
        {blocks.map((block) => {
          // The key comes from the card's index in the unfiltered list, so enabling or disabling
          // another card does not change it.
          if (block.kind === 'card') return <PromoCard key={block.key} promoCard={block.card} />;
          // The caller's element is placed as given; without one the fragment is empty. The fixed
          // key keeps its state when cards around it come or go.
          if (block.kind === 'quickReorder') {
            return <Fragment key="quickReorder">{quickReorder}</Fragment>;
          }
          // The one kind left is the order block. homeContent yields it at most once, so a
          // constant key is enough.
          return (
            <Pressable
              key="order"
              accessibilityRole="button"
              onPress={() => router.navigate({ pathname: '/locations', params: {} })}
              style={({ pressed }) => [styles.orderButton, pressed && layout.pressed]}
            >
              <Text style={styles.buttonText}>Order now</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list starts at 196, 16 below the band's end at 180, so the two frames do not overlap. For
 * the bottom placement, flexGrow stretches short content to the full height; without it flex-end
 * would have no spare room to push the blocks down.
 */
const layout = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 180, zIndex: 2 },
  bandContent: { alignItems: 'center', paddingHorizontal: 16 },
  logo: { height: 50, width: '100%', maxWidth: 512 },
  list: { position: 'absolute', top: 196, left: 0, right: 0, bottom: 0 },
  listContent: { alignItems: 'stretch', paddingHorizontal: 16, gap: 40 },
  fromTop: { paddingBottom: 226 },
  atBottom: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 180 },
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  pressed: { opacity: 0.8 },
});
