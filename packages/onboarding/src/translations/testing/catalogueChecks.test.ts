/*
 * Proves that the catalogue checks find nothing in an intact catalogue and do find something once
 * it is damaged. Most cases copy the German or French catalogue, spoil one thing in the copy and
 * pass it to the check concerned. The real catalogues are the starting point, so a change to one
 * of the entries used here can require a change to its case.
 */
import { translationsDe } from '../translationsDe';
import { translationsFr } from '../translationsFr';
import {
  type CatalogueData,
  catalogueTexts,
  entryFormProblems,
  forbiddenCharacters,
  headerProblems,
  idsEqualToEnglish,
  keyOrderProblems,
  marksWithoutNoBreakSpace,
  noBreakSpaces,
  numbersUnlikeEnglish,
  sentinelProblems,
  sharedWhereEnglishDiffers,
  splitWhereEnglishIsOne,
  textProblems,
} from './catalogueChecks';

type Catalogue = Record<string, unknown>;

/**
 * The imported catalogues are shared by all cases, so edits go to a deep copy. The JSON round trip
 * also keeps the order of the keys, which keyOrderProblems and entryFormProblems compare.
 */
const copy = (catalogue: CatalogueData): Catalogue => JSON.parse(JSON.stringify(catalogue));
/**
 * The id must belong to an entry that has a text, because `edit` receives the present one. An
 * `edit` whose search string is absent returns the text unchanged, and the case then has nothing
 * to detect.
 */
const withText = (catalogue: CatalogueData, id: string, edit: (text: string) => string): Catalogue => {
  const changed = copy(catalogue);
  const entry = changed[id] as { defaultMessage: string };
  entry.defaultMessage = edit(entry.defaultMessage);
  return changed;
};
/**
 * Joins the check of the raw text with the check of its formatted result, so a row below passes
 * when either of them objects.
 */
const textFindings = (catalogue: CatalogueData) =>
  catalogueTexts(catalogue).flatMap(([id, text]) => [
    ...textProblems(id, text),
    ...sentinelProblems(id, text, 'de'),
  ]);

