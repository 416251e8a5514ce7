import type { Page } from 'playwright-core';

import { typeInto } from './harness';

type Person = { givenName: string; givenNameKatakana: string; birthDate: string };

/** Types a Yamada's name in kanji and katakana and, from the keyboard, the date of birth (MMDDYYYY). */
export async function typeJapanesePersonalInfo(page: Page, person: Person): Promise<void> {
  await typeInto(page, 'edpcPersonalInfoScreen_family_name', '山田');
  await typeInto(page, 'edpcPersonalInfoScreen_given_name', person.givenName);
  await typeInto(page, 'edpcPersonalInfoScreen_family_name_katakana', 'ヤマダ');
  await typeInto(page, 'edpcPersonalInfoScreen_given_name_katakana', person.givenNameKatakana);
  await page.keyboard.press('Tab');
  await page.keyboard.type(person.birthDate);
}
