/*
 * Tests the font gate alone, with a hand-made context value in place of the provider and a mocked
 * font loader. The native cases check that children stay hidden until the loads settle, whether
 * they succeed or fail. The web cases check the shorter path, where a body face loaded ahead opens
 * the gate on the first render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { crashReports } from '../../../test/crashReportingRecorder';
import { Fonts } from './Fonts';
import { loadFontsAhead, siteFontMap } from './loadFonts';
import { RestaurantContext, type RestaurantContextValue } from '../site/RestaurantContext';
import { Text } from '../Text';
import { DEFAULT_THEME_COLORS } from '../site/themeColors';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
const loadAsync = jest.mocked(Font.loadAsync);

/**
 * Carries what the gate needs, the meta that names the font; the cast covers the absent fields.
 */
const site = {
  id: 's-1',
  meta: { fontFamily: { name: 'Poppins' } },
  locations: [],
} as unknown as RestaurantContextValue['site'];

function renderGate() {
  return render(
    <RestaurantContext.Provider
      value={{
        site,
        colors: DEFAULT_THEME_COLORS,
        refetch: async () => undefined,
        setSelectedLocationGuid: () => undefined,
      }}
    >
      <Fonts>
        <Text>inside the gate</Text>
      </Fonts>
    </RestaurantContext.Provider>,
  );
}

describe('the font gate', () => {
  afterEach(() => loadAsync.mockReset());

  it('shows nothing until the fonts are loaded, then its children', async () => {
    const pending: (() => void)[] = [];
    // Each load waits for its resolver, which lets the test look at the gate before and after.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    renderGate();
    expect(screen.queryByText('inside the gate')).toBeNull();
    pending.forEach((resolve) => resolve());
    expect(await screen.findByText('inside the gate')).toBeTruthy();
  });

  it('opens with the system font when a font fails to load, and reports it', async () => {
    crashReports.length = 0;
    // Being async, the mock turns the throw into a rejected promise, as a failed load would be.
    loadAsync.mockImplementation(async (map) => {
      // Both body aliases stand for one damaged file.
      if (Object.keys(map as object).some((alias) => alias.startsWith('Body'))) {
        throw new Error('font file is damaged');
      }
    });
    renderGate();
    expect(await screen.findByText('inside the gate')).toBeTruthy();
    // Two reports, one for each body alias, though a single file is meant.
    await waitFor(() => expect(crashReports).toHaveLength(2));
  });
});

describe('the font gate on the web', () => {
  afterEach(() => loadAsync.mockReset());

  it('shows its children on its first render when the body face came ahead', async () => {
    // Set before rendering, because the gate reads the platform in its first render.
    jest.replaceProperty(Platform, 'OS', 'web');
    loadAsync.mockResolvedValue(undefined);
    loadFontsAhead(siteFontMap(site.meta));
    // A timer runs after the waiting promise callbacks, so the early loads are recorded as
    // finished before the gate asks for them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderGate();
    // No effect or load has run yet: the text is there on the first render.
    expect(screen.getByText('inside the gate')).toBeTruthy();
  });

  it('waits for the body face still on its way', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const pending: (() => void)[] = [];
    // With the body face unresolved, nothing has come ahead for the gate to open on.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    renderGate();
    expect(screen.queryByText('inside the gate')).toBeNull();
    pending.forEach((resolve) => resolve());
    expect(await screen.findByText('inside the gate')).toBeTruthy();
  });
});
