/*
 * Checks the two gates a stored choice passes before it is given back: parsing the stored text,
 * and comparing the choice with what is on offer now. Neither needs storage or a rendered
 * component.
 */
import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';

import type { FilteredOptions } from '../fulfillment/fulfillmentDefaults';
import { parseRememberedChoice, stillOffered } from './rememberedChoice';

const { TakeOut, Delivery } = DiningOptionBehavior;
const { Asap, Future } = FulfillmentType;
const ZONE = 'America/Los_Angeles';
/**
 * This is 02:00 on 2027-01-01 in UTC, so its day matches the listed 2026-12-31 only when read in
 * the restaurant's zone.
 */
const AT_SIX = '2026-12-31T18:00:00.000-08:00';

/**
 * There is no delivery entry, so a delivery choice is refused before any schedule is looked at.
 */
const options: FilteredOptions = {
  takeout: {
    asapAvailableNow: false,
    futureScheduleDates: [{ date: '2026-12-31', times: [{ time: AT_SIX }] }],
  },
};

describe('a remembered choice', () => {
  it.each([
    [
      'pickup at a time still listed',
      { diningOptionBehavior: TakeOut, fulfillmentType: Future, fulfillmentDateTime: AT_SIX },
      true,
    ],
    [
      'a time no longer listed',
      {
        diningOptionBehavior: TakeOut,
        fulfillmentType: Future,
        fulfillmentDateTime: '2026-12-31T17:00:00.000-08:00',
      },
      false,
    ],
    [
      'ASAP while the restaurant takes none',
      { diningOptionBehavior: TakeOut, fulfillmentType: Asap },
      false,
    ],
    [
      'a behaviour no longer offered',
      { diningOptionBehavior: Delivery, fulfillmentType: Asap },
      false,
    ],
  ])('%s: offered %s', (_name, choice, offered) => {
    expect(stillOffered(choice, options, ZONE)).toBe(offered);
  });

  // Null returns before parsing and '{' throws inside the try; the last two parse well but fail
  // the check on behaviour or type.
  it.each([
    ['nothing stored', null, undefined],
    ['not JSON', '{', undefined],
    [
      'another behaviour',
      JSON.stringify({ diningOptionBehavior: 'DINE_IN', fulfillmentType: Asap }),
      undefined,
    ],
    ['no type', JSON.stringify({ diningOptionBehavior: TakeOut }), undefined],
  ])('reads %s as nothing', (_name, text, expected) => {
    expect(parseRememberedChoice(text)).toBe(expected);
  });

  it('reads back what it stored', () => {
    const choice = {
      diningOptionBehavior: TakeOut,
      fulfillmentType: Future,
      fulfillmentDateTime: AT_SIX,
    };
    // The time is not checked when parsing, but the whole parsed object is returned, so it
    // survives.
    expect(parseRememberedChoice(JSON.stringify(choice))).toEqual(choice);
  });
});