describe('catalogue checks', () => {
  // This is the other half of the table below: as the untouched copy yields no findings, whatever
  // a broken one yields comes from the damage. 475 is the number of entries expected after the
  // header.
  it('find nothing in an intact catalogue', () => {
    expect([
      ...keyOrderProblems(translationsDe, 475),
      ...headerProblems(translationsDe),
      ...entryFormProblems(translationsDe),
      ...textFindings(translationsDe),
    ]).toEqual([]);
  });

  // Each row holds a name, a function that builds the broken catalogue and the check that should
  // notice. Building is put off until the row's own test runs.
  it.each<[string, () => Catalogue, (catalogue: Catalogue) => string[]]>([
    [
      'two ids swapped',
      () => {
        // The id is taken out and put back at the end, so no key is missing or new and only the
        // order can give it away.
        const { smartling, 'AddressInput.suggestions': first, ...rest } = copy(translationsDe);
        return { smartling, ...rest, 'AddressInput.suggestions': first };
      },
      (catalogue) => keyOrderProblems(catalogue, 475),
    ],
    [
      'an id missing',
      () => {
        // Removing one id moves the later ones up a place, and the check reports the first
        // position that no longer fits.
        const changed = copy(translationsDe);
        delete changed['NavBar.trayBody'];
        return changed;
      },
      (catalogue) => keyOrderProblems(catalogue, 475),
    ],
    [
      'the header after the entries',
      () => {
        // Key 0 is now an entry, where the check expects "smartling".
        const { smartling, ...rest } = copy(translationsDe);
        return { ...rest, smartling };
      },
      (catalogue) => keyOrderProblems(catalogue, 475),
    ],
    [
      'a changed header value',
      () => ({
        ...copy(translationsDe),
        smartling: {
          translate_paths: { key: '*', path: '*/defaultMessage', instruction: '*/description' },
          string_format: 'icu',
        },
      }),
      headerProblems,
    ],
    [
      'the members of an entry reversed',
      () => ({
        ...copy(translationsDe),
        'DocumentStatus.verified': { defaultMessage: 'Verifiziert', description: 'x' },
      }),
      entryFormProblems,
    ],
    [
      'a note that is not the English one',
      () => ({
        ...copy(translationsDe),
        'DocumentStatus.verified': { description: 'Status eines Dokuments', defaultMessage: 'Verifiziert' },
      }),
      entryFormProblems,
    ],
    [
      'a note where the English has none',
      () => ({
        ...copy(translationsDe),
        'NavBar.trayCancel': { description: 'Button', defaultMessage: 'Abbrechen' },
      }),
      entryFormProblems,
    ],
    [
      'text in an empty entry',
      () => ({ ...copy(translationsDe), 'SecureAccountCheckpointScene.header': { defaultMessage: 'x' } }),
      entryFormProblems,
    ],
    [
      'a stray opening brace',
      () => withText(translationsDe, 'NavBar.trayBody', (text) => `${text} {`),
      textFindings,
    ],
    [
      'a brace quoted by an apostrophe',
      () => withText(translationsDe, 'SignUpScreen.gdprPrivacyPolicy', (text) => text.replace('{', "'{")),
      textFindings,
    ],
    [
      'a renamed argument',
      () =>
        withText(translationsDe, 'SignUpScreen.gdprPrivacyPolicy', (text) =>
          text.replace('privacyPolicy', 'policy'),
        ),
      textFindings,
    ],
    [
      'arguments out of order',
      () =>
        withText(translationsDe, 'SignUpScreen.acceptUserAgreementLabel', (text) =>
          text
            .replace('{userAgreement}', '{x}')
            .replace('{privacyPolicy}', '{userAgreement}')
            .replace('{x}', '{privacyPolicy}'),
        ),
      textFindings,
    ],
    [
      'an argument shown twice',
      () => withText(translationsDe, 'SignUpScreen.gdprPrivacyPolicy', (text) => `${text} {privacyPolicy}`),
      textFindings,
    ],
    [
      'an argument where English has none',
      () => withText(translationsDe, 'NavBar.trayBody', (text) => `${text} {name}`),
      textFindings,
    ],
    [
      'a plural',
      () => withText(translationsDe, 'NavBar.trayBody', () => '{count, plural, one {# Tag} other {# Tage}}'),
      textFindings,
    ],
    ['a tag', () => withText(translationsDe, 'NavBar.trayBody', (text) => `<b>${text}</b>`), textFindings],
    [
      'a line break',
      () => withText(translationsDe, 'NavBar.trayBody', (text) => text.replace(' ', '\n')),
      textFindings,
    ],
    [
      'a trailing space',
      () => withText(translationsDe, 'NavBar.trayBody', (text) => `${text} `),
      textFindings,
    ],
  ])('report %s', (_case, broken, check) => {
    // Only the presence of a finding is asserted, so the wording of the messages can change
    // without touching this table.
    expect(check(broken())).not.toEqual([]);
  });

  it('catch a French no-break space made a plain space', () => {
    // Only the first match is replaced, so exactly one no-break space is lost. The intact
    // catalogue therefore holds 75, one more than the 74 expected below; both figures move when a
    // French text gains or loses such a space.
    const changed = withText(translationsFr, 'NavBar.trayTitle', (text) => text.replace('\u00a0?', ' ?'));
    expect(marksWithoutNoBreakSpace(catalogueTexts(changed))).toEqual(['NavBar.trayTitle']);
    expect(noBreakSpaces(catalogueTexts(changed))).toEqual({ chars: 74, entries: 57 });
    expect(marksWithoutNoBreakSpace(catalogueTexts(translationsFr))).toEqual([]);
  });

  it('name ids that share a text against their English, and ids that part from a shared English text', () => {
    // "Abmelden" is already the text of the four other ids listed below. Giving it to the cancel
    // button makes a group of five whose English texts differ. Ids stand in catalogue order within
    // the group, and the comparison depends on that order.
    const shared = withText(translationsDe, 'NavBar.trayCancel', () => 'Abmelden');
    expect(sharedWhereEnglishDiffers(catalogueTexts(shared))).toContainEqual([
      'NavBar.trayConfirm',
      'NavBar.trayCancel',
      'KYCErrorScreen.signout_button',
      'POAManualReviewScreen.signout_button',
      'SuitabilityErrorScreen.signout_button',
    ]);
    // The reverse case: other ids with the same English text keep their translation, so this one
    // now parts from them. Groups are flattened because only its membership matters.
    const split = withText(translationsDe, 'PhoneScreen.continue_button', () => 'Weiter');
    expect(splitWhereEnglishIsOne(catalogueTexts(split)).flat()).toContain('PhoneScreen.continue_button');
  });

  it.each([
    ['a number spelled out', (text: string) => text.replace('4', 'quatre')],
    ['a number changed', (text: string) => text.replace('4', '5')],
    ['a number added', (text: string) => `${text} 2`],
  ])('name a text with %s against its English digits', (_case, edit) => {
    const id = 'PersonalInfoScreen.ssn_validator_exactLength';
    // The French catalogue may already have texts whose digits differ from the English, so the
    // findings before the edit serve as the baseline. The edit must add this one id and leave the
    // rest as they were.
    const before = numbersUnlikeEnglish(catalogueTexts(translationsFr));
    const after = numbersUnlikeEnglish(catalogueTexts(withText(translationsFr, id, edit)));
    expect(before).not.toContain(id);
    expect(after).toContain(id);
    expect(after.filter((found) => found !== id)).toEqual(before);
  });

  it('count a text left in English', () => {
    const changed = withText(translationsDe, 'NavBar.trayCancel', () => 'Cancel');
    // Other texts may rightly equal their English, so the test looks for this id and not for an
    // exact list.
    expect(idsEqualToEnglish(catalogueTexts(changed))).toContain('NavBar.trayCancel');
  });

  it('name a character outside the allowed set, with its id', () => {
    // The letters, "ü" included, are Latin and the spaces are allowed, which leaves only the
    // ellipsis, reported by its code point in hexadecimal. The pattern carries no "g" flag, since
    // `test` would then remember its position from one character to the next.
    const texts: [string, string][] = [['DocumentStatus.reviewing', 'Wird geprüft…']];
    expect(forbiddenCharacters(texts, /[\p{Script=Latin} ]/u)).toEqual(['DocumentStatus.reviewing: U+2026']);
  });
});
