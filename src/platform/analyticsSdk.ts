/** The analytics SDK, in a chunk of its own on the web. */
export function loadAnalyticsSdk() {
  return import('mixpanel-react-native');
}
