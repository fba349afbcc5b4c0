import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

type DeferredScreens = typeof import('./deferredScreens');
type Status = 'idle' | 'loading' | 'loaded' | 'failed';

// Every screen beyond Home comes in one chunk. Once it has come, a screen draws at once;
// before, it fetches the chunk itself and shows a spinner, and a failed fetch can be retried.
let status: Status = 'idle';
let screens: DeferredScreens | undefined;
const listeners = new Set<() => void>();

function setStatus(next: Status) {
  status = next;
  listeners.forEach((listener) => listener());
}

let coming: Promise<DeferredScreens> | undefined;

/** The chunk, fetched once; after a failure the next call fetches it again. */
function chunk(): Promise<DeferredScreens> {
  if (coming && status !== 'failed') return coming;
  setStatus('loading');
  coming = import('./deferredScreens').then(
    (loaded) => {
      screens = loaded;
      setStatus('loaded');
      return loaded;
    },
    (error: unknown) => {
      setStatus('failed');
      throw error;
    },
  );
  return coming;
}

function load(): void {
  chunk().catch(() => undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function useChunkStatus(): Status {
  return useSyncExternalStore(subscribe, () => status);
}

/** Fetches the chunk once the browser is idle; Home has shown by the time this is called. */
export function preloadDeferred(): void {
  if (status !== 'idle') return;
  const whenIdle =
    globalThis.requestIdleCallback ??
    ((run: () => void) => setTimeout(run, 1) as unknown as number);
  whenIdle(load, { timeout: 2000 });
}

/**
 * The sign-in requests' phone rule. It comes with the chunk, which the sheet that sends them is
 * in too, so the first load carries neither.
 */
export async function formatPhoneNumber(text: string): Promise<string> {
  return (await chunk()).formatPhoneNumber(text);
}

const LOAD_FAILED_MESSAGE =
  'This page could not be loaded. Please check your connection and try again.';

function Waiting() {
  const { colors } = useRestaurantContext();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} size="large" />
    </View>
  );
}

function LoadFailed() {
  const { colors } = useRestaurantContext();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Text style={[styles.message, { color: colors.text }]}>{LOAD_FAILED_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={load}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

function deferred<Name extends keyof DeferredScreens>(name: Name): DeferredScreens[Name] {
  function DeferredScreen(props: object) {
    const current = useChunkStatus();
    useEffect(() => {
      if (current === 'idle') load();
    }, [current]);
    if (current === 'failed') return <LoadFailed />;
    if (current !== 'loaded' || !screens) return <Waiting />;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen as unknown as DeferredScreens[Name];
}

export const AccountLayout = deferred('AccountLayout');
export const AccountPage = deferred('AccountPage');
export const AccountSettingsPage = deferred('AccountSettingsPage');
export const GiftCardDetailPage = deferred('GiftCardDetailPage');
export const GiftCardsLayout = deferred('GiftCardsLayout');
export const GiftCardsPage = deferred('GiftCardsPage');
export const LoyaltyPage = deferred('LoyaltyPage');
export const PastOrdersPage = deferred('PastOrdersPage');
export const PaymentsPage = deferred('PaymentsPage');
export const PurchaseGiftCardPage = deferred('PurchaseGiftCardPage');
export const CheckoutPage = deferred('CheckoutPage');
export const ConfirmationPage = deferred('ConfirmationPage');
export const ItemLayout = deferred('ItemLayout');
export const ItemPage = deferred('ItemPage');
export const MenuPage = deferred('MenuPage');
export const MenuLayout = deferred('MenuLayout');
export const ModifierPage = deferred('ModifierPage');
export const LocationsPage = deferred('LocationsPage');
export const RestaurantLayout = deferred('RestaurantLayout');

/**
 * The sign-in sheet is drawn from the start but needed only once sign-in is asked for: it
 * waits for the chunk without fetching it, and asking for sign-in fetches it (again, after a
 * failure) if it has not come yet.
 */
export function AuthModal() {
  const current = useChunkStatus();
  const { loginState } = useCustomer();
  useEffect(() => {
    if (loginState) load();
  }, [loginState]);
  if (current !== 'loaded' || !screens) return null;
  return <screens.AuthModal />;
}

/**
 * Home's quick-reorder card, only for a signed-in guest. Home draws without it: it waits for the
 * chunk, which is fetched once Home has shown, and draws nothing until then.
 */
export function QuickReorder() {
  const current = useChunkStatus();
  const { customer } = useCustomer();
  if (!customer || current !== 'loaded' || !screens) return null;
  return <screens.QuickReorder />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
