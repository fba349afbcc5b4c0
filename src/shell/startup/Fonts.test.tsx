import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { crashReports } from '../../../test/crashReportingRecorder';
import { Fonts } from './Fonts';
import { RestaurantContext, type RestaurantContextValue } from '../site/RestaurantContext';
import { Text } from '../Text';
import { DEFAULT_THEME_COLORS } from '../site/themeColors';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
const loadAsync = jest.mocked(Font.loadAsync);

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
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    renderGate();
    expect(screen.queryByText('inside the gate')).toBeNull();
    pending.forEach((resolve) => resolve());
    expect(await screen.findByText('inside the gate')).toBeTruthy();
  });

  it('opens with the system font when a font fails to load, and reports it', async () => {
    crashReports.length = 0;
    loadAsync.mockImplementation(async (map) => {
      // Both body aliases stand for one damaged file.
      if (Object.keys(map as object).some((alias) => alias.startsWith('Body'))) {
        throw new Error('font file is damaged');
      }
    });
    renderGate();
    expect(await screen.findByText('inside the gate')).toBeTruthy();
    await waitFor(() => expect(crashReports).toHaveLength(2));
  });
});
