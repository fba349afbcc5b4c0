/*
 * Runs the restaurant provider against the sandbox server, with a probe component that prints the
 * context's values and offers its actions as buttons. Tests first set the server's state where
 * they need to, then render, press and read the text. They cover the choice of location, the
 * forced update, a failed first load and a failed refresh.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { apiClient } from '@/protocol/clients';

import { crashReports } from '../../../test/crashReportingRecorder';
import { sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import {
  LOAD_FAILED_MESSAGE,
  REFRESH_FAILED_MESSAGE,
  RestaurantContextProvider,
  UPDATE_NOTICE,
  useRestaurantContext,
} from './RestaurantContext';
import { AnimatedSplashScreen } from '../startup/SplashScreen';
import { Text } from '../Text';

// Jest hoists this above the imports, so the splash screen module already gets the mock when it
// loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

withSandbox();

function SiteProbe() {
  const { site, colors, selectedLocationGuid, setSelectedLocationGuid, refetch } =
    useRestaurantContext();
  // The second location is used because selectedLocationOf can fall back to the first but never to
  // this one: seeing it proves a choice was made.
  const second = site.locations?.[1]?.externalId ?? '';
  return (
    <>
      <Text>{`site ${site.name}`}</Text>
      <Text>{`primary ${colors.primary}`}</Text>
      <Text>{`selected ${selectedLocationGuid ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setSelectedLocationGuid(second)}>
        <Text>choose</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setSelectedLocationGuid('rx-elsewhere')}>
        <Text>choose a foreign location</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setSelectedLocationGuid(undefined)}>
        <Text>clear</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void refetch().catch(() => undefined)}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}

/**
 * The provider's full-screen notices call useSplashScreen, hence the splash wrapper; the client is
 * the app's own, shared by all tests here.
 */
function renderSite() {
  return render(
    <AnimatedSplashScreen>
      <ApolloProvider client={apiClient}>
        <RestaurantContextProvider>
          <SiteProbe />
        </RestaurantContextProvider>
      </ApolloProvider>
    </AnimatedSplashScreen>,
  );
}

async function setSite(body: Record<string, unknown>) {
  const response = await fetch(sandboxUrl('/sandbox/site'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused set-up fails here, not later as a puzzling missing text.
  expect(response.ok).toBe(true);
}

describe('the site context', () => {
  beforeEach(async () => {
    // The client outlives each test, so a site cached by one could otherwise answer the next.
    await apiClient.clearStore();
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
  });

  it('provides the brand site in its colours, with no location chosen among several', async () => {
    renderSite();
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    expect(screen.getByText('primary #b92b2d')).toBeTruthy();
    expect(screen.getByText('selected none')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'choose' }));
    expect(screen.queryByText('selected none')).toBeNull();
  });

  it('keeps the chosen location when asked to choose one that is not the site’s, and tells why', async () => {
    renderSite();
    fireEvent.press(await screen.findByRole('button', { name: 'choose' }));
    // The probe's text is one template string, so children holds the whole line, such as
    // "selected" and a guid, and can be looked up again unchanged.
    const chosen = screen.getByText(/^selected /).props.children;
    fireEvent.press(screen.getByRole('button', { name: 'choose a foreign location' }));
    expect(screen.getByText(chosen)).toBeTruthy();
    // The last report is read, as the recorder may hold earlier ones.
    expect(crashReports.at(-1)).toEqual({
      kind: 'message',
      value: expect.stringMatching(/not the site/),
    });
    // Clearing passes no guid, which skips the check against the site's locations.
    fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    expect(screen.getByText('selected none')).toBeTruthy();
  });

  it('stops at the update notice when the site demands a newer app, and lifts the splash', async () => {
    const { hideAsync } = jest.requireMock('expo-splash-screen');
    // The mock is shared across the file, so calls recorded earlier would satisfy the wait below.
    hideAsync.mockClear();
    await setSite({ forceUpdate: true });
    renderSite();
    const notice = await screen.findByText(UPDATE_NOTICE);
    // The test renderer does no layout, so the event is fired by hand; the notice's outer view
    // lifts the splash from its onLayout and ignores the event's content.
    fireEvent(notice.parent!.parent!, 'layout', { nativeEvent: { layout: {} } });
    await waitFor(() => expect(hideAsync).toHaveBeenCalled());
    // The provider returns the notice in place of its children, so the probe is never drawn.
    expect(screen.queryByText(/^site /)).toBeNull();
  });

  it('offers a retry when the site cannot be loaded, and goes on once it can', async () => {
    // The switch is not turned off before the retry, so the test relies on the failure ending with
    // the first load.
    await setSwitch({ operation: 'SiteByGuid', fail: 'http' });
    renderSite();
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
  });

  // Each kind of failure must leave useLastGood on the earlier answer: it takes a new one only
  // when there is a site and no error.
  it.each(['http', 'graphql', 'network'] as const)(
    'keeps the last good site when a refresh fails (%s), with a notice and a retry',
    async (fail) => {
      renderSite();
      expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'choose' }));
      await setSwitch({ operation: 'SiteByGuid', fail });
      fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
      expect(await screen.findByText(REFRESH_FAILED_MESSAGE)).toBeTruthy();
      // Nothing under the context was taken down: the choice of location stands.
      expect(screen.getByText('site Dravik Chicken')).toBeTruthy();
      expect(screen.queryByText('selected none')).toBeNull();
      // The full-screen failure is kept for a start with no good answer; here only the overlay may
      // show.
      expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(REFRESH_FAILED_MESSAGE)).toBeNull());
      expect(screen.getByText('site Dravik Chicken')).toBeTruthy();
    },
  );

  it('lets the guest put the notice of a failed refresh away', async () => {
    renderSite();
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    await setSwitch({ operation: 'SiteByGuid', fail: 'http' });
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    // Dismissing only sets the provider's state, with no request to wait for, so the notice is
    // gone at once.
    expect(screen.queryByText(REFRESH_FAILED_MESSAGE)).toBeNull();
    expect(screen.getByText('site Dravik Chicken')).toBeTruthy();
  });
});
