/*
 * Serves the payment page as one HTML string with its script inside, and answers the three calls
 * that script makes: session, payment method and confirmation. The page keeps its state in the
 * browser, and each call carries the session secret, by which the server finds the payment intent
 * again. The page makes no payment method before its session is accepted, and confirms nothing
 * before it has a method. On the server a method is tied to its intent, so a confirmation has to
 * name one made in the same session.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { TEST_CARD } from './cardPage';
import type { LogEntry } from './context';
import type { Store } from './store';
import type { Switches } from './switches';

// The payments site's hosted payment page, as a small page of the sandbox's own. It follows
// the platform's message sequence with its parent (the app): it asks for its init and style
// data, reports its frame, every change of the entry and its height, makes a payment method
// of a test card when asked, and confirms the payment intent through the sandbox. Every
// message it sends carries the prefix the app put in the page's address; it takes only
// messages with that prefix, and on the web only from its parent window's origin.
//
// Switches (POST /sandbox/switches, by operation name):
// - "PaymentPageInit": any failure makes the frame report "INIT_FRAME_ERROR";
// - "PaymentPageTokenize": any failure makes the payment method fail;
// - "PaymentPageWalletCancel": the next payment method reports the wallet's cancellation;
// - "PaymentPageConfirm": any failure makes the confirmation fail.

export const PAYMENT_PAGE_PATH = '/assets/checkout.production.212.html';
/**
 * The script writes this path out in its own call function, so a change here must be made there
 * too. handlePaymentPageApi cuts the same prefix off to find the operation.
 */
export const PAYMENT_PAGE_API = '/payments-page';

/**
 * Goes out as the cause of a cancelled payment method, next to a separate message.
 */
export const WALLET_CANCELLED = 'User cancelled Google Play flow.';

/**
 * String.raw keeps the backslashes, so patterns such as \D reach the browser as written; in a
 * plain template \D would become D. The doubled backslash before u007c also stays, so a bar inside
 * a message is sent as a JSON escape. That matters because the bar parts the prefix from the JSON,
 * and receive drops a message that does not split into exactly two parts. The script must hold no
 * backtick or dollar-brace, which would end or fill the template, and no closing script tag, as
 * page() puts it inline.
 */
