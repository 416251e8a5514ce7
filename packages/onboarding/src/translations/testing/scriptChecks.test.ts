/*
 * Proves that each script check can fail: a real catalogue is copied with one text edited to break
 * one rule, and the check must report that text and nothing else. The edits lean on the current
 * translations, so rewording one of the named texts can mean changing its case here too.
 */
import { translationsTh } from '../translationsTh';
import { translationsTr } from '../translationsTr';
import { translationsZhCN } from '../translationsZhCN';
import { translationsZhTW } from '../translationsZhTW';
import { type CatalogueData, catalogueTexts } from './catalogueChecks';
import {
  chineseMarkProblems,
  chineseSpacingProblems,
  dottedCapitalProblems,
  thaiProblems,
  turkishHyphenProblems,
  wrongScriptProblems,
} from './scriptChecks';

type Texts = [string, string][];

// The real texts with one of them edited, as a translator's slip would leave them.
const withEdit = (catalogue: CatalogueData, id: string, edit: (text: string) => string): Texts =>
  catalogueTexts(catalogue).map(([key, text]) => [key, key === id ? edit(text) : text]);

// Each row holds a title, a function that builds the broken texts, the check and its one finding.
// The checks return the first rule a text breaks, so the row must expect that one: a Thai text
// ending in "?" is reported for the question mark before the rule on closing marks is reached. In
// the Turkish row every İ becomes I, yet only words mixing ı with a front vowel are named:
// ADRESINIZI lowers to adresınızı, which has both e and ı, while a word like GIRIN lowers to gırın
// and passes.
describe.each<[string, () => Texts, (texts: Texts) => string[], string]>([
  [
    '"I" for "İ" in a Turkish all-capital text',
    () => withEdit(translationsTr, 'EnterAddressScreen.header', (text) => text.replace(/İ/g, 'I')),
    dottedCapitalProblems,
    'EnterAddressScreen.header: "I" for "İ" in ADRESINIZI',
  ],
  [
    'a Turkish dash',
    () => withEdit(translationsTr, 'TradingExperienceScreen.one_to_3_years', () => '1-3 yıl'),
    turkishHyphenProblems,
    'TradingExperienceScreen.one_to_3_years: hyphen outside e-posta and the date mask',
  ],
  [
    'a half-width comma in Chinese',
    () => withEdit(translationsZhCN, 'NavBar.trayBody', (text) => text.replace('，', ',')),
    chineseMarkProblems,
    'NavBar.trayBody: half-width ,',
  ],
  [
    'Chinese run into a digit',
    () =>
      withEdit(translationsZhCN, 'SecureAccountCheckpointScene.list2_duration', (text) =>
        text.replace(' ', ''),
      ),
    chineseSpacingProblems,
    'SecureAccountCheckpointScene.list2_duration: no space between "1" and "分"',
  ],
  [
    'a space between Chinese characters',
    () =>
      withEdit(
        translationsZhCN,
        'AddressInput.manualEntry',
        (text) => `${text.slice(0, 2)} ${text.slice(2)}`,
      ),
    chineseSpacingProblems,
    'AddressInput.manualEntry: space between "动" and "输"',
  ],
  [
    'a Traditional character in Simplified Chinese',
    () =>
      withEdit(translationsZhCN, 'SecureAccountCheckpointScene.list1_label', (text) =>
        text.replace('账', '帳'),
      ),
    (texts) => wrongScriptProblems(texts, 'Simplified'),
    'SecureAccountCheckpointScene.list1_label: holds 帳',
  ],
  [
    'the mainland word for identity in Traditional Chinese',
    () =>
      withEdit(translationsZhTW, 'SecureAccountCheckpointScene.list3_label', (text) =>
        text.replace('身分', '身份'),
      ),
    (texts) => wrongScriptProblems(texts, 'Traditional'),
    'SecureAccountCheckpointScene.list3_label: holds 身份',
  ],
  [
    'a Thai digit',
    () =>
      withEdit(translationsTh, 'SecureAccountCheckpointScene.list2_duration', (text) =>
        text.replace('1', '๑'),
      ),
    thaiProblems,
    'SecureAccountCheckpointScene.list2_duration: Thai digit',
  ],
  [
    'a Thai text that keeps the English question mark',
    () => withEdit(translationsTh, 'NavBar.trayTitle', (text) => `${text}?`),
    thaiProblems,
    'NavBar.trayTitle: question or exclamation mark',
  ],
  [
    'a space before ๆ',
    () => withEdit(translationsTh, 'MarketingEmailScreen.bullet1', (text) => text.replace('ๆ', ' ๆ')),
    thaiProblems,
    'MarketingEmailScreen.bullet1: space before ๆ',
  ],
])('the script checks, given %s', (_, broken, check, finding) => {
  it('report it', () => {
    // Equality over the whole catalogue also demands that the unedited texts yield no finding. It
    // catches an edit that no longer bites as well: if the id is gone or the replaced character no
    // longer occurs, the texts stay as they were and the result is empty instead of one finding.
    expect(check(broken())).toEqual([finding]);
  });
});
