import { Platform } from 'react-native';

import { afterFirstScreen } from './afterFirstScreen';
import { loadAnalyticsSdk } from './analyticsSdk';
import { getSettings } from './appConfig';

// The one door to product analytics. The SDK is loaded only when the build has a key (on
// the web, once the first screen has shown), and events tracked before it is ready are
// sent once it is.

type Properties = Record<string, unknown>;
type Client = { track: (name: string, properties?: Properties) => void };

let client: Client | undefined;
let pending: [string, Properties | undefined][] | undefined;

export function initAnalytics(): void {
  const key = getSettings().analyticsKey;
  if (client || pending || !key) return;
  pending = [];
  if (Platform.OS === 'web') afterFirstScreen(() => load(key));
  else load(key);
}

function load(key: string): void {
  loadAnalyticsSdk()
    .then(async ({ Mixpanel }) => {
      // The web has no native SDK: there the library's own JavaScript mode runs.
      const mixpanel =
        Platform.OS === 'web' ? new Mixpanel(key, false, false) : new Mixpanel(key, false);
      await mixpanel.init();
      client = mixpanel;
      for (const [name, properties] of pending ?? []) mixpanel.track(name, properties);
      pending = undefined;
    })
    .catch(() => {
      pending = undefined;
    });
}

export function track(name: string, properties?: Properties): void {
  if (client) client.track(name, properties);
  else pending?.push([name, properties]);
}
