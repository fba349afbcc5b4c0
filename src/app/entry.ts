// The app's entry. On the web the modules the first screen needs are run a group a task, in
// the order the router would run them, before the root renders (src/app/startInSteps.ts);
// a required module runs once, so the router then finds them ready. Elsewhere, the router's
// own entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import { startInSteps } from './startInSteps';

if (process.env.EXPO_OS !== 'web') {
  require('expo-router/entry');
} else {
  // As the router's entry does, first.
  require('@expo/metro-runtime');
  // Before any part loads on demand: its modules can then run a slice at a time.
  require('@/platform/moduleSteps').recordModuleDefinitions();
  const steps: (() => unknown)[] = [
    // Only modules the first load has anyway: a package's index would bring all of it.
    () => require('react-dom/client'),
    // React's renders hand the thread back every 8 ms rather than every 5: fewer
    // hand-overs, each slice still well under 50 ms on a phone a quarter this speed.
    () => require('scheduler').unstable_forceFrameRate(125),
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('react-native-web/dist/exports/Animated'),
    () => require('react-native-web/dist/exports/FlatList'),
    () => require('react-native-web/dist/exports/Image'),
    () => require('react-native-web/dist/exports/TextInput'),
    () => require('react-native-web/dist/exports/Modal'),
    () => require('react-native-web'),
    () => require('expo-router/build/ExpoRoot'),
    () => require('expo-router/build/renderRootComponent'),
    () => require('@/protocol/clients'),
    // The whole of the storage package, small, in the first load: the analytics SDK, which
    // loads after Home, shares its hooks with the screens' parts, and would otherwise bring
    // the parts' whole common chunk with it.
    () => require('@react-native-async-storage/async-storage'),
    () => require('./startUp').startUpStep(),
  ];
  // Every route file, as the router reads its routes on the first render.
  const { ctx } = require('expo-router/_ctx');
  for (const key of ctx.keys() as string[]) steps.push(() => ctx(key));
  // A link into a restaurant's pages has its part on the way before the first render.
  steps.push(() => require('./deferred').loadForLink(globalThis.location?.pathname ?? '/'));
  startInSteps(steps, () => {
    const { createElement } = require('react');
    const { ExpoRoot } = require('expo-router/build/ExpoRoot');
    const { renderRootComponent } = require('expo-router/build/renderRootComponent');
    // The router's root without its page-head provider (and the library behind it): no
    // screen here sets the page's head through the router, each route titles the page itself.
    renderRootComponent(function App() {
      return createElement(ExpoRoot, { context: ctx });
    });
  });
}
