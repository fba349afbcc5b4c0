/*
 * Checks when the animated splash overlay leaves the tree and that it takes no touches. Each test
 * renders the component around a small child, with the native splash and the link lookup mocked,
 * lets pending promises run with `settle`, then moves fake timers past the fade. Two things can
 * send the overlay away: the first screen's layout calling `setAppReady`, or an opening link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as NativeSplash from 'expo-splash-screen';
import { View } from 'react-native';

import { AnimatedSplashScreen, useSplashScreen } from './SplashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The overlay is hidden from screen readers, so queries must look at hidden elements.
const HIDDEN = { includeHiddenElements: true };

// With no link by default, the overlay waits for a layout; the link test overrides this for one
// call only.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null) }));

function FirstScreen() {
  const { setAppReady } = useSplashScreen();
  return <View testID="first-screen" onLayout={() => void setAppReady()} />;
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the splash overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the calls but keeps the implementation; a call left from one test would break the
    // `not.toHaveBeenCalled` of another.
    jest.mocked(NativeSplash.hideAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('stays until the first screen is laid out, then fades away', async () => {
    render(
      <AnimatedSplashScreen>
        <FirstScreen />
      </AnimatedSplashScreen>,
    );
    await settle();
    expect(screen.getByTestId('splash-overlay', HIDDEN)).toBeTruthy();
    expect(NativeSplash.hideAsync).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('first-screen'), 'layout', { nativeEvent: { layout: {} } });
    await settle();
    expect(NativeSplash.hideAsync).toHaveBeenCalled();
    // The fade lasts 1000 ms, so 1100 leaves room for the end callback that removes the overlay.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('splash-overlay', HIDDEN)).toBeNull();
  });

  it('lets touches through to the app while it shows', async () => {
    render(
      <AnimatedSplashScreen>
        <View />
      </AnimatedSplashScreen>,
    );
    await settle();
    expect(screen.getByTestId('splash-overlay', HIDDEN).props.pointerEvents).toBe('none');
  });

  it('lifts at once when the app was opened by a link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('dravik://menu/item');
    render(
      <AnimatedSplashScreen>
        <View />
      </AnimatedSplashScreen>,
    );
    // The chain is longer here: the link must resolve, then `setAppReady` awaits the native hide
    // before it sets the state that starts the fade.
    await settle();
    await settle();
    expect(NativeSplash.hideAsync).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('splash-overlay', HIDDEN)).toBeNull();
  });
});
