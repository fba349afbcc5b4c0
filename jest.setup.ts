import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// A wait for what the guest sees ends as soon as it shows; its limit only ends a test gone
// wrong, and must not be a race with a busy machine (the library's own is one second).
configure({ asyncUtilTimeout: 10_000 });

// Each test's screen comes down inside act before the test library's own clean-up, which first
// waits a turn of the clock: a faked clock would spend that turn drawing the frames of an
// animation still running (a sheet sliding open, a spring) outside act, after the test.
afterEach(() => cleanupAsync());

// Native-only modules are mocked here, once, at their boundary.
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
Object.assign(globalThis, {
  fetch: node.fetch,
  Headers: node.Headers,
  Request: node.Request,
  Response: node.Response,
  AbortController: node.AbortController,
  TextEncoder: node.TextEncoder,
  TextDecoder: node.TextDecoder,
});
Object.defineProperty(globalThis, 'crypto', { value: node.crypto, configurable: true });

jest.mock('@/platform/crashReporting', () => jest.requireActual('./test/crashReportingRecorder'));
jest.mock('@/platform/analytics', () => jest.requireActual('./test/analyticsRecorder'));
// The push service: a stand-in that tests play the device's events through (`pushDevice`).
jest.mock('@/platform/push', () => jest.requireActual('./test/pushStandIn'));

// The phone's wallet: a stand-in that tests set up and read (`wallet` of test/walletStandIn).
jest.mock('@rnw-community/react-native-payments', () => jest.requireActual('./test/walletStandIn'));

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The app reads its configuration block through expo-constants; give tests the real one,
// built from app.config.ts with the sandbox's port, as a plain object tests may change.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig, executionEnvironment: 'bare' },
  };
});

// A secure store that keeps what is written, so tests can read the tokens back; `__faults`
// makes its reads or writes fail (test/secureStore.ts).
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const faults = { read: false, write: false };
  const read = (key: string) => {
    if (faults.read) throw new Error('secure store: read failed');
    return store.get(key) ?? null;
  };
  const write = (key: string, value: string) => {
    if (faults.write) throw new Error('secure store: write failed');
    store.set(key, value);
  };
  return {
    __esModule: true,
    __store: store,
    __faults: faults,
    getItem: jest.fn(read),
    setItem: jest.fn(write),
    getItemAsync: jest.fn(async (key: string) => read(key)),
    setItemAsync: jest.fn(async (key: string, value: string) => write(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Push notifications are the phone's; tests see only the calls.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// The map is the phone's: stand-ins that draw their children, and a view whose methods tests
// can read (`__mapMethods`). The map reports itself ready once mounted, as the phone's does.
type MockMapProps = import('react-native').ViewProps & { onMapReady?: () => void };
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mapMethods = {
    fitToSuppliedMarkers: jest.fn(),
    fitToCoordinates: jest.fn(),
    animateToRegion: jest.fn(),
  };
  const MapView = React.forwardRef<typeof mapMethods, MockMapProps>(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => mapMethods);
    const ready = React.useRef(props.onMapReady);
    React.useEffect(() => ready.current?.(), []);
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: MockMapProps) => React.createElement(View, props);
  const Callout = (props: MockMapProps) => React.createElement(View, props);
  return {
    __esModule: true,
    __mapMethods: mapMethods,
    default: MapView,
    MapView,
    Marker,
    Callout,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// A web view is a plain View that keeps its settings, so tests can read them and play the page.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { webViewPosts } =
    jest.requireActual<typeof import('./test/webViewRecorder')>('./test/webViewRecorder');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    const source = props.source as { uri?: string } | undefined;
    React.useImperativeHandle(ref, () => ({
      postMessage: (text: string) => webViewPosts.push({ uri: source?.uri, text }),
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});
