/*
 * Renders the bare card face under four app displays and checks which picture address, if any,
 * reaches the drawn image, along with the formatted balance.
 */
import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import type { AppDisplay } from '@/shell/site/RestaurantContext';

import { GIFT_CARD_SITE } from '../../../test/giftCardProviders';
import { AppProviders } from '../../../test/providers';
import { GiftCard } from './GiftCard';

/**
 * A function, so the host is read when a case runs; the table's expectations take it as an
 * argument for the same reason.
 */
const host = () => Constants.expoConfig!.extra!.settings!.displayImageHost as string;

describe("the card face's picture", () => {
  // In the first case the full `src` address wins over `displaySrc`. In the second `src` is only a
  // file name, so `displaySrc` is joined to the host with a single slash, whether or not the host
  // ends in one.
  it.each<[string, Partial<AppDisplay> | undefined, (h: string) => string | undefined]>([
    [
      'a whole address',
      { splashImage: { src: 'https://img.test/s.png', displaySrc: 'a.png' } },
      () => 'https://img.test/s.png',
    ],
    [
      'a path on the display-image host',
      { splashImage: { src: 's.png', displaySrc: 'dravik/splash.png' } },
      (h) => `${h.replace(/\/$/, '')}/dravik/splash.png`,
    ],
    ['no splash image', { splashImage: null }, () => undefined],
    ['no app display', undefined, () => undefined],
  ])('%s', (_, appDisplay, expected) => {
    render(
      <AppProviders site={{ site: GIFT_CARD_SITE, appDisplay: appDisplay as AppDisplay }}>
        <GiftCard cardOnly card={{ giftCardNumber: '', balance: '5' }} />
      </AppProviders>,
    );
    // Matched by the native element's type name, since the picture offers no role or text to query
    // by.
    const images = screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGImage' as never));
    const uri = expected(host());
    if (uri) {
      expect(images).toHaveLength(1);
      expect(JSON.stringify(images[0].props)).toContain(uri);
      // Cut to the arch: the picture is clipped.
      expect(images[0].props.clipPath).toMatch(/^card-arch-/);
    } else {
      expect(images).toHaveLength(0);
    }
    // The balance text '5' comes out as a price, and `cardOnly` leaves out the scan button, so the
    // empty card number is not used.
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Scan/ })).toBeNull();
  });
});
