import type { ServerResponse } from 'http';

import type { Store } from './store';

// The platform's hosted card-entry page, as a small form of the sandbox's own. It checks the
// number in the page and tells its parent window what the app listens for: "IFRAME_HEIGHT",
// then "CC_VALID" with a sealed card record, or "CC_INVALID". The number itself never leaves
// the page: the record carries a stand-in for the sealed number and only the last four.

export const CARD_PAGE_PATH = /^\/([^/]+)\/v3\/ccform$/;

/**
 * Numbers the page accepts: any that pass the check digit; these are the usual test ones.
 * `declined` passes the page's checks, and the order placed with it is declined.
 */
export const TEST_CARD = {
  visa: '4111 1111 1111 1111',
  amex: '3782 822463 10005',
  declined: '4000 0000 0000 0002',
} as const;

/**
 * How the sealed record of the declined test card begins. The seal stands in for the number,
 * so the gateway can decline that card without the number ever leaving the page.
 */
export const DECLINED_SEAL = 'sandbox-sealed-declined-';

const COLOUR = /^#[0-9a-fA-F]{3,8}$/;

function page(colour: string, amexAccepted: boolean): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card details</title>
<style>
  body { margin: 0; padding: 8px; font: 16px system-ui, sans-serif; color: #252525; }
  label { display: block; margin: 8px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; min-height: 44px; padding: 8px 12px; font-size: 16px;
          border: 1px solid #8a8a8a; border-radius: 8px; }
  input:focus { outline: 2px solid ${colour}; border-color: ${colour}; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  #status { min-height: 20px; margin-top: 8px; font-size: 14px; color: #b3261e; }
</style>
</head>
<body>
<form id="card" autocomplete="off" novalidate>
  <label for="number">Card number</label>
  <input id="number" name="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456">
  <div class="row">
    <div><label for="expiry">Expiry (MM/YY)</label>
      <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/YY"></div>
    <div><label for="code">Security code</label>
      <input id="code" name="code" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></div>
  </div>
  <div id="status" role="status" aria-live="polite"></div>
</form>
<script>
(function () {
  var amexAccepted = ${amexAccepted ? 'true' : 'false'};
  var declined = '${TEST_CARD.declined.replace(/\D/g, '')}';
  var wasValid = false;
  function tell(message) { window.parent.postMessage(JSON.stringify(message), '*'); }
  function digits(text) { return text.replace(/\\D/g, ''); }
  function checkDigit(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }
  function randomHex(bytes) {
    var values = new Uint8Array(bytes);
    crypto.getRandomValues(values);
    return Array.prototype.map.call(values, function (v) { return ('0' + v.toString(16)).slice(-2); }).join('');
  }
  function problem(number, expiry, code) {
    var amex = /^3[47]/.test(number);
    if (number.length < 13 || number.length > 19 || !checkDigit(number)) return 'Enter a valid card number.';
    if (amex && !amexAccepted) return 'This restaurant does not take American Express.';
    var match = /^(\\d{1,2})\\s*\\/\\s*(\\d{2})$/.exec(expiry.trim());
    if (!match) return 'Enter the expiry as MM/YY.';
    var month = Number(match[1]), year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return 'Enter the expiry as MM/YY.';
    var now = new Date();
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return 'This card has expired.';
    if (!(amex ? /^\\d{4}$/ : /^\\d{3}$/).test(code)) return 'Enter the security code.';
    return '';
  }
  var form = document.getElementById('card');
  var status = document.getElementById('status');
  function check(final) {
    var number = digits(form.number.value);
    var expiry = form.expiry.value;
    var code = digits(form.code.value);
    var why = problem(number, expiry, code);
    if (!why) {
      var match = /^(\\d{1,2})\\s*\\/\\s*(\\d{2})$/.exec(expiry.trim());
      status.textContent = '';
      wasValid = true;
      tell({ name: 'CC_VALID', data: {
        encryptedCardDataString:
          (number === declined ? '${DECLINED_SEAL}' : 'sandbox-sealed-') + randomHex(24),
        encryptionKeyId: 'sandbox-key-' + randomHex(8),
        cardLast4: number.slice(-4),
        expMonth: String(Number(match[1])),
        expYear: match[2]
      } });
    } else {
      status.textContent = final ? why : '';
      if (wasValid || final) tell({ name: 'CC_INVALID' });
      wasValid = false;
    }
    tell({ name: 'IFRAME_HEIGHT', data: document.body.scrollHeight });
  }
  form.addEventListener('input', function () { check(false); });
  form.addEventListener('change', function () { check(true); });
  form.addEventListener('submit', function (event) { event.preventDefault(); check(true); });
  tell({ name: 'IFRAME_HEIGHT', data: document.body.scrollHeight });
})();
</script>
</body>
</html>`;
}

/** The page for a restaurant of the store; a restaurant it does not know gets 404. */
export function handleCardPage(res: ServerResponse, url: URL, store: Store): Promise<void> {
  let shortUrl = '';
  try {
    shortUrl = decodeURIComponent(CARD_PAGE_PATH.exec(url.pathname)?.[1] ?? '');
  } catch {
    // A broken escape names no restaurant.
  }
  if (!store.restaurantByShortUrl(shortUrl)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such restaurant');
    return Promise.resolve();
  }
  // Only a plain colour reaches the style sheet; anything else gets the sandbox's own.
  const given = url.searchParams.get('color') ?? '';
  const colour = COLOUR.test(given) ? given : '#252525';
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(page(colour, url.searchParams.get('amexAccepted') === 'true'));
  return Promise.resolve();
}
