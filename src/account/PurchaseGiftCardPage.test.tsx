/*
 * Renders the purchase page against the sandbox with the gift-card config query made to fail in
 * three ways. It follows one guest through the failure, a retry and a corrected amount. The button
 * to payment must stay disabled until the restaurant's bounds are known and the amount lies within
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';

import { GIFT_CARD_SITE } from '../../test/giftCardProviders';
import { AppProviders } from '../../test/providers';
import { setSwitch, withSandbox } from '../../test/sandbox';
import { resetSandbox } from '../../test/sectionTestProviders';
import { BOUNDS_UNAVAILABLE } from './giftCards/purchase/PurchaseInfoStep';
import PurchaseGiftCardPage from './PurchaseGiftCardPage';

// The page's header asks the navigation state for its index; 1 stands for a page with another
// beneath it.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), replace: jest.fn() },
  useNavigation: () => ({ getState: () => ({ index: 1 }), goBack: jest.fn() }),
}));

withSandbox();

/**
 * Has just three fields, hence the cast to never where it is passed as the customer.
 */
const CUSTOMER = { id: 'guest-1', firstName: 'Odessa', email: 'odessa@example.com' };

beforeEach(async () => {
  await bffClient.clearStore();
  await resetSandbox();
});

/**
 * Looked up anew at each call, so an assertion sees the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: 'Continue to payment' });

describe('the purchase page', () => {
  it.each(['http', 'graphql', 'network'] as const)(
    'takes no amount while the restaurant\'s amounts cannot be read (%s), and keeps the typing through "Try again"',
    async (fail) => {
      await setSwitch({ operation: 'GetEGiftCardConfig', fail });
      render(
        <AppProviders site={{ site: GIFT_CARD_SITE }} customer={{ customer: CUSTOMER as never }}>
          <PurchaseGiftCardPage />
        </AppProviders>,
      );
      expect(await screen.findByText(BOUNDS_UNAVAILABLE)).toBeTruthy();
      // Above the restaurant's own highest amount, but within what the app would take.
      fireEvent.changeText(screen.getByTestId('amountInput'), '300');
      fireEvent.changeText(screen.getByTestId('recipientEmailInput'), 'mara@example.com');
      expect(next()).toBeDisabled();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The placeholder spells out the bounds, so finding it shows that the second read succeeded.
      expect(await screen.findByPlaceholderText('5.00-250.00')).toBeTruthy();
      expect(screen.queryByText(BOUNDS_UNAVAILABLE)).toBeNull();
      expect(screen.getByTestId('amountInput').props.value).toBe('300');
      // 300 survived the retry but exceeds 250.00, so the button stays disabled; 25 lies between
      // 5.00 and 250.00 and enables it.
      expect(next()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('amountInput'), '25');
      expect(next()).not.toBeDisabled();
    },
  );
});
