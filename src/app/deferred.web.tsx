import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { evaluateFirstScreens, evaluateLaterScreens } from './deferredMenuLater';

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

// The screens beyond Home come in parts (deferredScreens.ts), each a chunk of its own, so a
// screen waits only for its own part. Once a part has come its screens draw at once; before,
// a screen fetches its part itself and shows a spinner, and a failed fetch can be retried.
// Nothing runs before it is asked for: once Home has shown, the exported page has the browser
// fetch the menu's part (scripts/commonChunk.mjs), so Home's guest waits only for it to run.
class Part<Screens> {
  status: Status = 'idle';
  screens: Screens | undefined;
  private coming: Promise<Screens> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchPart: () => Promise<Screens>) {}

  private setStatus(next: Status) {
    this.status = next;
    this.listeners.forEach((listener) => listener());
  }

  /** The part, fetched once; after a failure the next call fetches it again. */
  get(): Promise<Screens> {
    if (this.coming && this.status !== 'failed') return this.coming;
    this.setStatus('loading');
    this.coming = this.fetchPart().then(
      (loaded) => {
        this.screens = loaded;
        this.setStatus('loaded');
        return loaded;
      },
      (error: unknown) => {
        this.setStatus('failed');
        throw error;
      },
    );
    return this.coming;
  }

  load = (): void => {
    this.get().catch(() => undefined);
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = (): Status => this.status;
}

const parts = {
  menu: new Part(() =>
    import('./deferredMenu').then(async (part) => {
      await evaluateFirstScreens();
      evaluateLaterScreens();
      return part;
    }),
  ),
  checkout: new Part(() => import('./deferredCheckout')),
  account: new Part(() => import('./deferredAccount')),
  giftCards: new Part(() => import('./deferredGiftCards')),
  rewards: new Part(() => import('./deferredRewards')),
  signIn: new Part(() => import('./deferredSignIn')),
};

function usePartStatus(part: Part<unknown>): Status {
  return useSyncExternalStore(part.subscribe, part.snapshot);
}

function whenIdle(run: () => void): void {
  const idle =
    globalThis.requestIdleCallback ??
    ((callback: () => void) => setTimeout(callback, 1) as unknown as number);
  idle(run, { timeout: 2000 });
}

declare global {
  // Set by the exported page; not in a development build.
  var __prefetchChunks: (() => void) | undefined;
}

// The top-level routes whose screens are not in the menu's part; every other first segment is
// a restaurant's, whose section is.
const OUTSIDE_MENU_PART = new Set(['account', 'loyalty']);

/** The part a page opened on `pathname` draws first, if it is one that is fetched. */
export function partForLink(pathname: string): 'menu' | undefined {
  const first = pathname.split('/').find(Boolean);
  return first && !OUTSIDE_MENU_PART.has(first) ? 'menu' : undefined;
}

/**
 * On a link into a restaurant's pages (or the locations), the menu's part is fetched as the app
 * starts, in a task of its own, rather than from the effects of the first render.
 */
export function loadForLink(pathname: string): void {
  if (partForLink(pathname) === 'menu') parts.menu.load();
}

/** Has the browser fetch, while idle, the menu's part; Home has shown by the time this is called. */
export function preloadDeferred(): void {
  whenIdle(() => globalThis.__prefetchChunks?.());
}

/**
 * The sign-in requests' phone rule. It comes with the sheet that sends them, so the first load
 * carries neither.
 */
export async function formatPhoneNumber(text: string): Promise<string> {
  return (await parts.signIn.get()).formatPhoneNumber(text);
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

function LoadFailed({ retry }: { retry: () => void }) {
  const { colors } = useRestaurantContext();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Text style={[styles.message, { color: colors.text }]}>{LOAD_FAILED_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

function deferred<Screens, Name extends keyof Screens>(
  part: Part<Screens>,
  name: Name,
): Screens[Name] {
  function DeferredScreen(props: object) {
    const current = usePartStatus(part);
    useEffect(() => {
      if (current === 'idle') part.load();
    }, [current]);
    if (current === 'failed') return <LoadFailed retry={part.load} />;
    if (current !== 'loaded' || !part.screens) return <Waiting />;
    const Screen = part.screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = `Deferred(${String(name)})`;
  return DeferredScreen as unknown as Screens[Name];
}

export const AccountLayout = deferred(parts.account, 'AccountLayout');
export const AccountPage = deferred(parts.account, 'AccountPage');
export const AccountSettingsPage = deferred(parts.account, 'AccountSettingsPage');
export const PastOrdersPage = deferred(parts.account, 'PastOrdersPage');
export const PaymentsPage = deferred(parts.account, 'PaymentsPage');
export const GiftCardDetailPage = deferred(parts.giftCards, 'GiftCardDetailPage');
export const GiftCardsLayout = deferred(parts.giftCards, 'GiftCardsLayout');
export const GiftCardsPage = deferred(parts.giftCards, 'GiftCardsPage');
export const PurchaseGiftCardPage = deferred(parts.giftCards, 'PurchaseGiftCardPage');
export const LoyaltyPage = deferred(parts.rewards, 'LoyaltyPage');
export const CheckoutPage = deferred(parts.checkout, 'CheckoutPage');
export const ConfirmationPage = deferred(parts.checkout, 'ConfirmationPage');
export const ItemLayout = deferred(parts.menu, 'ItemLayout');
export const ItemPage = deferred(parts.menu, 'ItemPage');
export const MenuPage = deferred(parts.menu, 'MenuPage');
export const MenuLayout = deferred(parts.menu, 'MenuLayout');
export const ModifierPage = deferred(parts.menu, 'ModifierPage');
export const LocationsPage = deferred(parts.menu, 'LocationsPage');
export const RestaurantLayout = deferred(parts.menu, 'RestaurantLayout');

/**
 * The sign-in sheet is drawn from the start but needed only once sign-in is asked for: it
 * waits for its part without fetching it, and asking for sign-in fetches it (again, after a
 * failure) if it has not come yet.
 */
export function AuthModal() {
  const current = usePartStatus(parts.signIn);
  const { loginState } = useCustomer();
  useEffect(() => {
    if (loginState) parts.signIn.load();
  }, [loginState]);
  if (current !== 'loaded' || !parts.signIn.screens) return null;
  return <parts.signIn.screens.AuthModal />;
}

/**
 * Home's quick-reorder card, only for a signed-in guest. Home draws without it: the card's part
 * is fetched once the browser is idle after Home, and the card draws nothing until then.
 */
export function QuickReorder() {
  const current = usePartStatus(parts.account);
  const { customer } = useCustomer();
  const signedIn = !!customer;
  useEffect(() => {
    if (signedIn && parts.account.status === 'idle') whenIdle(parts.account.load);
  }, [signedIn]);
  if (!customer || current !== 'loaded' || !parts.account.screens) return null;
  return <parts.account.screens.QuickReorder />;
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
