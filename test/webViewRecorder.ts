// What the app posted to each web view, for tests: the mock web view of jest.setup.ts pushes
// every `postMessage` here, with the address the view was showing.
export interface WebViewPost {
  uri?: string;
  text: string;
}

export const webViewPosts: WebViewPost[] = [];