const script = String.raw`
(function () {
  var params = new URLSearchParams(location.search);
  var prefix = params.get('prefix') || '';
  var amexAccepted = params.get('amexAccepted') === 'true';
  var zipRequired = params.get('zipCodeRequired') === 'true';
  var inApp = Boolean(window.ReactNativeWebView);
  var parentWindow = window.parent;
  var parentOrigin = '';
  if (!inApp && parentWindow !== window) {
    try {
      parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || new URL(document.referrer).origin;
    } catch (e) { parentOrigin = ''; }
  }
  var init = null;
  var method = null;
  var started = false;
  var valid = false;
  var form = document.getElementById('card');
  var status = document.getElementById('status');

  function send(eventType, content) {
    if (!/^[0-9]{4}$/.test(prefix)) return;
    var message = { eventType: eventType };
    if (content !== undefined) message.content = content;
    var text = prefix + '|' + JSON.stringify(message).split('|').join('\\u007c');
    if (inApp) parentWindow.postMessage(text);
    else if (parentOrigin) parentWindow.postMessage(text, parentOrigin);
  }
  function resize() { send('RESIZE', { height: document.documentElement.scrollHeight }); }
  function call(path, body) {
    return fetch('/payments-page/' + path, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body)
    }).then(function (response) { return response.json(); });
  }
  function digits(text) { return text.replace(/\D/g, ''); }
  function checkDigit(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }
  function problem() {
    var number = digits(form.number.value);
    var amex = /^3[47]/.test(number);
    if (number.length < 13 || number.length > 19 || !checkDigit(number)) return 'Enter a valid card number.';
    if (amex && !amexAccepted) return 'This restaurant does not take American Express.';
    var match = /^(\d{1,2})\s*\/\s*(\d{2})$/.exec(form.expiry.value.trim());
    if (!match) return 'Enter the expiry as MM/YY.';
    var month = Number(match[1]), year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return 'Enter the expiry as MM/YY.';
    var now = new Date();
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return 'This card has expired.';
    if (!(amex ? /^\d{4}$/ : /^\d{3}$/).test(digits(form.code.value))) return 'Enter the security code.';
    if (zipRequired && !/^\d{5}$/.test(form.zip.value.trim())) return 'Enter the ZIP code.';
    return '';
  }
  function check(final) {
    var why = problem();
    status.textContent = final ? why : '';
    var now = !why;
    if (now !== valid || final) { valid = now; send('INPUT_CHANGED', { isValid: valid, selectedPaymentMethod: 'CARD' }); }
    resize();
  }
  function failure(message, cause) { return { message: message, cause: { message: cause || message } }; }

  var handlers = {
    INIT_DATA_RESULT: function (content) {
      if (started || !content) return;
      init = content;
      call('session', { sessionSecret: content.sessionSecret, oauthToken: content.oauthToken, merchantId: content.merchantId })
        .then(function (answer) {
          if (answer.error) { send('INIT_FRAME_ERROR', { message: answer.error }); return; }
          started = true;
          form.hidden = false;
          send('INIT_FRAME_SUCCESS', { isValid: false, selectedPaymentMethod: 'CARD' });
          resize();
        })
        .catch(function () { send('INIT_FRAME_ERROR', { message: 'the payments site did not answer' }); });
    },
    STYLE_DATA_RESULT: function (content) {
      if (!content) return;
      var style = document.body.style;
      if (typeof content.color === 'string') style.color = content.color;
      if (typeof content.backgroundColor === 'string') style.backgroundColor = content.backgroundColor;
      if (typeof content.fontFamily === 'string') style.fontFamily = content.fontFamily;
      if (typeof content.fontSize === 'string') style.fontSize = content.fontSize;
    },
    CREATE_PAYMENT_METHOD: function () {
      if (!started) return;
      var why = problem();
      if (why) { status.textContent = why; send('TOKENIZE_RESULT', { error: failure(why) }); return; }
      var number = digits(form.number.value);
      call('methods', { sessionSecret: init.sessionSecret, cardLast4: number.slice(-4), declined: number === DECLINED })
        .then(function (answer) {
          if (answer.error) { send('TOKENIZE_RESULT', { error: answer.error }); return; }
          method = answer.paymentMethodId;
          send('TOKENIZE_RESULT', { paymentMethodId: method, billingDetails: answer.billingDetails || {} });
        })
        .catch(function () { send('TOKENIZE_RESULT', { error: failure('The payments site did not answer.') }); });
    },
    CONFIRM_PAYMENT: function () {
      if (!started || !method) { send('CONFIRM_PAYMENT_RESULT', { error: failure('No payment method.') }); return; }
      call('confirm', { sessionSecret: init.sessionSecret, paymentMethodId: method })
        .then(function (answer) {
          if (answer.error) { send('CONFIRM_PAYMENT_RESULT', { error: answer.error }); return; }
          send('CONFIRM_PAYMENT_RESULT', { payment: answer.payment });
        })
        .catch(function () { send('CONFIRM_PAYMENT_RESULT', { error: failure('The payments site did not answer.') }); });
    },
    CLEAR_PAYMENT_SELECTION: function () { method = null; }
  };

  function receive(event) {
    if (inApp ? event.source : event.source !== parentWindow || event.origin !== parentOrigin) return;
    if (typeof event.data !== 'string') return;
    var parts = event.data.split('|');
    if (parts[0] !== prefix || parts.length !== 2) return;
    var message;
    try { message = JSON.parse(parts[1]); } catch (e) { return; }
    var handler = message && handlers[message.eventType];
    if (handler) handler(message.content);
  }
  window.addEventListener('message', receive);
  form.addEventListener('input', function () { check(false); });
  form.addEventListener('change', function () { check(true); });
  form.addEventListener('submit', function (event) { event.preventDefault(); check(true); });
  send('REQUEST_INIT_DATA');
  send('REQUEST_STYLE_DATA');
})();`;

