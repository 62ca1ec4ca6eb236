// The hosted pay page: a page of ours standing in for the card payment. It takes the
// restaurant's public key and the session, accepts the test card, and ends on the back
// end's success or cancel address, or tells the app that the customer closed it.

export const TEST_CARD = '4242424242424242';

/**
 * Text bound for the HTML passes through here: each of the five characters becomes a numeric
 * reference, so "<" turns into "&#60;" and both element content and quoted attributes keep their
 * shape. The replacement runs in one pass over the original text, so the "&" it inserts is not
 * escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The amount is in francs, not centimes, and two decimals are kept even when they are zero: 74.7
 * gives "CHF 74.70".
 */
const formatAmount = (amount: number) => `CHF ${amount.toFixed(2)}`;

/**
 * The amount and the label are only shown. The charge sent from the page carries the session's id
 * and no amount, so the receiving side has to find the sum by that id.
 */
export type PayPageSession = { sessionId: string; amount: number; restaurantLabel: string };

/**
 * An undefined session still gives a full page: an alert replaces the amount, the card form is
 * left out, and the cancel and close buttons keep working. The origin must have no trailing slash,
 * since the script appends paths such as "/success" to it. The public key is not checked here,
 * only handed back with the charge.
 */
export function payPage(
  origin: string,
  session: PayPageSession | undefined,
  publicKey: string,
): string {
  const heading = session
    ? `<p class="amount" data-testid="pay-amount">${escapeHtml(formatAmount(session.amount))}</p>
       <p class="shop">Osteva ${escapeHtml(session.restaurantLabel)}</p>`
    : `<p class="error" role="alert">Cette session de paiement est inconnue.</p>`;
  // The script below finds these fields by their ids, so an id changed here must change there too.
  // Without a session the form is an empty string, which is why the script tests for the form
  // before listening to it.
  const form = session
    ? `<form id="card-form" novalidate>
        <label>Numéro de carte<input id="card" name="card" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242"></label>
        <div class="row">
          <label>Expiration<input id="expiry" name="expiry" placeholder="MM/AA" autocomplete="cc-exp"></label>
          <label>CVC<input id="cvc" name="cvc" inputmode="numeric" placeholder="123" autocomplete="cc-csc"></label>
        </div>
        <p id="card-error" class="error" role="alert"></p>
        <button type="submit" id="pay" disabled>Payer ${escapeHtml(formatAmount(session.amount))}</button>
      </form>`
    : '';
  // The values reach the script as JSON inside the page, with "<" escaped so that no
  // text can close the script element.
  const data = JSON.stringify({
    origin,
    sessionId: session?.sessionId ?? null,
    publicKey,
  }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paiement sécurisé</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f6f4ef; color: #222; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .amount { font-size: 32px; font-weight: bold; margin: 8px 0; }
  .shop { color: #666; margin: 0 0 20px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { display: block; width: 100%; box-sizing: border-box; font-size: 18px; padding: 12px; margin-top: 4px; border: 1px solid #bbb; border-radius: 8px; }
  .row { display: flex; gap: 12px; }
  .row label { flex: 1; }
  button { display: block; width: 100%; font-size: 18px; padding: 14px; margin-top: 16px; border: 0; border-radius: 24px; cursor: pointer; }
  #pay { background: #635bff; color: #fff; }
  #cancel { background: #ddd; color: #222; }
  #close { background: transparent; color: #635bff; text-decoration: underline; }
  .error { color: #b32f3a; min-height: 1em; }
  .note { color: #666; font-size: 13px; }
</style>
</head>
<body>
<h1>Paiement sécurisé</h1>
${heading}
${form}
<button type="button" id="cancel" disabled>Annuler le paiement</button>
<button type="button" id="close" disabled>Fermer</button>
<p class="note">Page de démonstration : la carte 4242 4242 4242 4242 est acceptée.</p>
<script id="pay-data" type="application/json">${data}</script>
<script>
  const data = JSON.parse(document.getElementById('pay-data').textContent);
  const go = (path) => { window.location.href = data.origin + path; };
  const send = (path, body) => fetch(data.origin + path, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  }).then((answer) => answer.json().then((json) => ({ ok: answer.ok, json }))).catch(() => ({ ok: false, json: {} }));
  const form = document.getElementById('card-form');
  if (form) form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const error = document.getElementById('card-error');
    const pay = document.getElementById('pay');
    error.textContent = '';
    pay.disabled = true;
    const answer = await send('/checkout/charge', {
      sessionId: data.sessionId, publicKey: data.publicKey,
      card: document.getElementById('card').value, expiry: document.getElementById('expiry').value,
      cvc: document.getElementById('cvc').value,
    });
    pay.disabled = false;
    if (answer.ok) go('/success');
    else error.textContent = answer.json.message || 'Le paiement a échoué.';
  });
  document.getElementById('cancel').addEventListener('click', async () => {
    if (data.sessionId) await send('/checkout/cancel', { sessionId: data.sessionId });
    go('/cancel');
  });
  document.getElementById('close').addEventListener('click', () => {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('WINDOW_CLOSED');
    else window.parent.postMessage('WINDOW_CLOSED', '*');
  });
  // The buttons are drawn before this script runs: they wait for it, so that a touch in
  // between is never lost (or sends the card form as a plain page request).
  for (const button of document.querySelectorAll('button[disabled]')) button.disabled = false;
</script>
</body>
</html>`;
}

/**
 * A bare page with no script, using one text as both the tab title and the only paragraph. It is
 * escaped in both places, as references are decoded inside a title element as well.
 */
export function returnPage(title: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: system-ui, sans-serif; padding: 24px"><p>${escapeHtml(title)}</p></body></html>`;
}

// One of the pay page's loads before its form: it goes on to the next step with the
// same query, the address's own text never written into the page.
export function payPageStep(next: string): string {
  // The query is appended as it stands, with its "?", so the next address must not carry one of
  // its own: "/a" loaded with "?x=1" goes on to "/a?x=1". The timeout moves the navigation to a
  // task after the load event has been handed out, and replace keeps this step out of the history,
  // so going back does not land on it and bounce forward again.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<title>Paiement sécurisé</title>
</head>
<body>
<script>
  // Once this page has loaded, as a frame or a web view counts it, the next one comes.
  window.addEventListener('load', () =>
    setTimeout(() => window.location.replace(${JSON.stringify(next)} + window.location.search)),
  );
</script>
</body>
</html>
`;
}
