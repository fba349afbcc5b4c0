import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { track } from '@/platform/analytics';
import { isDevelopmentClient } from '@/platform/appConfig';
import { captureMessage } from '@/platform/crashReporting';
import {
  addOpenedNotificationListener,
  launchNotification,
  type PushPayload,
} from '@/platform/push';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { deepLinkAction, pushAction, type DeepLinkAction, type DeepLinkTarget } from './deepLinks';

/** Carries out where a card or a push leads; made once for the screen's life. */
function useRunDeepLink(): (action: DeepLinkAction) => void {
  const router = useRouter();
  const { setSelectedLocationGuid } = useRestaurantContext();
  const latest = useRef({ router, setSelectedLocationGuid });
  useEffect(() => {
    latest.current = { router, setSelectedLocationGuid };
  }, [router, setSelectedLocationGuid]);
  return useCallback((action: DeepLinkAction) => {
    const { router: nav, setSelectedLocationGuid: select } = latest.current;
    switch (action.kind) {
      case 'none':
        return;
      case 'refused':
        // Told to the developers, not the guest: the site or the sender set up a bad link.
        captureMessage(`Deep link ignored: ${action.reason}`);
        return;
      case 'menu':
        select(action.locationGuid);
        nav.push({
          pathname: '/[rxGuid]/menu/page',
          params: {
            rxGuid: action.rxGuid,
            ...(action.itemGuid ? { dlItemGuid: action.itemGuid } : {}),
            ...(action.groupGuid ? { dlItemGroupGuid: action.groupGuid } : {}),
          },
        });
        return;
      case 'section':
        select(action.locationGuid);
        nav.navigate({ pathname: '/[rxGuid]/menu', params: { rxGuid: action.rxGuid } });
        return;
      case 'external':
        // No application for the address: nothing to tell the guest.
        void Linking.openURL(action.url).catch(() => undefined);
        return;
      case 'rewards':
        nav.navigate('/loyalty');
        return;
      case 'order':
        select(action.restaurantGuid);
        nav.navigate({
          pathname: '/[rxGuid]/confirmation',
          params: { rxGuid: action.restaurantGuid, pastOrderGuid: action.orderGuid },
        });
        return;
    }
  }, []);
}

function useLocationGuids() {
  const { site } = useRestaurantContext();
  const guids = (site.locations ?? []).flatMap((location) =>
    location?.externalId ? [location.externalId] : [],
  );
  const latest = useRef(guids);
  useEffect(() => {
    latest.current = guids;
  });
  return useCallback(() => latest.current, []);
}

/** The dispatch of a card's or a push's target; the same function for the screen's life. */
export function useDeeplinking(): (target?: DeepLinkTarget | null) => void {
  const run = useRunDeepLink();
  const locations = useLocationGuids();
  return useCallback(
    (target?: DeepLinkTarget | null) => run(deepLinkAction(target, locations())),
    [run, locations],
  );
}

/**
 * Opens what the guest's opened notifications lead to, and the one that launched the app.
 * Started once by Home; nothing of it runs inside the development client.
 */
export function usePushNotificationDeeplinking(): void {
  const run = useRunDeepLink();
  const locations = useLocationGuids();
  const { site } = useRestaurantContext();
  const brand = useRef({ name: site.name, brandGuid: site.id });
  useEffect(() => {
    brand.current = { name: site.name, brandGuid: site.id };
  }, [site.name, site.id]);

  useEffect(() => {
    if (isDevelopmentClient()) return;
    const route = (payload: PushPayload | null) => {
      try {
        run(pushAction(payload, locations()));
      } catch (error) {
        // Whatever a push carries, it must not end the app.
        captureMessage(`Push could not be opened: ${String(error)}`);
      }
    };
    const stop = addOpenedNotificationListener((payload, complete) => {
      try {
        track('Notification opened', { ...brand.current });
        route(payload);
      } finally {
        complete();
      }
    });
    let mounted = true;
    launchNotification()
      .then((payload) => {
        if (mounted && payload) route(payload);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      stop();
    };
  }, [run, locations]);
}
