// What the onboarding roads type about a person, as a person types it: field by field, and the date of
// birth from the keyboard after the field before it (month first).
import type { Page } from 'playwright-core';

import { typeInto } from './harness';

const WAIT = { timeout: 30_000 };

type UsPerson = { firstName: string; lastName: string; birthDate: string };
type JapanesePerson = { givenName: string; givenNameKatakana: string; birthDate: string };

/** The personal-information form: names and date of birth (MMDDYYYY). */
export async function typeUsPersonalInfo(page: Page, person: UsPerson): Promise<void> {
  await typeInto(page, 'personalInfoScreen_firstName', person.firstName);
  await typeInto(page, 'personalInfoScreen_lastName', person.lastName);
  await page.keyboard.press('Tab');
  await page.keyboard.type(person.birthDate);
}

/** A Yamada's name in kanji and katakana and the date of birth (MMDDYYYY). */
export async function typeJapanesePersonalInfo(page: Page, person: JapanesePerson): Promise<void> {
  await typeInto(page, 'edpcPersonalInfoScreen_family_name', '山田');
  await typeInto(page, 'edpcPersonalInfoScreen_given_name', person.givenName);
  await typeInto(page, 'edpcPersonalInfoScreen_family_name_katakana', 'ヤマダ');
  await typeInto(page, 'edpcPersonalInfoScreen_given_name_katakana', person.givenNameKatakana);
  await page.keyboard.press('Tab');
  await page.keyboard.type(person.birthDate);
}

/** An address in Chiyoda, Tokyo, in the Japanese address form. */
export async function typeTokyoAddress(page: Page): Promise<void> {
  await typeInto(page, 'edpcAddressScreen_postal_code', '1000001');
  await typeInto(page, 'edpcAddressScreen_district', 'Tokyo');
  await typeInto(page, 'edpcAddressScreen_city', 'Chiyoda-ku');
  await typeInto(page, 'edpcAddressScreen_address_line_1', '1-1 Chiyoda');
}

/** The three questions after the address: investing, from an occupation, employed. */
export async function answerKycQuestions(page: Page): Promise<void> {
  const shownText = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  for (const [question, answer] of [
    ['What will you use Veldrona for?', 'Investing'],
    ['What is your source of income?', 'Occupation'],
    ['What is your employment status?', 'Employed'],
  ]) {
    await shownText(question).waitFor(WAIT);
    await shownText(answer).click();
  }
}
