import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { translationsEsLA } from '../packages/onboarding/src/translations/translationsEsLA';
import { translationsFr } from '../packages/onboarding/src/translations/translationsFr';
import { translationsPtBR } from '../packages/onboarding/src/translations/translationsPtBR';
import { translationsRu } from '../packages/onboarding/src/translations/translationsRu';
import { translationsZhTW } from '../packages/onboarding/src/translations/translationsZhTW';
import type { MessageCatalogue } from '../packages/onboarding/src/translations/types';
import { openApp, sandboxUrl, submitSignUpForm } from './harness';

// A new user whose browser prefers another language: each onboarding request asks for the closest language
// the onboarding has texts in (English when there is none), while the screens themselves stay in English.

const WAIT = { timeout: 30_000 };

type Road = { browser: string; sent: string; catalogue?: MessageCatalogue };

// Where the browser's own header is already the tag (es-MX, pt-BR) the road checks the choice; the others
// also show that the onboarding's clients set the header themselves.
const ROADS: readonly Road[] = [
  { browser: 'es-MX', sent: 'es-MX', catalogue: translationsEsLA },
  { browser: 'zh-HK', sent: 'zh-TW', catalogue: translationsZhTW },
  { browser: 'pt-BR', sent: 'pt-BR', catalogue: translationsPtBR },
  { browser: 'fr-CA', sent: 'fr', catalogue: translationsFr },
  { browser: 'ru-RU', sent: 'ru', catalogue: translationsRu },
  { browser: 'sv-SE', sent: 'en' },
];

// English texts the road passes, each with its id, so the catalogue's own text can be looked for too.
const ENGLISH_ON_THE_WAY = [
  ['SignUpScreen.header', 'Create your account'],
  ['VerifyEmailScreen.header', 'Verify your email'],
  ['PhoneTodoListScreen.header', "Let's secure your account"],
] as const;

type Logged = { time: string; path: string; accept_language: string | null; bearer_token: boolean };

const isOnboardingCall = (url: string) => new URL(url).pathname.startsWith('/onboarding/');

type SentCall = { call: string; language: string | undefined };

/**
 * Each onboarding request of the signed-up user (those with its token), with its Accept-Language. The
 * account creation before it goes out with the browser's own header.
 */
function recordUserCalls(page: Page): Promise<SentCall | undefined>[] {
  const calls: Promise<SentCall | undefined>[] = [];
  page.on('request', (request: Request) => {
    if (!isOnboardingCall(request.url())) return;
    const call = `${request.method()} ${new URL(request.url()).pathname}`;
    calls.push(
      request
        .allHeaders()
        .then((headers) =>
          headers.authorization?.startsWith('Bearer ')
            ? { call, language: headers['accept-language'] }
            : undefined,
        ),
    );
  });
  return calls;
}

async function loggedLanguagesSince(since: string): Promise<(string | null)[]> {
  const response = await fetch(sandboxUrl('/control/requests'));
  const { requests } = (await response.json()) as { requests: Logged[] };
  return requests
    .filter(
      ({ time, path, bearer_token }) => time >= since && bearer_token && path.startsWith('/onboarding/'),
    )
    .map(({ accept_language }) => accept_language);
}

async function expectEnglish(page: Page, catalogue: MessageCatalogue | undefined, index: number) {
  const [id, english] = ENGLISH_ON_THE_WAY[index];
  await page.getByText(english, { exact: true }).filter({ visible: true }).waitFor(WAIT);
  const translated = (catalogue?.[id] as { defaultMessage?: string } | undefined)?.defaultMessage;
  if (translated) assert.equal(await page.getByText(translated, { exact: true }).count(), 0, translated);
}

for (const { browser, sent, catalogue } of ROADS) {
  test(`a browser in "${browser}" asks the onboarding for "${sent}" and sees English screens`, async () => {
    const app = await openApp('/', { locale: browser });
    const { page } = app;
    const calls = recordUserCalls(page);
    const since = new Date().toISOString();
    const email = `locale-${browser.toLowerCase()}-${Date.now()}@example.com`;
    try {
      await page.getByTestId('landing').waitFor(WAIT);
      assert.equal(await page.evaluate(() => navigator.language), browser);
      await page.getByTestId('landing-get-started').click();
      await expectEnglish(page, catalogue, 0);
      await submitSignUpForm(page, email);
      await expectEnglish(page, catalogue, 1);

      const verified = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/verify-email`), {
        method: 'POST',
      });
      assert.equal(verified.status, 200);
      await expectEnglish(page, catalogue, 2);
      await app.screenshot(`onboarding-locale-${browser}`);

      const sentCalls = (await Promise.all(calls)).filter((call) => call !== undefined);
      assert.ok(sentCalls.length > 1, 'the e-mail poll and the next step went to the onboarding API');
      assert.deepEqual(
        sentCalls.filter(({ language }) => language !== sent),
        [],
      );
      if (sent !== 'en') {
        // No other road asks in this language, so the exchange's log of it is this page's; English is
        // what most other browser tests ask for at the same time.
        const logged = (await loggedLanguagesSince(since)).filter((language) => language === sent);
        assert.ok(logged.length >= sentCalls.length, `the exchange logged ${logged.length} requests`);
      }
    } finally {
      await app.close();
    }
  });
}
