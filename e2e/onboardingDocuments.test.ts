import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, photograph, sandboxUrl, signInThroughUi } from './harness';
import {
  giveIdentityInformation,
  photographLicence as photographLicenceSides,
  secureAccountAndAnswerCitizenship,
} from './usOnboarding';

// The document steps of the onboarding, photographed with Chromium's made-up camera: a driving licence and
// its review for a US user, on its own and after the steps before it, and a proof of address, its failed
// review, a second photo and the address confirmation for a user in France, and a manual review of the
// address that moves on once it passes.

const WAIT = { timeout: 30_000 };
// The documents list asks again after 10 s, then after 20 s more.
const REVIEW_WAIT = { timeout: 45_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

type Verification = { verification_type: string; status: string };

async function control(path: string, body?: unknown) {
  const response = await fetch(sandboxUrl(`/control${path}`), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path}: ${await response.clone().text()}`);
  return response.json() as Promise<{ verifications: Verification[] }>;
}

const setReview = (email: string, verificationType: string, status: string) =>
  control(`/users/${email}/verifications`, { status, verification_type: verificationType });

/** Both sides of a driving licence, then the review status: the upload is on file, pending. */
async function photographLicence(app: AppSession, email: string) {
  await photographLicenceSides(app);
  await app.screenshot('onboarding-documents-id-in-review');
  // The upload is taken only with both sides as pictures.
  const filed = (await control(`/users/${email}/onboarding`)).verifications;
  assert.deepEqual(
    filed.map(({ verification_type, status }) => [verification_type, status]),
    [['JumioProfile', 'pending']],
  );
}

/** The control passes the review: the next requirement is none, and the app opens. */
async function passReview(page: Page, email: string) {
  await setReview(email, 'JumioProfile', 'verified');
  await shownText(page, "You're verified!").waitFor(WAIT);
  await shownText(page, "Let's go").click();
  for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
}

/** From "Verify your photo ID" to the camera of the licence's front. */
async function openLicenceFront(page: Page) {
  await shownText(page, 'Verify your photo ID').waitFor(WAIT);
  await shown(page, 'introPhotoIdScreen_continue_button').click();
  await shownText(page, 'Driver’s License').click();
}

// Runs before the licence is sent: idphoto@ still owes the photos.
test('without a camera, or with the camera refused, the ID step says what is missing and back leaves it', async () => {
  for (const { camera, title, body, button } of [
    {
      camera: {},
      title: 'No camera found',
      body: 'Connect a camera, or continue on a phone or computer that has one, then try again.',
      button: 'Try again',
    },
    {
      camera: { refusedCamera: true },
      title: 'Permission to use camera',
      body: 'Your browser is blocking the camera for this site. Select the camera or lock icon next to the address, allow the camera, then try again.',
      button: 'Try again',
    },
  ]) {
    const app = await openApp('/', camera);
    const { page } = app;
    try {
      await signInThroughUi(page, 'idphoto@example.com');
      await openLicenceFront(page);
      await shownText(page, title).waitFor(WAIT);
      await shownText(page, body).waitFor(WAIT);
      await app.screenshot(`onboarding-documents-camera-${camera.refusedCamera ? 'refused' : 'missing'}`);
      // Nothing is drawn that looks as if it could take a picture.
      for (const part of ['camera', 'capture_button', 'flip_button'])
        assert.equal(await shown(page, `idFrontCaptureScreen_${part}`).count(), 0, part);
      // Asking again with nothing changed keeps the notice.
      await shownText(page, button).click();
      await shownText(page, title).waitFor(WAIT);
      await shown(page, 'BackButton').click();
      await shownText(page, 'Select your ID type').waitFor(WAIT);
    } finally {
      await app.close();
    }
  }
});

test('the shutter and the lens switch are named for assistive technology', async () => {
  const app = await openApp('/', { fakeCamera: true });
  const { page } = app;
  try {
    await signInThroughUi(page, 'idphoto@example.com');
    await openLicenceFront(page);
    await page.getByRole('button', { name: 'Take photo' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Switch camera' }).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('a licence is photographed front and back, its review falls back and then passes, and the app opens', async () => {
  const email = 'idphoto@example.com';
  const app = await openApp('/', { fakeCamera: true });
  try {
    await signInThroughUi(app.page, email);
    await photographLicence(app, email);
    // Once sent, back leaves the onboarding rather than reaching the review screens to send it again.
    await shown(app.page, 'BackButton').click();
    await app.page.getByTestId('landing').waitFor(WAIT);
    await signInThroughUi(app.page, email);
    await shownText(app.page, 'In review').waitFor(WAIT);
    const filed = (await control(`/users/${email}/onboarding`)).verifications;
    assert.equal(filed.length, 1);
    // A slower review shows its own screen once, and the poll goes on there.
    await setReview(email, 'JumioProfile', 'falling_back');
    await shownText(app.page, 'Verification still processing').waitFor(WAIT);
    await passReview(app.page, email);
  } finally {
    await app.close();
  }
});

test('a new user secures the account, gives the identity information, then photographs a licence', async () => {
  const email = 'idnewcomer@example.com';
  const app = await openApp('/', { fakeCamera: true });
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    await secureAccountAndAnswerCitizenship(page);
    await giveIdentityInformation(page, { firstName: 'Ines', lastName: 'Newcomer' });

    await photographLicence(app, email);
    await passReview(page, email);
  } finally {
    await app.close();
  }
});

test('a proof of address is photographed, fails its review, is sent again and its address confirmed', async () => {
  const email = 'poa@example.com';
  const app = await openApp('/', { fakeCamera: true });
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    // Outside the US the app first says the account is not finished; "Get started" resumes the onboarding.
    await shownText(page, 'Finish setting up your account').waitFor(WAIT);
    await shownText(page, 'Ok').click();
    await shown(page, 'landing-get-started').click();

    const sendBill = async () => {
      await shownText(page, 'Upload a proof of address').waitFor(WAIT);
      await shownText(page, 'Utility Bill').click();
      await shownText(page, 'Take a photo of your bill').waitFor(WAIT);
      await photograph(page, 'poaCaptureScreen');
      await shownText(page, 'Is your document easy to read?').waitFor(WAIT);
      await shown(page, 'poaReviewScreen_continue_button').click();
      await shownText(page, "We're reviewing your info now").waitFor(WAIT);
    };

    await sendBill();
    await shownText(page, 'Reviewing...').waitFor(WAIT);
    await app.screenshot('onboarding-documents-pending');

    await setReview(email, 'ProofOfAddress', 'failed');
    await shown(page, 'documentStatus_try_again_link').click(REVIEW_WAIT);
    await sendBill();

    await setReview(email, 'ProofOfAddress', 'verified');
    await shownText(page, 'Please confirm your address').waitFor(REVIEW_WAIT);
    for (const line of ['8 Rue de Rivoli', '75004 Paris', 'France'])
      await shownText(page, line).waitFor(WAIT);
    await app.screenshot('onboarding-documents-confirm-address');
    await shown(page, 'poaConfirmScreen_continue_button').click();

    await shownText(page, "You're verified!").waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('an address sent to a manual review waits on its screen until the review passes', async () => {
  const email = 'poa@example.com';
  const setUp = await fetch(sandboxUrl(`/control/users/${email}/onboarding`), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      requirements: [{ id: 'poa_address_confirmation', metadata: { status: 'ready', can_retry: false } }],
      verifications: [{ verification_type: 'ProofOfAddress', status: 'verified' }],
      review_seconds: null,
    }),
  });
  assert.equal(setUp.status, 200);
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    await shownText(page, 'Finish setting up your account').waitFor(WAIT);
    await shownText(page, 'Ok').click();
    await shown(page, 'landing-get-started').click();

    await shownText(page, 'Please confirm your address').waitFor(WAIT);
    await shownText(page, 'No, review manually (5 day delay)').click();
    await shown(page, 'poaManualReviewScreen_body').waitFor(WAIT);
    await app.screenshot('onboarding-documents-manual-review');

    await control(`/users/${email}/manual-address-review`, {});
    // The confirmation step asks again every 10 s.
    await shownText(page, "You're verified!").waitFor(REVIEW_WAIT);
  } finally {
    await app.close();
  }
});
