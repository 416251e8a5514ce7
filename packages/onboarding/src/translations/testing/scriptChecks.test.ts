import { translationsTr } from '../translationsTr';
import { type CatalogueData, catalogueTexts } from './catalogueChecks';
import { dottedCapitalProblems, turkishHyphenProblems } from './scriptChecks';

type Texts = [string, string][];

// The real texts with one of them edited, as a translator's slip would leave them.
const withEdit = (catalogue: CatalogueData, id: string, edit: (text: string) => string): Texts =>
  catalogueTexts(catalogue).map(([key, text]) => [key, key === id ? edit(text) : text]);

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
])('the script checks, given %s', (_, broken, check, finding) => {
  it('report it', () => {
    expect(check(broken())).toEqual([finding]);
  });
});