/**
 * The script looks up the form and the status line as soon as it runs, so both stand above it, and
 * DECLINED is set in an earlier script element. The form starts hidden and is shown once the
 * session call succeeds.
 */
function page(): string {
  // Reduced to digits because the script strips the typed number in the same way before comparing
  // the two.
  const declined = TEST_CARD.declined.replace(/\D/g, '');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>
  body { margin: 0; padding: 8px; font: 16px system-ui, sans-serif; color: #252525; background: white; }
  label { display: block; margin: 8px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; min-height: 44px; padding: 8px 12px; font: inherit;
          border: 1px solid #8a8a8a; border-radius: 8px; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  #status { min-height: 20px; margin-top: 8px; font-size: 14px; color: #b3261e; }
</style>
</head>
<body>
<form id="card" autocomplete="off" novalidate hidden>
  <label for="number">Card number</label>
  <input id="number" name="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456">
  <div class="row">
    <div><label for="expiry">Expiry (MM/YY)</label>
      <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"></div>
    <div><label for="code">Security code</label>
      <input id="code" name="code" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></div>
  </div>
  <label for="zip">ZIP code</label>
  <input id="zip" name="zip" inputmode="numeric" autocomplete="postal-code" placeholder="02903">
  <div id="status" role="status" aria-live="polite"></div>
</form>
<script>var DECLINED = '${declined}';</script>
<script>${script}</script>
</body>
</html>`;
}

/**
 * The page is the same for each request: its prefix and card settings are read from the query
 * string in the browser, not here.
 */
export function handlePaymentPage(res: ServerResponse): Promise<void> {
  // With no-store the browser fetches the page anew each time, so a changed script or declined
  // card takes effect at the next load.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(page());
  return Promise.resolve();
}

/**
 * Keys are what is left of the path after PAYMENT_PAGE_API. Values are the names under which
 * switches are looked up and calls are logged.
 */
const OPERATIONS: Record<string, string> = {
  '/session': 'PaymentPageInit',
  '/methods': 'PaymentPageTokenize',
  '/confirm': 'PaymentPageConfirm',
};

/**
 * Does not reject: an empty or malformed body, a bare number, null or a failed request all give an
 * empty object. The handler then sees missing fields and answers through its usual checks.
 */
function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      try {
        // The bytes are joined before decoding, so a character split between two chunks is still
        // read whole.
        const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        // The first test is there for null, which typeof also calls an object.
        resolve(body && typeof body === 'object' ? (body as Record<string, unknown>) : {});
      } catch {
        resolve({});
      }
    });
    req.on('error', () => resolve({}));
  });
}

/**
 * The same shape as the script's failure function, so the page can pass it on to the app
 * unchanged. Without a cause, the message serves as both.
 */
const error = (message: string, cause = message) => ({
  error: { message, cause: { message: cause } },
});

/** What the page asks the payments site: its session, a payment method, a confirmation. */
export async function handlePaymentPageApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  sandbox: { log: LogEntry[]; switches: Switches; store: Store },
): Promise<void> {
  // For example, /payments-page/methods leaves /methods, which gives PaymentPageTokenize. A path
  // not in the table gives undefined and ends in the 404 below.
  const operation = OPERATIONS[url.pathname.slice(PAYMENT_PAGE_API.length)];
  // Read before the method and path are checked, so a refused call is logged with its body as
  // well.
  const body = await readJson(req);
  // The session secret is replaced by a marker that tells only whether one was given. The status
  // is provisional until reply sets it.
  const entry: LogEntry = {
    time: new Date().toISOString(),
    path: url.pathname,
    operations: operation ?? '',
    status: 200,
    variables: [{ ...body, sessionSecret: body.sessionSecret ? '<given>' : undefined }],
    hasAuthorization: false,
  };
  sandbox.log.push(entry);
  const reply = (status: number, answer: unknown) => {
    // The entry is already in the log, and changing the same object there makes the log show the
    // status that was sent.
    entry.status = status;
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer));
  };
  // Returns before a switch is asked for, so a wrong method or path does not touch the switches.
  if (req.method !== 'POST' || !operation) return reply(404, { error: 'not found' });
  const { store, switches } = sandbox;
  // The time and the random part give each call a key of its own, even when two reach the same
  // path within one millisecond.
  const sw = switches.takeFor(operation, `${url.pathname} ${entry.time} ${Math.random()}`);
  // Waits ahead of the checks below, so a delay holds back failures and successes alike. The call
  // is already in the log by then.
  if (sw?.delayMs) await new Promise((resolve) => setTimeout(resolve, sw.delayMs));
  // Noted here and acted on in each branch, since each operation reports failure in its own words.
  const failed = Boolean(sw?.fail);
  // Looked up after the delay, so the store is read as it stands when the answer is made.
  const intent = store.orders.intentBySecret(body.sessionSecret);
  const purchases = store.giftCardPurchases;

  // Errors in this branch are plain strings, because the page sends answer.error as the message of
  // INIT_FRAME_ERROR; the other two operations send an object. Failures still go out with status
  // 200, as the page looks for an error field in the JSON and does not check the status.
  if (operation === 'PaymentPageInit') {
    if (failed) return reply(200, { error: 'sandbox: the frame failed to start on purpose' });
    if (!intent) return reply(200, { error: 'unknown payment session' });
    // The client token is checked in this call alone; the later ones go by the session secret.
    if (!purchases.isClientToken(body.oauthToken))
      return reply(200, { error: 'unknown client token' });
    return reply(200, { ok: true });
  }
  // Both remaining operations use the intent, so a missing one is answered here for the two of
  // them.
  if (!intent)
    return reply(200, error('Your payment session has ended.', 'unknown payment session'));
  if (operation === 'PaymentPageTokenize') {
    // Asked for here and nowhere else, so a cancellation set early is still there after the
    // session call. It comes before the failure check and wins when both are set.
    if (switches.take('PaymentPageWalletCancel')) {
      return reply(200, error('The wallet payment was cancelled.', WALLET_CANCELLED));
    }
    if (failed) {
      return reply(
        200,
        error('The card could not be read.', 'sandbox: tokenize failed on purpose'),
      );
    }
    // The page sends four digits already. A longer string is cut, so 123456 becomes 3456, and a
    // value that is not a string becomes empty.
    const last4 = typeof body.cardLast4 === 'string' ? body.cardLast4.slice(-4) : '';
    // A declined card still gets a payment method; the refusal comes at confirmation. Only the
    // boolean true marks it declined, not the text "true".
    const made = purchases.addMethod(intent.id, last4, body.declined === true);
    return reply(200, { paymentMethodId: made.id, billingDetails: {} });
  }
  const method = purchases.method(body.paymentMethodId);
  // Stands ahead of the check on the method, so a failure set by switch is reported even when the
  // method is unknown.
  if (failed) return reply(200, error('The payment failed.', 'sandbox: confirm failed on purpose'));
  // A method made for another intent gets the same answer as one that does not exist.
  if (!method || method.intentId !== intent.id) {
    return reply(200, error('The payment failed.', 'unknown payment method'));
  }
  // Must come before confirm, so that a declined card never leads to a payment.
  if (method.declined) return reply(200, error('Your card was declined.', 'card declined'));
  const payment = purchases.confirm(intent, method);
  // The page passes this object on as the payment in CONFIRM_PAYMENT_RESULT, with the payment's
  // guid as its external reference.
  return reply(200, { payment: { externalReferenceId: payment.guid, amount: payment.amount } });
}
