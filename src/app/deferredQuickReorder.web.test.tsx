/*
 * Draws the web's quick-reorder card for a signed-in guest while its part is not loaded, beside a
 * text that stands for Home.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/shell/Text';
import { CustomerContext, type Customer } from '@/signin/CustomerContext';

import { customerValue } from '../../test/providers';
import { QuickReorder } from './deferred.web';

function renderFor(customer: Customer | null) {
  return render(
    <CustomerContext.Provider value={customerValue({ customer })}>
      <Text>Order now</Text>
      <QuickReorder />
    </CustomerContext.Provider>,
  );
}

/**
 * The card itself only asks whether there is a customer, so two fields and a cast are enough.
 */
const guest = { id: 'guest-1', firstName: 'Ann' } as Customer;

// Jest cannot fetch the chunk (no dynamic import here): the journeys show the card once it has come.
describe('Home’s quick-reorder card on the web', () => {
  it('draws nothing, no spinner either, before the chunk has come: Home does not wait for it', () => {
    renderFor(guest);
    expect(screen.getByText('Order now')).toBeTruthy();
    // A card that drew anything would make this an array of two nodes instead of one.
    expect(screen.toJSON()).toMatchObject({ children: ['Order now'] });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
