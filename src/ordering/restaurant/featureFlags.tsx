import { createContext, useContext, useMemo } from 'react';

import { useGetFlagsValueQuery, type GetFlagsValueQuery } from '@/protocol/generated/gateway';

import { useOORestaurantContext } from './OORestaurantContext';

export const LDFlags = {
  BRANDED_APP_MLT: 'oo-branded-app-mlt',
  BRANDED_APP_OFFERS: 'oo-branded-app-offers',
} as const;

export type FlagName = (typeof LDFlags)[keyof typeof LDFlags];
export type FlagMap = Partial<Record<string, boolean>>;

export const DEFAULT_FLAG_VALUES: Record<FlagName, boolean> = {
  [LDFlags.BRANDED_APP_MLT]: false,
  [LDFlags.BRANDED_APP_OFFERS]: false,
};

/** Values that win over the fetched ones when true. */
export const flagOverrides: FlagMap = {};

const FLAG_NAMES = Object.keys(DEFAULT_FLAG_VALUES);

/** The boolean flags of an answer, later entries winning; the defaults while there is none. */
export function normalizeLDResponse(answer: GetFlagsValueQuery | null | undefined): FlagMap {
  const results = answer?.opt_retrieveFlags;
  if (!results) return { ...DEFAULT_FLAG_VALUES };
  const flags: FlagMap = {};
  for (const result of results) {
    if (
      result?.__typename === 'OPT_BooleanFeatureFlagResult' &&
      typeof result.booleanValue === 'boolean'
    ) {
      flags[result.flag] = result.booleanValue;
    }
  }
  return flags;
}

const FeatureFlagContext = createContext<FlagMap>({});

export function FeatureFlagProvider({ children }: { children: React.ReactNode }) {
  const { restaurant } = useOORestaurantContext();
  const restaurantGuid = restaurant.guid;
  const { data } = useGetFlagsValueQuery({
    variables: { restaurantGuid, flags: FLAG_NAMES },
    skip: !restaurantGuid,
  });
  const flags = useMemo(() => normalizeLDResponse(data), [data]);
  return <FeatureFlagContext.Provider value={flags}>{children}</FeatureFlagContext.Provider>;
}

/** One flag: absent when the gateway did not give it; callers read absent as off. */
export function useFeatureFlag(name: string): boolean | undefined {
  const flags = useContext(FeatureFlagContext);
  return flagOverrides[name] === true ? true : flags[name];
}
