/*
 * Checks which source the account hero takes from the display settings and what the account page
 * shows in each sign-in state. The first group calls heroSource directly. The second renders the
 * page inside AppProviders with a customer context for the state in question: signed in, signed
 * out, a sign-in being restored, or an account that could not be read. Navigation is mocked, so a
 * visit to another page is seen as a call to router.push.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { router } from 'expo-router';

import type { AppDisplay } from '@/shell/site/RestaurantContext';
import { demoCustomer } from '@/signin/CustomerContext';

import { AppProviders } from '../../../test/providers';
import { heroSource } from '../HeroImage';
import { AccountPage } from './AccountPage';

// Jest hoists this call above the imports, so the page already receives the mock when it loads. No
// navigator surrounds the page here, so focus is simply answered with true.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: () => true },
  useIsFocused: () => true,
}));

const host = () => Constants.expoConfig!.extra!.settings!.displayImageHost!;

describe('the hero picture', () => {
  // A colour wins unless backgroundEnabled is true, and a flag left out counts as off. Without a
  // colour the picture is used: a whole address is taken from src, while a bare a.png makes
  // displaySrc join the host. The host's trailing slash is removed first, so exactly one slash
  // stands between host and site/a.png.
  it.each<[string, Partial<AppDisplay> | undefined, (h: string) => unknown]>([
    [
      'a colour with the picture off',
      { backgroundColor: '#0B1F4B', backgroundEnabled: false },
      () => ({ color: '#0B1F4B' }),
    ],
    [
      'a colour with the picture left unsaid',
      { backgroundColor: '#0B1F4B' },
      () => ({ color: '#0B1F4B' }),
    ],
    [
      'the picture on beside a colour',
      {
        backgroundColor: '#0B1F4B',
        backgroundEnabled: true,
        splashImage: { src: 'https://img.test/a.png', displaySrc: 'a.png' },
      },
      () => ({ uri: 'https://img.test/a.png' }),
    ],
    [
      'a source that is no whole address',
      { splashImage: { src: 'a.png', displaySrc: 'site/a.png' } },
      (h) => ({ uri: `${h.replace(/\/$/, '')}/site/a.png` }),
    ],
    ['neither', { splashImage: { src: null, displaySrc: null } }, () => ({ uri: undefined })],
    ['no display record', undefined, () => ({ uri: undefined })],
  ])('%s', (_, display, expected) => {
    expect(heroSource(display as AppDisplay)).toEqual(expected(host()));
  });
});

describe('the account page', () => {
  // The mocked push lives as long as the module, so its calls would otherwise carry over into the
  // next test.
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('shows the four rows to a signed-in guest, each leading to its page', () => {
    render(
      <AppProviders customer={{ customer: demoCustomer() }}>
        <AccountPage />
      </AppProviders>,
    );
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    const rows: [string, string, string][] = [
      ['Account settings', 'Contact info', '/account/settings'],
      ['Gift cards', 'Add and view gift cards', '/account/giftCards'],
      ['Payment', 'Saved payment methods', '/account/payments'],
      ['Past orders', 'View orders and receipts', '/account/pastOrders'],
    ];
    // Each row is spoken as it reads: its title, then its subtitle.
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(rows.length);
    // Rows and links are matched by position, so this also fixes the order of the menu.
    rows.forEach(([title, subtitle], n) => {
      expect(within(links[n]!).getByText(title)).toBeTruthy();
      expect(within(links[n]!).getByText(subtitle)).toBeTruthy();
    });
    // The press is fired on the title's text and rises to the handler of the row around it.
    for (const [title, , path] of rows) {
      fireEvent.press(screen.getByText(title));
      expect(router.push).toHaveBeenLastCalledWith(path);
    }
  });

  it('shows the title and hero but no menu once nobody is signed in', () => {
    const view = render(
      <AppProviders customer={{ customer: demoCustomer() }}>
        <AccountPage />
      </AppProviders>,
    );
    // Rendering again in place, not mounting anew, follows the same page from signed in to signed
    // out.
    view.rerender(
      <AppProviders customer={{ customer: null }}>
        <AccountPage />
      </AppProviders>,
    );
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    // The hero is hidden from accessibility, and the query would pass over it without this option.
    expect(screen.getByTestId('hero', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows a spinner, not an empty page, while a kept sign-in is confirmed', () => {
    render(
      <AppProviders customer={{ customer: null, restoringSignIn: true }}>
        <AccountPage />
      </AppProviders>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('says the account could not be read, with "Try again" that reads it again', () => {
    // It has to return a promise, because the page chains finally on it to end the retrying state.
    const refetchCustomer = jest.fn(() => Promise.resolve());
    render(
      <AppProviders
        customer={{
          customer: null,
          customerFailure: "We couldn't load your account. Please try again.",
          refetchCustomer,
        }}
      >
        <AccountPage />
      </AppProviders>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      "We couldn't load your account. Please try again.",
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetchCustomer).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
