/*
 * Checks every translated catalogue against the common layout, the English texts and the habits of
 * its language. `ROWS` holds what is expected of each catalogue, and one shared suite runs over
 * the rows; after it come suites for single languages with exact wording, counts and punctuation.
 * `catalogueTexts` turns a catalogue into pairs of id and text, which the helper checks take and
 * answer with a list of problems or ids. The expected lists are exact and in catalogue order, so a
 * changed translation may need its row changed with it.
 */
import { LOCALE_CATALOGUES } from '../locale';
import { CATALOGUED_IDS, DESCRIBED_ID_SET } from './catalogueIds';
import { CATALOGUES } from './catalogueLayout';
import { ENGLISH_TEXTS } from './englishTexts';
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
  occurrences,
  sentinelProblems,
  sharedWhereEnglishDiffers,
  splitWhereEnglishIsOne,
  textProblems,
} from './testing/catalogueChecks';
import {
  allCapitalTexts,
  chineseMarkProblems,
  chineseSpacingProblems,
  dottedCapitalProblems,
  thaiProblems,
  turkishHyphenProblems,
  wrongScriptProblems,
} from './testing/scriptChecks';
import { translationsDe } from './translationsDe';
import { translationsEsES } from './translationsEsES';
import { translationsEsLA } from './translationsEsLA';
import { translationsFr } from './translationsFr';
import { translationsId } from './translationsId';
import { translationsIt } from './translationsIt';
import { translationsJa } from './translationsJa';
import { translationsKo } from './translationsKo';
import { translationsNl } from './translationsNl';
import { translationsPl } from './translationsPl';
import { translationsPtBR } from './translationsPtBR';
import { translationsPtPT } from './translationsPtPT';
import { translationsRu } from './translationsRu';
import { translationsTh } from './translationsTh';
import { translationsTr } from './translationsTr';
import { translationsZhCN } from './translationsZhCN';
import { translationsZhTW } from './translationsZhTW';

/**
 * Kept in catalogue order, because rows spread this list into `equalToEnglish`, which is compared
 * in order. The language suites also read it as 1, 5, 5, 5, 1 and 5 minutes, so moving an id
 * breaks both uses.
 */
const DURATIONS = [
  'SecureAccountCheckpointScene.list2_duration',
  'SecureAccountCheckpointScene.list3_duration',
  'AttestationsKYCTodoListScreen.verifyIdDuration',
  'KycTodoListScreen.verifyDuration',
  'PhoneTodoListScreen.list2_duration',
  'PhoneTodoListScreen.list3_duration',
];

/**
 * What one catalogue is expected to hold. The lists are exact in both directions: an id that is
 * missing fails just as an extra one does. A row that leaves out `numbersUnlikeEnglish` allows no
 * such text, and one that leaves out `exactly` checks no counts.
 */
type Row = {
  name: (typeof CATALOGUES)[number]['name'];
  catalogue: CatalogueData;
  /**
   * The number of no-break spaces and the number of texts that hold them. German has 21 in 18
   * texts, so some texts hold more than one.
   */
  noBreakSpaces: { chars: number; entries: number };
  /** The ids whose text is the English one, in catalogue order. */
  equalToEnglish: string[];
  /** Texts that write a number of the English text otherwise than in the same digits. */
  numbersUnlikeEnglish?: string[];
  /** Matches one character that may occur in a text. */
  allowed: RegExp;
  /** Characters that occur exactly this often in the whole catalogue. */
  exactly?: Record<string, number>;
  /** Ids that share one text although their English texts differ, group by group in catalogue order. */
  shared: string[][];
};

/**
 * Groups of ids that several rows share. English words these labels differently, while many
 * languages have one term for both. The order inside a group is compared too, so it must stay the
 * catalogue order.
 */
const ZIP_AND_POSTAL_CODE = [
  'EDPCAddressScreen.postalCode_label',
  'EDPCAddressScreen.postalCode_placeholder',
  'AddressDetailsScreen.zipcode_label',
  'AddressDetailsScreen.zipcode_placeholder',
  'AddressDetailsScreen.postalcode_label',
  'AddressDetailsScreen.postalcode_placeholder',
];
const ZIP_AND_POSTAL_CODE_REQUIRED = [
  'AddressDetailsScreen.zipcode_validator_required',
  'AddressDetailsScreen.postalcode_validator_required',
];
const FIRST_AND_GIVEN_NAME_REQUIRED = [
  'SignUpScreen.firstNameValidatorRequiredMessage',
  'SignUpScreen.givenNameValidatorRequiredMessage',
];
const LAST_AND_FAMILY_NAME_REQUIRED = [
  'SignUpScreen.lastNameValidatorRequiredMessage',
  'SignUpScreen.familyNameValidatorRequiredMessage',
];

/**
 * The missing number and the number of the wrong length get the same message in the catalogues
 * that name this group.
 */
const SSN_REQUIRED = [
  'PersonalInfoScreen.ssn_validator_required',
  'PersonalInfoScreen.ssn_validator_exactLength',
];
const PERSONAL_INFO_HEADERS = ['EDPCPersonalInfoScreen.header', 'PersonalInfoScreen.header'];
/**
 * Two fields with a label and a placeholder each make four ids with one text. The Polish row
 * spreads this group into a longer one, because its personal-info screen uses the same word.
 */
const SIGN_UP_FIRST_AND_GIVEN_NAME = [
  'SignUpScreen.firstNamePlaceholder',
  'SignUpScreen.firstNameLabel',
  'SignUpScreen.givenNamePlaceholder',
  'SignUpScreen.givenNameLabel',
];
const SIGN_UP_LAST_AND_FAMILY_NAME = [
  'SignUpScreen.lastNamePlaceholder',
  'SignUpScreen.lastNameLabel',
  'SignUpScreen.familyNamePlaceholder',
  'SignUpScreen.familyNameLabel',
];

// The texts of the two-step set-up, which most catalogues write with the number as a word ("2-step"
// becomes "deux étapes"), and the yen bands, which some write in their own units.
const PHONE_NUMBER_TEXTS = [
  'PhoneScene.header',
  'SecureAccountCheckpointScene.list2_secondary',
  'SecureAccountExplainerScene.paragraph',
  'VerifyPhotoIdScreen.todo2_message',
  'IntroPhoneScreen.paragraph',
  'PhoneScreen.header',
  'PhoneTodoListScreen.list2_secondary',
];
/**
 * The two Chinese rows append this list to the phone texts, which works because these ids come
 * later in the catalogue. Korean differs in only three of the bands and names them itself.
 */
const YEN_BANDS = [
  'InvestableAssetsScreen.less_than_100k_yen',
  'InvestableAssetsScreen.between_100k_and_1m_yen',
  'InvestableAssetsScreen.between_1m_and_5m_yen',
  'InvestableAssetsScreen.between_5m_and_10m_yen',
  'InvestableAssetsScreen.more_than_10m_yen',
];

