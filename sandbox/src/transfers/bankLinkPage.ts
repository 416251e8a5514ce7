/*
 * Builds a page whose bank buttons post a public token and an account id to the opening window and
 * then close the page. The tokens and ids come from the same helpers that `linkedBankOf` compares
 * against, so a bank picked here is found again there. The opener has to pass its `origin` in the
 * query; without it the window closes and no message is sent.
 */
import type { HtmlPage } from '../pages/htmlPage';
import { accountIdOfBank, EXPIRED_TOKEN, FAKE_BANKS, publicTokenOf } from './plaidTokens';

// The local exchange's stand-in for the bank-linking service's own screens: the user picks a bank, and the page
// hands the app a public token and an account id through a message to the window that opened it.

export const BANK_LINK_PATH = '/plaid-link/';

/**
 * The replacement is a single pass, so the ampersands it writes are not escaped a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page's script finds these buttons by `data-token` and sends both data attributes on, so a
 * renamed attribute must change there too. The leave button has no token and gets its own handler.
 */
function choice(id: string, label: string, token: string, accountId: string): string {
  return `<button id="${id}" data-token="${escapeHtml(token)}" data-account="${escapeHtml(accountId)}">${escapeHtml(label)}</button>`;
}

export function bankLinkPage(): HtmlPage {
  const banks = FAKE_BANKS.map((bank) =>
    choice(
      `bank-${bank.code}`,
      `${bank.name} · ${bank.account} ••••${bank.last4}`,
      publicTokenOf(bank.code),
      accountIdOfBank(bank.code),
    ),
  ).join('\n');
  // The doubled backslashes in the script are needed because the template literal uses up one of
  // each pair. With single ones the browser would get bare slashes, which end the pattern early
  // and break the script.
  return {
    status: 200,
    html: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Link your bank · local test exchange</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;line-height:1.5}
button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem;text-align:left}</style>
</head>
<body>
<h1>Link your bank</h1>
<p>The local test exchange stands in for the bank-linking service. Pick the account to link.</p>
${banks}
${choice('bank-expired', 'A link that has expired (the exchange refuses it)', EXPIRED_TOKEN, accountIdOfBank('expired'))}
<button id="bank-exit">Leave without linking</button>
<script>
(function () {
  var origin = new URLSearchParams(location.search).get('origin');
  var opener = window.opener;
  function send(message) {
    if (opener && origin && /^https?:\\/\\//.test(origin)) opener.postMessage(message, origin);
    window.close();
  }
  document.querySelectorAll('button[data-token]').forEach(function (button) {
    button.addEventListener('click', function () {
      send({ plaidLink: 'success', public_token: button.dataset.token, account_id: button.dataset.account });
    });
  });
  document.getElementById('bank-exit').addEventListener('click', function () { send({ plaidLink: 'exit' }); });
})();
</script>
</body>
</html>
`,
  };
}
