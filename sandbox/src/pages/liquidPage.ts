import { ServiceError } from '../http/errors';
import { finishLiquidApplication, LIQUID_APPLICATION_PATH } from '../onboarding/japan';
import type { SandboxUser } from '../users/userDirectory';
import { type HtmlPage, htmlPage } from './htmlPage';

// The local exchange's stand-in for Liquid's own page: the user "takes the photos" and Liquid's verdict is
// given with one of two buttons, which report it (a POST beside the page) as Liquid would report it to the
// exchange.

const TOKEN = /^[0-9a-f-]{36}$/;
const VERDICT = /^([0-9a-f-]{36})\/(finish|fail)$/;

/** A verdict of the page's buttons: `{token}/finish` or `{token}/fail` below the application path. */
export function liquidVerdict(rest: string, users: readonly SandboxUser[]): HtmlPage | undefined {
  const match = VERDICT.exec(rest);
  if (!match) return undefined;
  try {
    finishLiquidApplication(users, match[1], match[2] === 'finish');
  } catch (error) {
    if (error instanceof ServiceError) return htmlPage('Liquid refused', [error.message], error.status);
    throw error;
  }
  return htmlPage('Done', ['Return to the app.']);
}

export function liquidPage(token: string): HtmlPage | undefined {
  if (!TOKEN.test(token)) return undefined;
  return {
    status: 200,
    html: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Liquid eKYC · local test exchange</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;line-height:1.5}
button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style>
</head>
<body>
<h1>Liquid eKYC</h1>
<p>The local test exchange stands in for Liquid. Choose how the check of your ID card and face ends.</p>
<button id="liquid-finish" data-verdict="finish">Finish</button>
<button id="liquid-fail" data-verdict="fail">Fail</button>
<p id="liquid-outcome" role="status"></p>
<script>
(function () {
  var outcome = document.getElementById('liquid-outcome');
  document.querySelectorAll('button[data-verdict]').forEach(function (button) {
    button.addEventListener('click', function () {
      fetch('${LIQUID_APPLICATION_PATH}${token}/' + button.dataset.verdict, { method: 'POST' })
        .then(function (response) {
          outcome.textContent = response.ok ? 'Done: return to the app.' : 'Liquid refused: ' + response.status;
        })
        .catch(function () { outcome.textContent = 'Liquid could not be reached.'; });
    });
  });
})();
</script>
</body>
</html>
`,
  };
}
