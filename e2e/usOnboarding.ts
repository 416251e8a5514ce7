import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { type AppSession, photograph, typeInto } from './harness';
import { answerKycQuestions, typeUsPersonalInfo } from './personalDetails';

// A US account's onboarding after its e-mail address, as a person walks it: the phone, the citizenship, the
// identity information with its knowledge questions, and both sides of a driving licence.

const WAIT = { timeout: 30_000 };
const PHONE_CODE = readSandboxSettings(process.env).phoneVerificationCode;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** From "Let's secure your account" through the phone and its texted code to the citizenship, answered. */
export async function secureAccountAndAnswerCitizenship(
  page: Page,
  phoneNumber = '2025550143',
): Promise<void> {
  await shownText(page, "Let's secure your account").waitFor(WAIT);
  await shown(page, 'phoneTodoListScreen_start_button').click();
  await shown(page, 'introPhoneScreen_continue_button').click();
  await shownText(page, 'Set up 2-step verification').waitFor(WAIT);
  await typeInto(page, 'phoneNumber', phoneNumber);
  await shown(page, 'phoneScreen_continue_button').click();
  await shownText(page, 'Enter authentication code').waitFor(WAIT);
  await typeInto(page, 'smsCode', PHONE_CODE);
  await shown(page, 'verifyPhoneScreen_continue_button').click();
  await shownText(page, "What's your citizenship?").waitFor(WAIT);
  await shown(page, 'nationalityScreen_continue_button').click();
}

/** From "Just one more step!" through the personal information, the address and every question. */
export async function giveIdentityInformation(
  page: Page,
  person: { firstName: string; lastName: string },
): Promise<void> {
  await shownText(page, 'Just one more step!').waitFor(WAIT);
  await shownText(page, 'Start').click();
  await shown(page, 'verifyIdentityScreen_continue_button').click();
  await shownText(page, 'Enter your personal information').waitFor(WAIT);
  await typeUsPersonalInfo(page, { ...person, birthDate: '01011980' });
  await typeInto(page, 'personalInfoScreen_SSN', '6789');
  await shown(page, 'personalInfoScreen_continue_button').click();

  await shownText(page, 'Search for Address').waitFor(WAIT);
  await shown(page, 'enterAddressScreen_address').click();
  await page.keyboard.type('350 Fif');
  await shownText(page, '350 Fifth Avenue').click();
  await shown(page, 'addressDetailsScreen_continue_button').click();
  await answerKycQuestions(page);
  // The knowledge questions ask about the street and city that were sent.
  await shownText(page, 'Something doesn’t match up').waitFor(WAIT);
  for (const [index, answer] of ['Fifth Avenue', 'New York'].entries()) {
    const field = shown(page, `kbaInterviewScreen_question_${index}`);
    await field.click();
    await shown(page, `questionAnswerChooser_answer_${answer}`).click();
    await page.getByTestId('questionAnswerChooser_header').waitFor({ state: 'hidden', ...WAIT });
    await field.getByText(answer, { exact: true }).waitFor(WAIT);
  }
  await shown(page, 'kbaInterviewScreen_submit_button').click();
}

/** From "Verify your photo ID" through both sides of a driving licence to "In review". */
export async function photographLicence(app: AppSession): Promise<void> {
  const { page } = app;
  await shownText(page, 'Verify your photo ID').waitFor(WAIT);
  await shown(page, 'introPhotoIdScreen_continue_button').click();

  await shownText(page, 'Select your ID type').waitFor(WAIT);
  await shownText(page, 'Driver’s License').click();

  await shownText(page, 'Front of your ID').waitFor(WAIT);
  await shown(page, 'idFrontCaptureScreen_camera').waitFor(WAIT);
  await app.screenshot('onboarding-documents-capture');
  await photograph(page, 'idFrontCaptureScreen');

  await shownText(page, 'Is your ID easy to read?').waitFor(WAIT);
  await app.screenshot('onboarding-documents-review');
  await shown(page, 'idFrontReviewScreen_continue_button').click();

  await shownText(page, 'Back of your ID').waitFor(WAIT);
  await photograph(page, 'idBackCaptureScreen');
  await shownText(page, 'Is the ID easy to read?').waitFor(WAIT);
  await shown(page, 'idBackReviewScreen_continue_button').click();

  await shownText(page, 'In review').waitFor(WAIT);
}