const ROWS: Row[] = [
  {
    name: 'translationsDe',
    catalogue: translationsDe,
    numbersUnlikeEnglish: [
      'PhoneScene.header',
      'SecureAccountExplainerScene.paragraph',
      'VerifyPhoneScene.phone_validator_minLength',
      'AttestationsScreen.regulationInfo',
      'SelectIdTypeScreen.whichId',
      'VerifyIdentityScreen.item2',
      'PersonalInfoScreen.ssn_label',
      'PersonalInfoScreen.ssn_placeholder',
      'PersonalInfoScreen.ssn_validator_required',
      'PersonalInfoScreen.ssn_validator_exactLength',
      'PersonalInfoScreen.personal_identification_number_validator_10_length',
      'PersonalInfoScreen.nif_nie_number_validator_9_length',
      'ReviewingIDScreen.id_description',
      'ReviewingIDScreen.id_one_day',
      'IntroPhoneScreen.paragraph',
      'PhoneScreen.header',
      'VerifyPhoneScreen.phone_validator_minLength',
      'POACaptureScreen.introBullet3',
      'POAConfirmScreen.incorrect_button',
      'POAManualReviewScreen.body',
      'TradingExperienceScreen.more_than_5_years',
    ],
    noBreakSpaces: { chars: 21, entries: 18 },
    equalToEnglish: [
      'VerifyPhoneScene.phone_label',
      'EmploymentStatusScreen.student',
      'SourceOfIncomeScreen.mining',
      'VerifyPhoneScreen.phone_label',
      'EmploymentStatusSuitabilityScreen.student',
      'SourceOfIncomeSuitabilityScreen.mining',
    ],
    // Latin script, ASCII marks but the straight quotes, and the German quotes and apostrophe.
    allowed: /[\p{Script=Latin}0-9 !#-&(-~\u00a0¥„“‘]/u,
    exactly: { '‘': 1, '„': 1, '“': 1 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SSN_REQUIRED,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      ['SignUpScreen.emailPlaceholder', 'SignUpScreen.emailLabel'],
    ],
  },
  {
    name: 'translationsEsES',
    catalogue: translationsEsES,
    numbersUnlikeEnglish: [
      'PhoneScene.header',
      'SecureAccountCheckpointScene.list2_secondary',
      'SecureAccountExplainerScene.paragraph',
      'VerifyPhotoIdScreen.todo2_message',
      'ReviewingIDScreen.id_description',
      'IntroPhoneScreen.paragraph',
      'PhoneScreen.header',
      'PhoneTodoListScreen.list2_secondary',
      'TradingExperienceScreen.less_than_one_year',
    ],
    noBreakSpaces: { chars: 22, entries: 5 },
    equalToEnglish: DURATIONS,
    // Latin script, ASCII marks but the apostrophe and double quote, inverted marks and guillemets.
    allowed: /[\p{Script=Latin}0-9 !#-&(-~\u00a0¿¡«»¥]/u,
    exactly: { '¿': 21, '¡': 8, '«': 1, '»': 1, '-': 2 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      PERSONAL_INFO_HEADERS,
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SSN_REQUIRED,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsEsLA',
    catalogue: translationsEsLA,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS],
    noBreakSpaces: { chars: 39, entries: 36 },
    equalToEnglish: ['PhoneScene.phone_label', 'PhoneScreen.phone_label'],
    // Latin script, ASCII marks but the apostrophe and double quote, inverted marks and curly quotes.
    allowed: /[\p{Script=Latin}0-9 !#-&(-~\u00a0¿¡“”¥]/u,
    exactly: { '¿': 21, '¡': 6, '“': 1, '”': 1, '-': 2 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      PERSONAL_INFO_HEADERS,
      ['IDBackReviewScreen.header', 'IDFrontReviewScreen.header'],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SSN_REQUIRED,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      [
        'SignUpScreen.lastNamePlaceholder',
        'SignUpScreen.lastNameLabel',
        'SignUpScreen.familyNamePlaceholder',
        'SignUpScreen.familyNameLabel',
      ],
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsFr',
    catalogue: translationsFr,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS],
    noBreakSpaces: { chars: 75, entries: 58 },
    equalToEnglish: [
      'AddressInput.suggestions',
      'SecureAccountCheckpointScene.list2_duration',
      'SecureAccountCheckpointScene.list3_duration',
      'VerifyPhoneScene.phone_label',
      'AttestationsKYCTodoListScreen.verifyIdDuration',
      'KycTodoListScreen.verifyDuration',
      'AddressDetailsScreen.province_label',
      'AddressDetailsScreen.province_placeholder',
      'PhoneTodoListScreen.list2_duration',
      'PhoneTodoListScreen.list3_duration',
      'VerifyPhoneScreen.phone_label',
    ],
    // Latin script, ASCII marks but the double quote, guillemets, one en dash and the degree sign.
    allowed: /[\p{Script=Latin}0-9 !#-~\u00a0«»–°¥]/u,
    exactly: { '«': 1, '»': 1, '–': 1 },
    shared: [
      [
        'SecureAccountCheckpointScene.start_button',
        'AttestationsKYCTodoListScreen.getStartedButton',
        'KycTodoListScreen.start_button',
        'PhoneTodoListScreen.start_button',
        'SignUpScreen.submitButton',
      ],
      ZIP_AND_POSTAL_CODE,
      ZIP_AND_POSTAL_CODE_REQUIRED,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsNl',
    catalogue: translationsNl,
    numbersUnlikeEnglish: [
      'PhoneScene.header',
      'SecureAccountCheckpointScene.list2_secondary',
      'SecureAccountExplainerScene.paragraph',
      'SelectIdTypeScreen.whichId',
      'VerifyPhotoIdScreen.todo2_message',
      'IntroPhoneScreen.paragraph',
      'PhoneScreen.header',
      'PhoneTodoListScreen.list2_secondary',
    ],
    noBreakSpaces: { chars: 3, entries: 2 },
    equalToEnglish: [
      'SecureAccountCheckpointScene.list2_duration',
      'SecureAccountCheckpointScene.list3_duration',
      'VerifyPhoneScene.phone_label',
      'AttestationsKYCTodoListScreen.verifyIdDuration',
      'EmploymentStatusScreen.student',
      'SourceOfIncomeScreen.mining',
      'KycTodoListScreen.verifyDuration',
      'PhoneTodoListScreen.list2_duration',
      'PhoneTodoListScreen.list3_duration',
      'VerifyPhoneScreen.phone_label',
      'EmploymentStatusSuitabilityScreen.student',
      'SourceOfIncomeSuitabilityScreen.mining',
    ],
    // ASCII with the straight quotes, the Dutch accented letters and the yen sign.
    allowed: /[ -~\u00a0éëïü¥]/u,
    exactly: { '¥': 8, "'": 10, '"': 2 },
    shared: [
      ['AttestationsKYCTodoListScreen.getStartedButton', 'SuccessScreen.start_button'],
      ZIP_AND_POSTAL_CODE,
      [
        'EDPCAddressScreen.streetAddress_label',
        'EDPCAddressScreen.streetAddress_placeholder',
        'POAConfirmScreen.address_label',
      ],
      PERSONAL_INFO_HEADERS,
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SIGN_UP_FIRST_AND_GIVEN_NAME,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsPl',
    catalogue: translationsPl,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [
      'SecureAccountCheckpointScene.list2_duration',
      'SecureAccountCheckpointScene.list3_duration',
      'SecureAccountCheckpointScene.start_button',
      'AttestationsKYCTodoListScreen.verifyIdDuration',
      'KycTodoListScreen.verifyDuration',
      'KycTodoListScreen.start_button',
      'PhoneTodoListScreen.list2_duration',
      'PhoneTodoListScreen.list3_duration',
      'PhoneTodoListScreen.start_button',
      'SignUpScreen.submitButton',
    ],
    // ASCII but the apostrophe and double quote, the Polish letters, the en dash, the ellipsis, Polish quotes.
    allowed: /[ !#-&(-~ąćęłńóśźżĄĆĘŁŃÓŚŹŻ–…„”¥]/u,
    exactly: { '–': 7, '…': 1, '„': 1, '”': 1 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      ZIP_AND_POSTAL_CODE_REQUIRED,
      [
        'AddressDetailsScreen.state_label',
        'AddressDetailsScreen.state_placeholder',
        'AddressDetailsScreen.province_label',
        'AddressDetailsScreen.province_placeholder',
      ],
      [
        'PersonalInfoScreen.firstName_label',
        'PersonalInfoScreen.firstName_placeholder',
        ...SIGN_UP_FIRST_AND_GIVEN_NAME,
      ],
      ['PersonalInfoScreen.firstName_validator_required', ...FIRST_AND_GIVEN_NAME_REQUIRED],
      [
        'PersonalInfoScreen.lastName_label',
        'PersonalInfoScreen.lastName_placeholder',
        ...SIGN_UP_LAST_AND_FAMILY_NAME,
      ],
      ['PersonalInfoScreen.lastName_validator_required', ...LAST_AND_FAMILY_NAME_REQUIRED],
    ],
  },
  {
    name: 'translationsPtBR',
    catalogue: translationsPtBR,
    numbersUnlikeEnglish: [
      'PhoneScene.header',
      'SecureAccountExplainerScene.paragraph',
      'VerifyPhoneScene.paragraph',
      'VerifyPhoneScene.phone_placeholder',
      'VerifyPhoneScene.phone_validator_minLength',
      'AttestationsScreen.regulationInfo',
      'SelectIdTypeScreen.whichId',
      'VerifyIdentityScreen.item2',
      'PersonalInfoScreen.ssn_label',
      'PersonalInfoScreen.ssn_placeholder',
      'PersonalInfoScreen.ssn_validator_required',
      'PersonalInfoScreen.ssn_validator_exactLength',
      'PersonalInfoScreen.personal_identification_number_validator_10_length',
      'ReviewingIDScreen.id_description',
      'ReviewingIDScreen.id_one_day',
      'IntroPhoneScreen.paragraph',
      'PhoneScreen.header',
      'VerifyPhoneScreen.paragraph',
      'VerifyPhoneScreen.phone_placeholder',
      'VerifyPhoneScreen.phone_validator_minLength',
      'POACaptureScreen.introBullet3',
      'SignUpScreen.passwordMinlength',
      'TradingExperienceScreen.one_to_3_years',
      'TradingExperienceScreen.three_to_5_years',
    ],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [...DURATIONS, 'SignUpScreen.emailLabel'],
    // Latin script and ASCII but the apostrophe.
    allowed: /[\p{Script=Latin}0-9 !-&(-~¥]/u,
    exactly: { '"': 48 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      [
        'EDPCAddressScreen.prefecture_label',
        'EDPCAddressScreen.prefecture_placeholder',
        'AddressDetailsScreen.province_label',
        'AddressDetailsScreen.province_placeholder',
      ],
      ['IDBackReviewScreen.header', 'IDFrontReviewScreen.header'],
      ['IDVErrorScreen.header', 'LiquidErrorScreen.header'],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SSN_REQUIRED,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsPtPT',
    catalogue: translationsPtPT,
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: ['SignUpScreen.emailLabel'],
    // Latin script and ASCII but the apostrophe, and one em dash.
    allowed: /[\p{Script=Latin}0-9 !-&(-~¥—]/u,
    exactly: { '"': 2, '—': 1, '~': 4 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      PERSONAL_INFO_HEADERS,
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
    ],
  },
  {
    name: 'translationsRu',
    catalogue: translationsRu,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS, 'TradingExperienceScreen.less_than_one_year'],
    noBreakSpaces: { chars: 55, entries: 40 },
    equalToEnglish: ['InvestableAssetsScreen.between_5m_and_10m_yen'],
    // Cyrillic without ё, ASCII but the apostrophe and double quote, guillemets and the em dash.
    allowed: /[А-я0-9 !#-&(-~\u00a0«»—¥]/u,
    exactly: { '«': 44, '»': 44, '—': 6 },
    shared: [
      [
        'SecureAccountCheckpointScene.start_button',
        'AttestationsKYCTodoListScreen.getStartedButton',
        'KycTodoListScreen.start_button',
        'PhoneTodoListScreen.start_button',
        'SignUpScreen.submitButton',
      ],
      SIGN_UP_FIRST_AND_GIVEN_NAME,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsIt',
    catalogue: translationsIt,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [...DURATIONS, 'SignUpScreen.emailLabel', 'SignUpScreen.passwordLabel'],
    // Latin script, ASCII and the degree sign of the number abbreviation.
    allowed: /[\p{Script=Latin} -~°¥]/u,
    exactly: { '"': 2, '°': 4, ';': 0 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      [
        'EDPCAddressScreen.prefecture_label',
        'EDPCAddressScreen.prefecture_placeholder',
        'AddressDetailsScreen.province_label',
        'AddressDetailsScreen.province_placeholder',
      ],
      [
        'EDPCAddressScreen.streetAddress_label',
        'EDPCAddressScreen.streetAddress_placeholder',
        'AddressDetailsScreen.street_name_label',
        'AddressDetailsScreen.street_name_placeholder',
        'POAConfirmScreen.address_label',
      ],
      ['IDBackReviewScreen.paragraph', 'IDFrontReviewScreen.paragraph', 'POAReviewScreen.paragraph'],
      [
        'AddressDetailsScreen.street_name_validator_required',
        'AddressDetailsScreen.address_validator_required',
      ],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      [
        'SignUpScreen.firstNamePlaceholder',
        'SignUpScreen.firstNameLabel',
        'SignUpScreen.givenNamePlaceholder',
        'SignUpScreen.givenNameLabel',
      ],
      FIRST_AND_GIVEN_NAME_REQUIRED,
      [
        'SignUpScreen.lastNamePlaceholder',
        'SignUpScreen.lastNameLabel',
        'SignUpScreen.familyNamePlaceholder',
        'SignUpScreen.familyNameLabel',
      ],
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsId',
    catalogue: translationsId,
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: ['SignUpScreen.emailLabel'],
    // ASCII, the yen sign and one em dash.
    allowed: /[ -~¥—]/u,
    exactly: { '—': 1, '"': 2 },
    shared: [],
  },
  {
    name: 'translationsJa',
    catalogue: translationsJa,
    numbersUnlikeEnglish: [
      'PhoneScene.header',
      'SecureAccountCheckpointScene.list2_secondary',
      'SecureAccountExplainerScene.paragraph',
      'AttestationsKYCTodoListScreen.header',
      'AttestationsScreen.regulationInfo',
      'VerifyPhotoIdScreen.todo2_message',
      'KycTodoListScreen.header',
      'AddressDetailsScreen.province_validator_supported',
      'AddressDetailsScreen.state_validator_supported',
      'TradeAmountScreen.header',
      'NationalityScreen.subheader',
      'IntroPhoneScreen.paragraph',
      'PhoneScreen.header',
      'PhoneTodoListScreen.list2_secondary',
      'POAManualReviewScreen.body',
      'SignUpScreen.acceptUserAgreementLabel',
    ],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: ['InvestableAssetsScreen.between_5m_and_10m_yen'],
    // Kana, kanji, half-width digits and Latin letters for the few names, and the Japanese marks.
    allowed:
      /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー・A-Za-z0-9{}¥,./~ ?!。、？！：（）「」～〜—-]/u,
    exactly: { ' ': 1, '~': 1, '—': 1, '「': 3, '」': 3 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      [
        'EDPCAddressScreen.prefecture_label',
        'EDPCAddressScreen.prefecture_placeholder',
        'AddressDetailsScreen.province_label',
        'AddressDetailsScreen.province_placeholder',
      ],
      [
        'EDPCAddressScreen.city_label',
        'EDPCAddressScreen.city_placeholder',
        'AddressDetailsScreen.city_label',
        'AddressDetailsScreen.city_placeholder',
        'AddressDetailsScreen.municipality_label',
        'AddressDetailsScreen.municipality_placeholder',
      ],
      [
        'EDPCAddressScreen.streetAddress_label',
        'EDPCAddressScreen.streetAddress_placeholder',
        'AddressDetailsScreen.street_number_label',
        'AddressDetailsScreen.street_number_placeholder',
      ],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      [
        'AddressDetailsScreen.city_validator_required',
        'AddressDetailsScreen.municipality_validator_required',
      ],
      [
        'SignUpScreen.firstNamePlaceholder',
        'SignUpScreen.firstNameLabel',
        'SignUpScreen.givenNamePlaceholder',
        'SignUpScreen.givenNameLabel',
      ],
      FIRST_AND_GIVEN_NAME_REQUIRED,
      [
        'SignUpScreen.lastNamePlaceholder',
        'SignUpScreen.lastNameLabel',
        'SignUpScreen.familyNamePlaceholder',
        'SignUpScreen.familyNameLabel',
      ],
      LAST_AND_FAMILY_NAME_REQUIRED,
      ['SignUpScreen.emailPlaceholder', 'SignUpScreen.emailLabel'],
    ],
  },
  {
    name: 'translationsKo',
    catalogue: translationsKo,
    numbersUnlikeEnglish: [
      'TradeAmountScreen.header',
      'InvestableAssetsScreen.between_100k_and_1m_yen',
      'InvestableAssetsScreen.between_1m_and_5m_yen',
      'InvestableAssetsScreen.more_than_10m_yen',
    ],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [],
    // Hangul syllables and ASCII; the yen sign and one em dash besides.
    allowed: /[\p{Script=Hangul} -~¥—]/u,
    exactly: { '¥': 3, '—': 1, '-': 2 },
    shared: [
      [
        'SecureAccountCheckpointScene.start_button',
        'KycTodoListScreen.start_button',
        'PhoneTodoListScreen.start_button',
        'SignUpScreen.submitButton',
        'SuccessScreen.start_button',
      ],
      ZIP_AND_POSTAL_CODE,
      PERSONAL_INFO_HEADERS,
      [
        'FaceReviewScreen.continue_button',
        'IDBackReviewScreen.continue_button',
        'IDFrontReviewScreen.continue_button',
        'POAReviewScreen.continue_button',
        'POAConfirmScreen.continue_button',
        'SignUpScreen.successPassword',
      ],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      ['AddressDetailsScreen.state_validator_required', 'AddressDetailsScreen.province_validator_required'],
      ['AddressDetailsScreen.province_validator_supported', 'AddressDetailsScreen.state_validator_supported'],
      FIRST_AND_GIVEN_NAME_REQUIRED,
      [
        'SignUpScreen.lastNamePlaceholder',
        'SignUpScreen.lastNameLabel',
        'SignUpScreen.familyNamePlaceholder',
        'SignUpScreen.familyNameLabel',
      ],
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsTr',
    catalogue: translationsTr,
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [],
    // Latin script with the Turkish letters, ASCII marks and the yen sign.
    allowed: /[\p{Script=Latin}0-9 !-/:-@[-`{-~¥]/u,
    exactly: { '’': 0, '"': 2 },
    shared: [
      [
        'SecureAccountCheckpointScene.start_button',
        'AttestationsKYCTodoListScreen.getStartedButton',
        'KycTodoListScreen.start_button',
        'PhoneTodoListScreen.start_button',
        'SignUpScreen.submitButton',
      ],
      ZIP_AND_POSTAL_CODE,
      [
        'EDPCAddressScreen.prefecture_label',
        'EDPCAddressScreen.prefecture_placeholder',
        'AddressDetailsScreen.province_label',
        'AddressDetailsScreen.province_placeholder',
      ],
      PERSONAL_INFO_HEADERS,
      ['VerifyPhotoIdScreen.todo3_message', 'ReviewingIDScreen.id_link_title', 'DocumentStatus.reviewing'],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SIGN_UP_FIRST_AND_GIVEN_NAME,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsZhCN',
    catalogue: translationsZhCN,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS, ...YEN_BANDS],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [],
    // Chinese characters, Latin letters and digits for the few names and numbers, and full-width marks.
    allowed: /[\p{Script=Han}A-Za-z0-9 ，。？！：、（）/{}-]/u,
    exactly: { '-': 2 },
    shared: [
      [
        'SecureAccountCheckpointScene.start_button',
        'AttestationsKYCTodoListScreen.getStartedButton',
        'KycTodoListScreen.start_button',
        'PhoneTodoListScreen.start_button',
        'SignUpScreen.submitButton',
      ],
      ZIP_AND_POSTAL_CODE,
      PERSONAL_INFO_HEADERS,
      ['VerifyPhotoIdScreen.todo3_message', 'ReviewingIDScreen.id_link_title', 'DocumentStatus.reviewing'],
      [
        'SourceOfIncomeScreen.investments',
        'WhatUseOfVeldronaScreen.investing',
        'SourceOfIncomeSuitabilityScreen.investments',
        'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing',
      ],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SIGN_UP_FIRST_AND_GIVEN_NAME,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsZhTW',
    catalogue: translationsZhTW,
    numbersUnlikeEnglish: [...PHONE_NUMBER_TEXTS, ...YEN_BANDS],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [],
    // As the Simplified catalogue, and the title marks of the privacy policy and the data regulation.
    allowed: /[\p{Script=Han}A-Za-z0-9 ，。？！：、（）《》/{}-]/u,
    exactly: { '-': 2, '《': 3, '》': 3 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      PERSONAL_INFO_HEADERS,
      ['VerifyPhotoIdScreen.todo3_message', 'ReviewingIDScreen.id_link_title', 'DocumentStatus.reviewing'],
      [
        'SourceOfIncomeScreen.investments',
        'WhatUseOfVeldronaScreen.investing',
        'SourceOfIncomeSuitabilityScreen.investments',
        'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing',
      ],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SIGN_UP_FIRST_AND_GIVEN_NAME,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
  {
    name: 'translationsTh',
    catalogue: translationsTh,
    numbersUnlikeEnglish: [
      'PhoneScene.header',
      'SecureAccountCheckpointScene.list2_secondary',
      'SecureAccountExplainerScene.paragraph',
      'VerifyPhotoIdScreen.todo2_message',
      'AddressDetailsScreen.province_validator_supported',
      'IntroPhoneScreen.paragraph',
      'PhoneScreen.header',
      'PhoneTodoListScreen.list2_secondary',
      'POAManualReviewScreen.body',
    ],
    noBreakSpaces: { chars: 0, entries: 0 },
    equalToEnglish: [],
    // Thai letters and marks without the Thai digits, Latin letters and digits for names and numbers, a few marks.
    allowed: /[\u0e01-\u0e4fA-Za-z0-9 .,()/’¥{}-]/u,
    exactly: { '’': 1, '-': 2 },
    shared: [
      ZIP_AND_POSTAL_CODE,
      [
        'EDPCAddressScreen.prefecture_label',
        'EDPCAddressScreen.prefecture_placeholder',
        'AddressDetailsScreen.province_label',
        'AddressDetailsScreen.province_placeholder',
      ],
      [
        'EDPCAddressScreen.streetAddress_label',
        'EDPCAddressScreen.streetAddress_placeholder',
        'POAConfirmScreen.address_label',
      ],
      PERSONAL_INFO_HEADERS,
      [
        'SourceOfIncomeScreen.investments',
        'WhatUseOfVeldronaScreen.investing',
        'SourceOfIncomeSuitabilityScreen.investments',
        'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing',
      ],
      ZIP_AND_POSTAL_CODE_REQUIRED,
      SSN_REQUIRED,
      SIGN_UP_FIRST_AND_GIVEN_NAME,
      FIRST_AND_GIVEN_NAME_REQUIRED,
      SIGN_UP_LAST_AND_FAMILY_NAME,
      LAST_AND_FAMILY_NAME_REQUIRED,
    ],
  },
];

/**
 * Splitting gives one piece more than there are marks: "a-b-c" split at "-" has three pieces, so
 * the count is 2. A text without the mark stays one piece and counts 0.
 */
const count = (text: string, char: string) => text.split(char).length - 1;

/**
 * Counts the texts with a straight apostrophe, the straight apostrophes in all, and the texts with
 * a curly one. "l'un d'eux" adds 1 to `entries` and 2 to `times`.
 */
const apostropheUse = (texts: readonly [string, string][]) => ({
  entries: texts.filter(([, text]) => text.includes("'")).length,
  times: texts.reduce((sum, [, text]) => sum + count(text, "'"), 0),
  curly: texts.filter(([, text]) => text.includes('’')).length,
});

/**
 * Looks the layout up by name and asserts that it exists. A row whose name the layout lacks would
 * fail as soon as a caller reads its tags or entries.
 */
const layoutOf = (name: Row['name']) => CATALOGUES.find((catalogue) => catalogue.name === name)!;

describe.each(ROWS)('$name', (row) => {
  const { catalogue } = row;
  const layout = layoutOf(row.name);
  // Worked out while Jest collects the tests, once for each row, and only read afterwards. The two
  // empty entries are not among the pairs, which is why the Spanish suite counts 473 texts and not
  // 475.
  const texts = catalogueTexts(catalogue);

  it('lists the header and then its ids in the common order', () => {
    // The full length is passed for every catalogue, including those whose layout fixes only a
    // head, so each must be complete.
    expect(keyOrderProblems(catalogue, CATALOGUED_IDS.length)).toEqual([]);
  });

  it('carries the shared header', () => {
    expect(headerProblems(catalogue)).toEqual([]);
  });

  it('gives every entry its form, with the English note where one belongs', () => {
    expect(entryFormProblems(catalogue)).toEqual([]);
  });

  it('holds plain ICU texts with the English arguments only', () => {
    expect(texts.flatMap(([id, text]) => textProblems(id, text))).toEqual([]);
  });

  it('formats every text with each argument shown once', () => {
    // Formatting uses the first tag only. The last test of this suite covers the other tags by
    // showing that they lead to the same object.
    expect(texts.flatMap(([id, text]) => sentinelProblems(id, text, layout.tags[0]))).toEqual([]);
  });

  it('puts no-break spaces only where the language wants them', () => {
    // Compares totals, not places, so a no-break space moved from one text to another of the same
    // kind would pass here. The French, Dutch and Russian suites look at the places.
    expect(noBreakSpaces(texts)).toEqual(row.noBreakSpaces);
  });

  it('writes in digits the numbers that English writes in digits', () => {
    // A listed id is an accepted difference, such as a number written as a word. If a translation
    // goes back to digits, its id has to leave the list.
    expect(numbersUnlikeEnglish(texts)).toEqual(row.numbersUnlikeEnglish ?? []);
  });

  it('keeps the English text only where the language shares it', () => {
    // This finds texts left untranslated: one that equals the English must be listed as a word or
    // form the language shares, like "Student" in German. A listed text that is later translated
    // fails too.
    expect(idsEqualToEnglish(texts)).toEqual(row.equalToEnglish);
  });

  it('shares one text between different English texts only where the language does', () => {
    // Catches a text pasted under the wrong id, since two ids with different English may share a
    // translation only as a listed group.
    expect(sharedWhereEnglishDiffers(texts)).toEqual(row.shared);
  });

  it('uses no character outside its script and marks', () => {
    // The pattern is applied to single characters, so it must match one character and needs no
    // anchors.
    expect(forbiddenCharacters(texts, row.allowed)).toEqual([]);
    // `count` here is the expected number and hides the helper of the same name inside the loop.
    // The character is put on both sides of the comparison so that a failure shows which one is
    // off.
    for (const [char, count] of Object.entries(row.exactly ?? {}))
      expect([char, occurrences(texts, char)]).toEqual([char, count]);
  });

  it('stands behind each of its tags as one object', () => {
    // `toBe` asks for the same object. An equal copy behind a second tag would pass `toEqual` but
    // could drift from the checked catalogue.
    for (const tag of layout.tags)
      expect(LOCALE_CATALOGUES[tag as keyof typeof LOCALE_CATALOGUES]).toBe(catalogue);
  });
});

describe('the German catalogue', () => {
  const texts = new Map(catalogueTexts(translationsDe));

  it('writes the step durations out, a no-break space after the number', () => {
    // The no-break space is written as an escape so that it can be told from a plain space in the
    // source. It keeps the digit and its word on one line, and the singular "Minute" belongs to
    // the two steps of one minute.
    expect(DURATIONS.map((id) => texts.get(id))).toEqual([
      '1\u00a0Minute',
      '5\u00a0Minuten',
      '5\u00a0Minuten',
      '5\u00a0Minuten',
      '1\u00a0Minute',
      '5\u00a0Minuten',
    ]);
  });

  it('states the Japanese age of 20 in the Japanese sign-up consent', () => {
    // Matching the number with its no-break space also proves that the two cannot be parted at a
    // line end.
    expect(texts.get('SignUpScreen.jpAcceptUserAgreementLabel')).toContain('20\u00a0Jahre');
    expect(texts.get('EDPCPersonalInfoScreen.dob_validator_minAge')).toContain('20\u00a0Jahre');
  });
});

describe('the French catalogue', () => {
  const texts = catalogueTexts(translationsFr);

  it('puts a no-break space before every question mark, exclamation mark, colon and semicolon', () => {
    // `match` gives null for a text without a mark, hence the fallback to 0. The total of 34 shows
    // that the empty list below was reached with marks to check. As the row counts 75 no-break
    // spaces and each can precede one mark at most, at least 41 stand elsewhere.
    expect(texts.reduce((sum, [, text]) => sum + (text.match(/[?!:;]/g)?.length ?? 0), 0)).toBe(34);
    expect(marksWithoutNoBreakSpace(texts)).toEqual([]);
  });

  it('starts and ends no text with a no-break space', () => {
    // At the edge of a text a no-break space would keep nothing together and would only shift the
    // text.
    expect(texts.filter(([, text]) => /^\u00a0|\u00a0$/.test(text))).toEqual([]);
  });

  it('elides with the straight apostrophe only, 152 times in 110 texts', () => {
    // 152 apostrophes in 110 texts means that some texts elide more than once. A single curly
    // apostrophe anywhere would raise `curly` and fail.
    expect(apostropheUse(texts)).toEqual({ entries: 110, times: 152, curly: 0 });
  });

  it('states the age limits with a no-break space', () => {
    const byId = new Map(texts);
    expect(byId.get('SignUpScreen.acceptUserAgreementLabel')).toContain('18\u00a0ans');
    expect(byId.get('SignUpScreen.jpAcceptUserAgreementLabel')).toContain('20\u00a0ans');
  });
});

describe('the two Spanish catalogues', () => {
  const spain = new Map(catalogueTexts(translationsEsES));
  const latinAmerica = new Map(catalogueTexts(translationsEsLA));
  // The ids whose wording differs between the two regions, in the order of the Spanish catalogue.
  // An id that only the Spanish map had would count as differing too, because the other map gives
  // undefined.
  const differing = [...spain.keys()].filter((id) => spain.get(id) !== latinAmerica.get(id));

  it('open every question and exclamation with its inverted mark', () => {
    for (const texts of [spain, latinAmerica]) {
      // Compares the number of opening and closing marks within each text, so one text cannot make
      // up for another. It does not look at their order.
      const unmatched = [...texts].filter(
        ([, text]) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡'),
      );
      expect(unmatched).toEqual([]);
    }
  });

  it('are two objects that part ways where the regional wording does, in 296 of their 473 texts', () => {
    expect(translationsEsES).not.toBe(translationsEsLA);
    expect(spain.size).toBe(473);
    // 296 of 473 differ, which leaves 177 texts word for word the same. Any edit that makes two
    // texts equal or parts them moves this number.
    expect(differing).toHaveLength(296);
    // Screens on which no text is the same in both regions. The part of an id before the full stop
    // is matched against these names.
    const alwaysRegional = [
      'QuestionAnswerInputSelector',
      'FaceCaptureScreen',
      'FaceReviewScreen',
      'IDBackCaptureScreen',
      'IDBackReviewScreen',
      'IDFrontCaptureScreen',
      'IDFrontReviewScreen',
      'IDVErrorScreen',
      'LiquidErrorScreen',
      'TradeAmountScreen',
      'VerifyDocumentExperience',
      'POAReviewScreen',
    ];
    const regionalIds = [...spain.keys()].filter((id) => alwaysRegional.includes(id.split('.')[0]));
    expect(regionalIds.filter((id) => !differing.includes(id))).toEqual([]);
    // These differ because the catalogue for Spain keeps the English form, as its row says, while
    // the Latin-American row lists no duration among the texts equal to English.
    expect(DURATIONS.filter((id) => !differing.includes(id))).toEqual([]);
    // The counterpart of the list above: on this screen the two catalogues agree in every text.
    expect(differing.filter((id) => id.startsWith('TOSScreen.'))).toEqual([]);
  });

  it('name the field before its name in the 32 Spanish required messages, never in the Latin-American ones', () => {
    // The trailing space makes sure that "campo" is a whole word at the start of the message.
    expect([...spain.values()].filter((text) => text.startsWith('El campo '))).toHaveLength(32);
    // Looks for "campo" followed by a capital, which is how a field name would follow it. The word
    // in ordinary use, with a small letter after it, is still allowed.
    expect([...latinAmerica.values()].filter((text) => /\bcampo [A-ZÁÉÍÓÚ]/.test(text))).toEqual([]);
  });

  it('share the data-entry verb only in the phone check and the capitalised address headers', () => {
    // Two conditions must both hold: the verb occurs, and the text is identical in the two
    // catalogues. The match ignores case so that the headers set in capitals are found as well.
    const sharedEntryTexts = [...spain].filter(
      ([id, text]) => /introduzca/i.test(text) && latinAmerica.get(id) === text,
    );
    expect(sharedEntryTexts.map(([id]) => id)).toEqual([
      'PhoneScene.phone_validator_phoneNumberValidator',
      'EDPCAddressScreen.header',
      'EnterAddressScreen.header',
      'EnterAddressScreen.address_placeholder',
      'AddressDetailsScreen.header',
      'PhoneScreen.phone_validator_phoneNumberValidator',
    ]);
  });
});

describe('the Dutch catalogue', () => {
  it('puts each of its no-break spaces after a yen sign', () => {
    // Captures the character in front of each no-break space together with the id, so a failure
    // shows both. A no-break space at the very start of a text has nothing before it and would not
    // match.
    const before = catalogueTexts(translationsNl).flatMap(([id, text]) =>
      [...text.matchAll(/(.)\u00a0/g)].map((match) => [id, match[1]]),
    );
    // Equals the three no-break spaces in the Dutch row, so none of them escaped the pattern.
    expect(before).toHaveLength(3);
    expect(before.filter(([, char]) => char !== '¥')).toEqual([]);
  });
});

describe('the two Portuguese catalogues', () => {
  const brazilian = new Map(catalogueTexts(translationsPtBR));
  const european = new Map(catalogueTexts(translationsPtPT));
  // The lookarounds replace \b, which knows only ASCII letters: it sees "ê" as no letter and would
  // find no word end after "você". With \p{L} the word must have no letter on either side, so
  // "Você" counts and the plural "vocês" does not.
  const voce = (text: string) => text.match(/(?<!\p{L})você(?!\p{L})/giu)?.length ?? 0;

  it('address the user as você in Brazil only, once in each of 33 texts', () => {
    expect([...european].filter(([, text]) => voce(text) > 0)).toEqual([]);
    // One comparison proves two things: exactly 33 texts contain the word, and each contains it
    // once. A text with two would put a 2 in the list.
    expect([...brazilian.values()].map(voce).filter((times) => times > 0)).toEqual(Array(33).fill(1));
  });

  it('are two translations that agree in 132 entries, the two empty ones among them', () => {
    // The ids come from the catalogue object and not from the map, so the two empty entries take
    // part. They are absent from both maps, undefined equals undefined, and so 130 of the 132
    // matches are real texts. The header key is taken out first.
    const ids = Object.keys(translationsPtBR).filter((id) => id !== 'smartling');
    expect(ids.filter((id) => brazilian.get(id) === european.get(id))).toHaveLength(132);
  });
});

describe('the Italian catalogue', () => {
  const texts = catalogueTexts(translationsIt);
  // Joined by line breaks so that marks can be counted over the whole catalogue at once.
  const all = texts.map(([, text]) => text).join('\n');

  it('elides with the straight apostrophe only, 61 times in 56 texts', () => {
    expect(apostropheUse(texts)).toEqual({ entries: 56, times: 61, curly: 0 });
  });

  it('sets no space before a question mark, exclamation mark or colon', () => {
    // A plain space is enough to look for, as the Italian row allows no no-break space at all.
    expect(texts.filter(([, text]) => / [?!:]/.test(text))).toEqual([]);
    // These counts show that the marks do occur, so the empty list above says something.
    expect(['?', '!', ':'].map((mark) => count(all, mark))).toEqual([20, 5, 6]);
  });

  it('sets thirteen texts in capitals: the address headers, the edit buttons, the postal codes and the date mask', () => {
    // A text without letters, such as one of digits and marks, equals its own upper case, so the
    // first condition leaves those out. The list is exact: a new label in capitals, or one changed
    // to small letters, has to be entered here.
    const capitals = texts.filter(([, text]) => /\p{L}/u.test(text) && text === text.toUpperCase());
    expect(capitals.map(([id]) => id)).toEqual([
      'EDPCAddressScreen.header',
      'EDPCAddressScreen.postalCode_label',
      'EDPCAddressScreen.postalCode_placeholder',
      'EnterAddressScreen.header',
      'EnterAddressScreen.address_placeholder',
      'KYCErrorScreen.editAnswers_button',
      'AddressDetailsScreen.header',
      'AddressDetailsScreen.zipcode_label',
      'AddressDetailsScreen.zipcode_placeholder',
      'AddressDetailsScreen.postalcode_label',
      'AddressDetailsScreen.postalcode_placeholder',
      'PersonalInfoScreen.dob_dateFormat_placeholder',
      'SuitabilityErrorScreen.editAnswers_button',
    ]);
  });
});

describe('the Indonesian catalogue', () => {
  it('ends every text with the closing mark of its English text, or with none where that has none', () => {
    // Looks at the last character only and gives an empty string when it is no listed mark. A text
    // ending in three dots therefore gives one full stop and matches an English text that ends in
    // any full stop.
    const closing = (text: string) => /[.?!:,]$/.exec(text)?.[0] ?? '';
    const differing = catalogueTexts(translationsId).filter(
      ([id, text]) => closing(text) !== closing(ENGLISH_TEXTS[id]),
    );
    expect(differing).toEqual([]);
  });

  it('keeps the loanword info for the English info alone, in 8 texts', () => {
    // The word boundaries keep longer words out: "informasi" begins with "info" but does not
    // count. The next check then lets the short word stand only where the English has it too.
    const info = catalogueTexts(translationsId).filter(([, text]) => /\binfo\b/i.test(text));
    expect(info.filter(([id]) => !/\binfo\b/i.test(ENGLISH_TEXTS[id]))).toEqual([]);
    expect(info).toHaveLength(8);
  });

  it('writes Anda with a capital every time, in 148 texts', () => {
    // This pattern heeds case, so it finds the pronoun written small, even at one place in a text
    // that has it right elsewhere. The count below is of texts, not of occurrences.
    expect(catalogueTexts(translationsId).filter(([, text]) => /\banda\b/.test(text))).toEqual([]);
    expect(catalogueTexts(translationsId).filter(([, text]) => /\bAnda\b/.test(text))).toHaveLength(148);
  });
});

describe('the Russian catalogue', () => {
  const texts = catalogueTexts(translationsRu);

  it('sets each em dash after a no-break space and before a plain space', () => {
    // Keeps the character on each side of every dash. A dash at the start or end of a text has no
    // neighbour there and would not match, which the count of 6 would reveal, since the row fixes
    // the same total.
    const dashes = texts.flatMap(([id, text]) =>
      [...text.matchAll(/(.)—(.)/g)].map((match) => [id, match[1], match[2]]),
    );
    expect(dashes).toHaveLength(6);
    expect(dashes.filter(([, before, after]) => before !== '\u00a0' || after !== ' ')).toEqual([]);
  });

  it('pairs its guillemets within each text, in 40 texts', () => {
    const quoted = texts.filter(([, text]) => text.includes('«'));
    // The row counts 44 opening marks, so these 40 texts hold 44 quotations between them.
    expect(quoted).toHaveLength(40);
    // The pattern reads the whole text as a run of closed quotations. Each must be closed before
    // the next opens and have something inside, so "«a» и «b»" passes while "«a", "«»" and "««a»»"
    // fail.
    expect(quoted.filter(([, text]) => !/^[^«»]*(«[^«»]+»[^«»]*)+$/.test(text))).toEqual([]);
  });

  it('writes in Latin letters only the names and abbreviations it keeps', () => {
    // Argument names are written in Latin letters but are replaced before a person sees the text,
    // so they are removed before the words are collected.
    const latin = new Set(
      texts.flatMap(([, text]) => text.replace(/\{\w+\}/g, '').match(/[A-Za-z]+/g) ?? []),
    );
    // The default sort puts capitals before small letters, which is why "eKYC" stands last.
    expect([...latin].sort()).toEqual(['GDPR', 'ID', 'Liquid', 'NIE', 'NIF', 'Varnelle', 'Veldrona', 'eKYC']);
  });
});

describe('the Japanese catalogue', () => {
  const texts = catalogueTexts(translationsJa);
  const byId = new Map(texts);

  it('states the age of 20 in both acceptance labels and 18 in the general age check', () => {
    expect(byId.get('SignUpScreen.acceptUserAgreementLabel')).toContain('20歳');
    expect(byId.get('SignUpScreen.jpAcceptUserAgreementLabel')).toContain('20歳');
    expect(byId.get('PersonalInfoScreen.dob_validator_minAge18')).toContain('18歳');
  });

  it('speaks of the company as 当社 in 13 texts, of the user as お客様 in 27, and to the user as あなた only in four', () => {
    expect(texts.filter(([, text]) => text.includes('当社'))).toHaveLength(13);
    expect(texts.filter(([, text]) => text.includes('お客様'))).toHaveLength(27);
    // The ids are expected in catalogue order, the order in which `filter` leaves them.
    expect(texts.filter(([, text]) => text.includes('あなた')).map(([id]) => id)).toEqual([
      'PhoneScene.phone_placeholder',
      'IndustryScreen.header',
      'PhoneScreen.phone_placeholder',
      'GdprScreen.header',
    ]);
  });

  it('labels the sign-up name fields 名 and 姓', () => {
    // Builds the ids from the field names: "firstName" gives `SignUpScreen.firstNameLabel` and
    // `SignUpScreen.firstNamePlaceholder`. Each pair below is the label and then the placeholder.
    const names = ['firstName', 'givenName', 'lastName', 'familyName'].map((field) => [
      byId.get(`SignUpScreen.${field}Label`),
      byId.get(`SignUpScreen.${field}Placeholder`),
    ]);
    expect(names).toEqual([
      ['名', '名'],
      ['名', '名'],
      ['姓', '姓'],
      ['姓', '姓'],
    ]);
  });

  it('keeps a space and English wording only in the one amount range written as in English', () => {
    // The row counts one plain space in the whole catalogue, and this says which text holds it.
    expect(texts.filter(([, text]) => text.includes(' ')).map(([id]) => id)).toEqual([
      'InvestableAssetsScreen.between_5m_and_10m_yen',
    ]);
  });

  it('uses Latin letters only for the maker, its partner and a few abbreviations', () => {
    // The kept names and the arguments are cut out of each text, and any Latin letter left over is
    // a fault. A new name or abbreviation has to be added to this pattern.
    const names = /Veldrona|Varnelle|Liquid|SMS|NIF\/NIE|EU|GDPR|\{\w+\}/g;
    expect(texts.filter(([, text]) => /[A-Za-z]/.test(text.replace(names, '')))).toEqual([]);
  });

  it('ends with 。 every text whose English ends with a full stop, but the three dots of the review status', () => {
    // Three dots also end with a full stop, so the review status is picked up here although its
    // dots are meant to stay. It is the one exception expected.
    const missing = texts.filter(([id, text]) => ENGLISH_TEXTS[id].endsWith('.') && !text.endsWith('。'));
    expect(missing.map(([id]) => id)).toEqual(['DocumentStatus.reviewing']);
    // Exactly three dots: the character before them must be something else, so a fourth dot would
    // fail.
    expect(byId.get('DocumentStatus.reviewing')).toMatch(/[^.]\.\.\.$/);
  });
});

describe('the Korean catalogue', () => {
  const texts = catalogueTexts(translationsKo);
  // Returns the ids of the texts that contain the word as a plain substring, so the word may stand
  // inside a longer one.
  const holding = (word: string) => texts.filter(([, text]) => text.includes(word)).map(([id]) => id);

  it('gives ids that share an English text one Korean text', () => {
    // The reverse of the shared-text check in the rows: there different English meets one
    // translation, here one English text must not meet two.
    expect(splitWhereEnglishIsOne(texts)).toEqual([]);
  });

  it('addresses the user formally in its five entries and never with 당신 or 여러분', () => {
    expect(holding('귀하')).toEqual([
      'SelectIdTypeScreen.footer',
      'KYCErrorScreen.header',
      'SourceOfIncomeScreen.header',
      'GdprScreen.header',
      'SourceOfIncomeSuitabilityScreen.header',
    ]);
    // Both searches are joined into one list, so a failure shows the ids whichever word was found.
    expect([...holding('당신'), ...holding('여러분')]).toEqual([]);
  });

  it('writes the step durations as the digit followed directly by the word for minute', () => {
    // Korean joins the number and its counter without a space, unlike the Chinese and Thai
    // durations below.
    expect(DURATIONS.map((id) => new Map(texts).get(id))).toEqual(['1분', '5분', '5분', '5분', '1분', '5분']);
  });

  it('keeps the hyphen for the year-month-day mask alone', () => {
    // The row allows two hyphens in the catalogue, and this shows that both stand in the one date
    // mask.
    expect(holding('-')).toEqual(['EDPCPersonalInfoScreen.dob_placeholder']);
  });
});

// Of some catalogues only a head of the common order is fixed in advance; the rest was written after it.
describe.each<{ name: Row['name']; catalogue: CatalogueData; last: string; described: number }>([
  {
    name: 'translationsTr',
    catalogue: translationsTr,
    last: 'WhatUseOfVeldronaScreen.payments',
    described: 37,
  },
  {
    name: 'translationsTh',
    catalogue: translationsTh,
    last: 'MarketingEmailScreen.yesButton',
    described: 53,
  },
  {
    name: 'translationsZhCN',
    catalogue: translationsZhCN,
    last: 'KycTodoListScreen.createAccount',
    described: 35,
  },
  {
    name: 'translationsZhTW',
    catalogue: translationsZhTW,
    last: 'SourceOfIncomeScreen.investments',
    described: 35,
  },
])('the fixed head of $name', ({ name, catalogue, last, described }) => {
  const { entries } = layoutOf(name);
  // The key at index 0 is the header, so the head begins at index 1. With 207 entries the slice
  // keeps the keys 1 to 207.
  const head = Object.keys(catalogue).slice(1, entries + 1);

  it(`ends with ${last} as entry ${entries}`, () => {
    // A slice past the end would simply come out shorter, so the length shows that the catalogue
    // has at least this many entries.
    expect(head).toHaveLength(entries);
    expect(head[entries - 1]).toBe(last);
  });

  it(`holds ${described} described entries`, () => {
    // Counts within the head only; the described ids that come after it are left out of this
    // number.
    expect(head.filter((id) => DESCRIBED_ID_SET.has(id))).toHaveLength(described);
  });
});

describe('the Turkish catalogue', () => {
  const texts = catalogueTexts(translationsTr);

  it('writes "İ" for a dotted i in every all-capital word', () => {
    // In Turkish the capital of "i" is "İ", while a plain "I" is the capital of "ı", so the wrong
    // capital changes the letter. An ordinary upper-casing without the Turkish locale makes
    // exactly this mistake.
    expect(dottedCapitalProblems(texts)).toEqual([]);
    // Naming the texts in capitals shows what the check above had to work on.
    expect(allCapitalTexts(texts)).toEqual([
      'AttestationsScreen.notPoliticallyExposed_label',
      'AttestationsScreen.noAntiSocialForces_label',
      'EDPCAddressScreen.header',
      'EnterAddressScreen.header',
      'EnterAddressScreen.address_placeholder',
      'KYCErrorScreen.editAnswers_button',
      'AddressDetailsScreen.header',
      'SuitabilityErrorScreen.editAnswers_button',
    ]);
  });

  it('keeps the hyphen for e-posta and the date mask', () => {
    expect(turkishHyphenProblems(texts)).toEqual([]);
  });

  it('puts the ASCII apostrophe before the suffixes of Veldrona', () => {
    const suffixed = texts.filter(([, text]) => /Veldrona'/.test(text)).map(([id]) => id);
    // A known example keeps the search honest: if no suffixed name were found at all, this would
    // fail.
    expect(suffixed).toContain('AttestationsKYCIntroScreen.introBullet2');
    // Finds a suffix joined to the name without any apostrophe. The curly apostrophe is already
    // ruled out by the count of 0 in the Turkish row.
    expect(texts.filter(([, text]) => /Veldrona\p{L}/u.test(text))).toEqual([]);
  });
});

describe.each([
  {
    name: 'translationsZhCN',
    catalogue: translationsZhCN,
    script: 'Simplified' as const,
    minute: '分钟',
    latin: [],
  },
  {
    name: 'translationsZhTW',
    catalogue: translationsZhTW,
    script: 'Traditional' as const,
    minute: '分鐘',
    latin: ['ID'],
  },
])('the Chinese catalogue $name', ({ catalogue, script, minute, latin }) => {
  const texts = catalogueTexts(catalogue);

  it('writes in Latin letters only the names, abbreviations and foreign terms it keeps', () => {
    const words = new Set(
      texts.flatMap(([, text]) => text.replace(/\{\w+\}/g, '').match(/[A-Za-z]+/g) ?? []),
    );
    // Both sides are sorted because the extra words of a catalogue are put in front: "ID" of the
    // Traditional catalogue has to land between "GDPR" and "Liquid".
    expect([...words].sort()).toEqual(
      [...latin, 'GDPR', 'Liquid', 'NIE', 'NIF', 'Varnelle', 'Veldrona', 'eKYC'].sort(),
    );
  });

  it('sets one space between Chinese and a digit group or Latin word, and no other', () => {
    expect(chineseSpacingProblems(texts)).toEqual([]);
  });

  it('uses full-width marks, but the "/" of alternatives and the hyphens of the date mask', () => {
    expect(chineseMarkProblems(texts)).toEqual([]);
  });

  it(`holds no character of the other script than ${script}`, () => {
    // The table passes the script that the catalogue should be written in, and the helper looks
    // for characters of the other one.
    expect(wrongScriptProblems(texts, script)).toEqual([]);
  });

  it('writes the step durations as the digit, a space and the word for minute', () => {
    const byId = new Map(texts);
    // The space is a plain one, giving "5 分钟" on the mainland and "5 分鐘" in Taiwan; neither row
    // allows a no-break space.
    expect(DURATIONS.map((id) => byId.get(id))).toEqual(
      ['1', '5', '5', '5', '1', '5'].map((digit) => `${digit} ${minute}`),
    );
  });
});

describe('the two Chinese catalogues', () => {
  const mainland = new Map(catalogueTexts(translationsZhCN));
  const taiwan = new Map(catalogueTexts(translationsZhTW));
  // Puts the mainland text first and the Taiwan text second, the order in which the tests below
  // expect them.
  const both = (id: string) => [mainland.get(id), taiwan.get(id)];

  it('write the account with 账 on the mainland and 帳 in Taiwan', () => {
    // Only the telling character is fixed, so the rest of the label may be reworded without
    // touching this test.
    expect(both('SecureAccountCheckpointScene.list1_label')).toEqual([
      expect.stringContaining('账'),
      expect.stringContaining('帳'),
    ]);
  });

  it('write identity as 身份 on the mainland and 身分 in Taiwan', () => {
    expect(both('SecureAccountCheckpointScene.list3_label')).toEqual([
      expect.stringContaining('身份'),
      expect.stringContaining('身分'),
    ]);
  });

  it('call the prefecture 辖区 on the mainland and 府 in Taiwan', () => {
    // Here the whole label is compared, since it consists of the term alone.
    expect(both('EDPCAddressScreen.prefecture_label')).toEqual(['辖区', '府']);
  });
});

describe('the Thai catalogue', () => {
  const texts = catalogueTexts(translationsTh);
  const byId = new Map(texts);
  const holding = (word: string) => texts.filter(([, text]) => text.includes(word)).map(([id]) => id);

  it('writes Arabic digits, spaces Latin and digit runs off the Thai, and ends no text with a mark', () => {
    expect(thaiProblems(texts)).toEqual([]);
  });

  it('writes the step durations as the digit, a space and the full word for minute', () => {
    // Fixes a plain space between the digit and the full Thai word, so an abbreviated unit would
    // fail.
    expect(DURATIONS.map((id) => byId.get(id))).toEqual(
      ['1', '5', '5', '5', '1', '5'].map((digit) => `${digit} นาที`),
    );
  });

  it('keeps its only full stops for the abbreviation of post-office box', () => {
    // The abbreviation is cut out first, both of its full stops with it, so any full stop still
    // left is a sentence mark or a different abbreviation.
    expect(texts.filter(([, text]) => text.replace(/ป\.ณ\./g, '').includes('.'))).toEqual([]);
    expect(holding('ป.ณ.')).toEqual([
      'EDPCAddressScreen.instructions',
      'EnterAddressScreen.instructions',
      'EnterAddressScreen.alternative_financial_regulation_instructions',
      'KYCErrorScreen.checklistItem2',
      'AddressDetailsScreen.instructions',
      'AddressDetailsScreen.alternative_financial_regulation_instructions',
    ]);
  });

  it('lets the user speak as ฉัน, and uses no sentence-final politeness particle', () => {
    // A single text is named as an example, so further texts may use the word freely.
    expect(holding('ฉัน')).toContain('MarketingEmailScreen.yesButton');
    // The search is for substrings, so it is stricter than the rule: a text with an ordinary word
    // such as "คะแนน", which begins with one of the particles, would fail too.
    expect([...holding('ครับ'), ...holding('ค่ะ'), ...holding('คะ')]).toEqual([]);
  });
});
