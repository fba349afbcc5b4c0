/*
 * Checks how a gateway answer becomes the flag map handed to the app. Hand-built results go
 * straight into normalizeLDResponse, so neither the provider nor the overrides take part.
 */
import type { GetFlagsValueQuery } from '@/protocol/generated/gateway';

import { DEFAULT_FLAG_VALUES, normalizeLDResponse } from './featureFlags';

type Result = NonNullable<NonNullable<GetFlagsValueQuery['opt_retrieveFlags']>[number]>;
/**
 * The normaliser reads results of this __typename alone, so the literal here decides whether the
 * value counts.
 */
const bool = (flag: string, booleanValue: boolean): Result => ({
  __typename: 'OPT_BooleanFeatureFlagResult',
  flag,
  booleanValue,
});

describe('the flag map', () => {
  it('is the defaults, all off, with no answer yet', () => {
    expect(normalizeLDResponse(undefined)).toEqual(DEFAULT_FLAG_VALUES);
    expect(normalizeLDResponse({ opt_retrieveFlags: null })).toEqual(DEFAULT_FLAG_VALUES);
  });

  it.each<[string, Result[], Record<string, boolean>]>([
    [
      'a flag missing from the answer is absent, not false',
      [bool('oo-branded-app-mlt', true)],
      { 'oo-branded-app-mlt': true },
    ],
    [
      'a flag returned twice takes the later value',
      [bool('oo-branded-app-mlt', true), bool('oo-branded-app-mlt', false)],
      { 'oo-branded-app-mlt': false },
    ],
    [
      'text and number results are ignored',
      [
        {
          __typename: 'OPT_StringFeatureFlagResult',
          flag: 'oo-branded-app-offers',
          stringValue: 'true',
        },
        { __typename: 'OPT_NumericFeatureFlagResult', flag: 'oo-branded-app-mlt', numericValue: 1 },
      ],
      {},
    ],
  ])('%s', (_case, results, expected) => {
    // An extra key holding false would fail toEqual, which is how absent is told from off; a key
    // holding undefined would pass.
    expect(normalizeLDResponse({ opt_retrieveFlags: results })).toEqual(expected);
  });
});
