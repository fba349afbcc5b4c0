import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AppProviders } from '../../../test/providers';
import type { PackagingOptions as Choices } from '../order/orderInput';
import { PackagingOptions, togglePackagingItem, type PackagingConfig } from './PackagingOptions';

const CONFIG: PackagingConfig = {
  enabled: true,
  guestMessage: 'Only take what you need.',
  items: [
    {
      id: 'forks',
      guestDisplayName: 'Utensils',
      guestDescription: 'A fork and a knife.',
      guestInclusionType: 'OPT_IN',
    },
    {
      id: 'napkins',
      guestDisplayName: 'Napkins',
      guestDescription: null,
      guestInclusionType: 'OPT_OUT',
    },
    { id: 'straw', guestDisplayName: 'Straw', guestInclusionType: null },
  ],
};

// As the checkout starts them: exactly the opt-out items included.
const START: Choices = {
  packagingItems: [
    { itemConfigId: 'forks', included: false },
    { itemConfigId: 'napkins', included: true },
    { itemConfigId: 'straw', included: false },
  ],
};

describe('turning one packaging item over', () => {
  it.each([
    ['an opt-in item is added', 'forks', [true, true, false]],
    ['an opt-out item is left out', 'napkins', [false, false, false]],
    ['an id that is not listed changes nothing', 'bags', [false, true, false]],
  ])('%s', (_name, id, included) =>
    expect(togglePackagingItem(START, id).packagingItems.map((entry) => entry.included)).toEqual(
      included,
    ),
  );
});

const seen = { sent: START };
const record = (choices: Choices) => (seen.sent = choices);

function Host({ onRender = record }: { onRender?: (choices: Choices) => void }) {
  const [choices, setChoices] = useState(START);
  onRender(choices);
  return (
    <AppProviders>
      <PackagingOptions
        packagingOptions={choices}
        setPackagingOptions={setChoices}
        packagingConfig={CONFIG}
      />
    </AppProviders>
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const included = (id: string) =>
  seen.sent.packagingItems.find((entry) => entry.itemConfigId === id)?.included;

describe('the packaging options', () => {
  it('list the items with the message, the opt-out ones ticked, a description only where given', () => {
    render(<Host />);
    expect(screen.getByText('Packaging Options')).toBeTruthy();
    expect(screen.getByText('Only take what you need.')).toBeTruthy();
    expect(box('Utensils').props.accessibilityState.checked).toBe(false);
    expect(box('Napkins').props.accessibilityState.checked).toBe(true);
    expect(box('Straw').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('A fork and a knife.')).toBeTruthy();
  });

  it('each tick changes its own item only, and a second tick sends it as at the start', async () => {
    render(<Host />);
    const user = userEvent.setup();
    await user.press(box('Napkins'));
    expect(included('napkins')).toBe(false);
    expect(included('forks')).toBe(false);
    await user.press(box('Utensils'));
    expect(included('forks')).toBe(true);
    await user.press(box('Napkins'));
    expect(seen.sent.packagingItems).toEqual([
      { itemConfigId: 'forks', included: true },
      { itemConfigId: 'napkins', included: true },
      { itemConfigId: 'straw', included: false },
    ]);
  });
});
