/*
 * Runs the early site requests, the provider and the font gate together against the sandbox, and
 * counts in its log what really went over the wire. Each test sends the two site queries ahead,
 * from the app or first from the page, then renders the app and waits for the site's name or the
 * failure notice. The Apollo cache, the sandbox log, the font loader mock and the crash reports
 * are shared between tests, so they are put back before a test where it depends on them.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { getBuildNumber, getSettings, getSiteGuid } from '@/platform/appConfig';
import { apiClient } from '@/protocol/clients';
import { sendPageHeadRequests } from '@/protocol/pageHeadRequests';

import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import {
  LOAD_FAILED_MESSAGE,
  RestaurantContextProvider,
  useRestaurantContext,
} from './RestaurantContext';
import { pageHeadSiteRequests } from './pageHeadSiteRequests';
import { startSiteRequests } from './startSiteRequests';
import { Fonts } from '../startup/Fonts';
import { AnimatedSplashScreen } from '../startup/SplashScreen';
import { Text } from '../Text';

// The splash module is replaced by functions that resolve at once, so nothing in these tests waits
// on a native splash screen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
/**
 * The same mock function, only typed as one, so that a test can swap how fonts load and read what
 * was asked for.
 */
const loadAsync = jest.mocked(Font.loadAsync);

withSandbox();

/**
 * Its text appears only when the provider has a site and the font gate has opened, so finding it
 * proves both.
 */
function SiteProbe() {
  const { site } = useRestaurantContext();
  return <Text>{`site ${site.name}`}</Text>;
}

/**
 * The nesting matters: Fonts reads the site from the provider's context, and the provider gets the
 * very client that startSiteRequests queries, without which its hooks could not share those
 * requests.
 */
function renderApp() {
  return render(
    <AnimatedSplashScreen>
      <ApolloProvider client={apiClient}>
        <RestaurantContextProvider>
          <Fonts>
            <SiteProbe />
          </Fonts>
        </RestaurantContextProvider>
      </ApolloProvider>
    </AnimatedSplashScreen>,
  );
}

/**
 * Matches the whole operations text, so the site query and the site configuration query are
 * counted apart.
 */
const requestsOf = (operation: string) =>
  sandbox().log.filter((entry) => entry.operations === operation);

// The aliases asked of the font loader, each with the file it was asked for.
const fontsAsked = () => loadAsync.mock.calls.map(([map]) => map as Record<string, unknown>);

