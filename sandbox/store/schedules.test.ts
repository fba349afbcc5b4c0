/*
 * Compares a plain store with one opened around the clock at one fixed instant, so the results do
 * not depend on the machine's clock. The night is chosen so that opening hours alone would answer
 * closed, which leaves the option as the only reason for a restaurant to be open.
 */
import { RESTAURANT } from '../fixtures';
import { Store } from './index';
import { futureDates, isOpenNow } from './schedules';

// Thursday 31 December 2026, 3 AM in Providence: every restaurant is closed by its hours.
const NIGHT = new Date('2026-12-31T08:00:00.000Z');

describe('restaurants open around the clock, for journeys on the real clock', () => {
  const plain = new Store();
  const allDay = new Store({ openAroundTheClock: true });

  it.each([
    ['Providence pickup', RESTAURANT.providence, 'TAKE_OUT', false, true],
    ['Providence delivery', RESTAURANT.providence, 'DELIVERY', false, true],
    // Closed today by a closure: still closed.
    ['Portland pickup', RESTAURANT.portland, 'TAKE_OUT', false, false],
  ] as const)('%s at night: open as set', (_case, guid, behavior, byHours, aroundTheClock) => {
    expect(isOpenNow(plain.restaurant(guid)!, behavior, NIGHT)).toBe(byHours);
    expect(isOpenNow(allDay.restaurant(guid)!, behavior, NIGHT)).toBe(aroundTheClock);
  });

  it('offers the rest of today a quarter hour at a time, to midnight, and every day after', () => {
    // Two days ahead means today and tomorrow; yesterday is looked at too, but has no time left to
    // offer.
    const dates = futureDates(allDay.restaurant(RESTAURANT.providence)!, 'TAKE_OUT', NIGHT, 2);
    expect(dates.map((day) => day.date)).toEqual(['2026-12-31', '2027-01-01']);
    const today = dates[0].times.map((slot) => slot.time);
    expect(today[0]).toBe('2026-12-31T03:15:00.000-05:00');
    // A period's end can itself be chosen, so midnight stays under the 31st though it is written
    // as 1 January.
    expect(today.at(-1)).toBe('2027-01-01T00:00:00.000-05:00');
  });
});
