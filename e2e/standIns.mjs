// Stand-ins for the crash reporter and the analytics service: a page's build is given a crash
// reporter and an analytics key in the page only (the settings in the start-up script are
// rewritten as it is fetched), and whatever the two send goes here, recorded and answered.
import { APP_URL, SANDBOX_URL } from './browser.mjs';

export const STAND_IN = 'http://127.0.0.1:9';
const DSN = `http://scan@127.0.0.1:9/1`;

/**
 * Before the page's scripts run: the build's settings name a crash reporter and an analytics
 * key, and everything sent to neither the app nor the sandbox is recorded and answered.
 */
export async function withStandIns(context) {
  const sent = [];
  await context.route(
    (url) => url.href.startsWith(`${APP_URL}/_expo/`) && url.pathname.endsWith('.js'),
    async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      const settings = '\\"analyticsKey\\":\\"\\",\\"crashReportingDsn\\":\\"\\"';
      if (!text.includes(settings)) return route.fulfill({ response });
      const headers = { ...response.headers() };
      delete headers['content-encoding'];
      delete headers['content-length'];
      return route.fulfill({
        response,
        headers,
        body: text.replace(
          settings,
          `\\"analyticsKey\\":\\"scan-key\\",\\"crashReportingDsn\\":\\"${DSN}\\"`,
        ),
      });
    },
  );
  await context.route(
    (url) =>
      !url.href.startsWith(APP_URL) &&
      !url.href.startsWith(SANDBOX_URL) &&
      /^https?:/.test(url.protocol),
    async (route) => {
      const request = route.request();
      const body = request.postDataBuffer();
      sent.push({ url: request.url(), body: body ? readable(body) : '' });
      await route.fulfill({ status: 200, contentType: 'application/json', body: '1' });
    },
  );
  return sent;
}

/** A request body as text, with form and URL escapes undone so that nothing hides in them. */
function readable(buffer) {
  const text = buffer.toString('utf8');
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Waits, up to `ms`, until `done()` holds; whether it does. */
export async function until(done, ms) {
  const gaveUp = Date.now() + ms;
  while (!done() && Date.now() < gaveUp) await new Promise((next) => setTimeout(next, 100));
  return done();
}