describe('the site requests sent as the app loads', () => {
  beforeEach(async () => {
    // The client is one module-wide instance: a site cached by an earlier test would otherwise
    // answer here and spoil the request counts.
    await apiClient.clearStore();
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    // The reset also drops the recorded calls, which fontsAsked reads; it takes the implementation
    // with it, hence the next line.
    loadAsync.mockReset();
    loadAsync.mockImplementation(async () => undefined);
    // Emptied in place, because the recorder and this test hold the same array.
    crashReports.length = 0;
  });

  it('give the provider its site once answered, with nothing sent again', async () => {
    await startSiteRequests();
    renderApp();
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    expect(requestsOf('SiteByGuid')).toHaveLength(1);
    expect(requestsOf('SiteConfigByGuid')).toHaveLength(1);
  });

  it('are joined by a provider that mounts while they are out', async () => {
    // The delays keep both requests unanswered while the provider mounts; the start is
    // deliberately not awaited before rendering.
    await setSwitch({ operation: 'SiteByGuid', delayMs: 300 });
    await setSwitch({ operation: 'SiteConfigByGuid', delayMs: 300 });
    const started = startSiteRequests();
    renderApp();
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    await started;
    expect(requestsOf('SiteByGuid')).toHaveLength(1);
    expect(requestsOf('SiteConfigByGuid')).toHaveLength(1);
  });

  it.each([
    ['http', 'before the provider mounts'],
    ['graphql', 'before the provider mounts'],
    ['network', 'before the provider mounts'],
    ['http', 'while the provider waits for it'],
  ] as const)(
    'that fail (%s) %s show the notice without asking again, and "Try again" loads the site',
    async (fail, when) => {
      // The delay leaves the request still out when the app renders in the last case; the first
      // three cases wait for the failure first.
      await setSwitch({ operation: 'SiteByGuid', fail, delayMs: 200 });
      const started = startSiteRequests();
      // Awaiting is fine even though the request fails: startSiteRequests swallows both failures
      // and resolves.
      if (when === 'before the provider mounts') await started;
      renderApp();
      expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
      await started;
      // The switch fails one request only: a second one would have brought the site.
      expect(requestsOf('SiteByGuid')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
      expect(requestsOf('SiteByGuid').at(-1)?.status).toBe(200);
    },
  );

  it('start the fonts the site names as soon as it answers, and the gate waits for those', async () => {
    const pending: (() => void)[] = [];
    // Font loads stay open until the test calls the collected resolvers, so the gate can be
    // observed while it is shut.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    await startSiteRequests();
    // The sandbox's site sets its body in Poppins, and names no heading font of ours.
    const poppins = require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf');
    const roboto = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
    expect(fontsAsked()).toEqual(expect.arrayContaining([{ Body: poppins }, { Heading: roboto }]));
    // A fresh array made from the calls so far; loads asked for later do not alter it, so the last
    // comparison would show them.
    const askedAhead = fontsAsked();
    renderApp();
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    // The site has already answered at this point, so it is the unfinished fonts that keep the
    // text away.
    expect(screen.queryByText('site Dravik Chicken')).toBeNull();
    pending.forEach((resolve) => resolve());
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    // The gate chose the same fonts and joined their loads instead of asking again.
    expect(fontsAsked()).toEqual(askedAhead);
  });

  it('report a font that fails once, and the gate still opens', async () => {
    // The alias goes into the message so that the two failures can be told apart in the reports;
    // fonts for other aliases load normally.
    loadAsync.mockImplementation(async (map) => {
      const [alias] = Object.keys(map as object);
      if (alias.startsWith('Body')) throw new Error(`${alias} is damaged`);
    });
    await startSiteRequests();
    expect(fontsAsked()).toContainEqual({ Body: expect.anything() });
    renderApp();
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    // Sorted because the order in which the two loads fail is not part of the rule. Exactly one
    // report per alias is expected, although both the early start and the gate deal with the same
    // fonts.
    const reported = crashReports.map((report) => (report.value as Error).message).sort();
    expect(reported).toEqual(['Body is damaged', 'BodyBold is damaged']);
  });
});

describe('the site requests the web page sends before the app has loaded', () => {
  beforeEach(async () => {
    await apiClient.clearStore();
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    // Replaces the implementation that the last test above leaves behind, which throws for the
    // body aliases.
    loadAsync.mockImplementation(async () => undefined);
  });
  afterEach(() => {
    // A property of globalThis outlives the test that set it, so it is removed before it can reach
    // the next one.
    delete (globalThis as Record<string, unknown>).__earlyAnswers;
  });

  // As the web export makes them: by the sites client's own code, with the build's settings.
  async function sendFromPage() {
    // The guid and build number come from the same getters that startSiteRequests uses; other
    // values would give other query variables, and the app would not find the page's answers.
    const settings = getSettings();
    sendPageHeadRequests({
      requests: await pageHeadSiteRequests({
        webServicesHost: settings.webServicesHost,
        guid: getSiteGuid(),
        buildNumber: getBuildNumber(),
      }),
      publicKey: settings.validationPublicKey,
      salt: settings.validationSalt,
      buildNumber: getBuildNumber(),
    });
  }

  it('pass the check, and the app takes both answers without sending either again', async () => {
    await sendFromPage();
    await startSiteRequests();
    renderApp();
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    // Comparing the full list of statuses checks two things at once: the request succeeded, and it
    // was sent just once.
    for (const operation of ['SiteByGuid', 'SiteConfigByGuid']) {
      expect(requestsOf(operation).map((entry) => entry.status)).toEqual([200]);
    }
  });

  it('that fail leave the app its notice, and "Try again" asks once more', async () => {
    await setSwitch({ operation: 'SiteConfigByGuid', fail: 'http' });
    await sendFromPage();
    await startSiteRequests();
    renderApp();
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    // Still one request after the notice shows: the app took over the page's failure rather than
    // asking for itself.
    expect(requestsOf('SiteConfigByGuid')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('site Dravik Chicken')).toBeTruthy();
    // The 500 is the page's request and the 200 the one sent by the button.
    expect(requestsOf('SiteConfigByGuid').map((entry) => entry.status)).toEqual([500, 200]);
  });
});
