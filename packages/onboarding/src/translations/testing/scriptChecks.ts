// Checks of the writing rules particular to the Turkish, Thai and Chinese catalogues. Each returns its
// findings as "id: what", so a test can demand none for the real catalogues and some for broken copies.

type Texts = readonly [string, string][];

// The ICU arguments of the sign-up texts are code, not prose: the marks and spaces rules skip them.
const ARGUMENT = /\{\w+\}/g;
const withoutArguments = (text: string, stand = '') => text.replace(ARGUMENT, stand);

const findings = (texts: Texts, problem: (text: string) => string | undefined) =>
  texts.flatMap(([id, text]) => {
    const found = problem(text);
    return found ? [`${id}: ${found}`] : [];
  });

// Foreign abbreviations keep their own letters: the Spanish tax numbers NIF and NIE.
const FOREIGN_ABBREVIATIONS = new Set(['NIF', 'NIE']);

/**
 * Turkish capitals: "I" is the capital of the dotless ı only. A dotless vowel beside a front vowel (e, i,
 * ö, ü) breaks vowel harmony, so in an all-capital word it is an "I" that should have been "İ".
 */
export function dottedCapitalProblems(texts: Texts): string[] {
  return findings(texts, (text) => {
    const words = withoutArguments(text).match(/\p{L}+/gu) ?? [];
    const wrong = words.filter((word) => {
      if (word.length < 2 || FOREIGN_ABBREVIATIONS.has(word) || word !== word.toLocaleUpperCase('tr'))
        return false;
      const lower = word.toLocaleLowerCase('tr');
      return lower.includes('ı') && /[eiöü]/.test(lower);
    });
    return wrong.length ? `"I" for "İ" in ${wrong.join(', ')}` : undefined;
  });
}

/** The Turkish texts in which a whole word is written in capitals (abbreviations of up to four letters aside). */
export const allCapitalTexts = (texts: Texts) =>
  texts
    .filter(([, text]) =>
      (withoutArguments(text).match(/\p{L}+/gu) ?? []).some(
        (word) => word.length > 4 && word === word.toLocaleUpperCase('tr'),
      ),
    )
    .map(([id]) => id);

/** Turkish hyphens: only in the word for e-mail and in the year-month-day mask. */
export function turkishHyphenProblems(texts: Texts): string[] {
  return findings(texts, (text) =>
    text
      .replace(/(?<!\p{L})[Ee]-post/gu, '')
      .replace(/YYYY-AA-GG/, '')
      .includes('-')
      ? 'hyphen outside e-posta and the date mask'
      : undefined,
  );
}

const THAI_DIGIT = /[\u0e50-\u0e59]/;

/**
 * Thai writing: Arabic digits, no "?" or "!", no invisible or no-break space, "ๆ" right after its word and a
 * space after it, a space between Thai and Latin letters or digits, and no closing mark at the end.
 */
export function thaiProblems(texts: Texts): string[] {
  return findings(texts, (text) => {
    const prose = withoutArguments(text, 'ก');
    if (THAI_DIGIT.test(prose)) return 'Thai digit';
    if (/[?!]/.test(prose)) return 'question or exclamation mark';
    if (/[\u200b\u00a0]/.test(prose)) return 'zero-width or no-break space';
    if (/\sๆ/.test(prose)) return 'space before ๆ';
    if (/ๆ[^ ]/.test(prose)) return 'no space after ๆ';
    if (/[\u0e01-\u0e4f][A-Za-z0-9]|[A-Za-z0-9][\u0e01-\u0e4f]/.test(prose))
      return 'Latin letters or digits against Thai';
    if (/[.?!:,]$/.test(prose)) return `ends in "${prose.slice(-1)}"`;
    if (/(?<![0-9]),|,(?![0-9])/.test(prose)) return 'comma outside a number';
    return undefined;
  });
}

const HAN = /\p{Script=Han}/u;
const LATIN_OR_DIGIT = /[A-Za-z0-9]/;

/**
 * Chinese spacing: one space between a Chinese character and a digit group or Latin word, on each side
 * where they meet, and no other space (none beside marks, none between Chinese characters).
 */
export function chineseSpacingProblems(texts: Texts): string[] {
  return findings(texts, (text) => {
    const chars = [...withoutArguments(text, '□')];
    for (let at = 0; at < chars.length; at += 1) {
      const [before, here, after] = [chars[at - 1] ?? '', chars[at], chars[at + 1] ?? ''];
      if (here === ' ') {
        const pair = (a: string, b: string) => HAN.test(a) && LATIN_OR_DIGIT.test(b);
        if (!pair(before, after) && !pair(after, before)) return `space between "${before}" and "${after}"`;
      } else if (
        (HAN.test(here) && LATIN_OR_DIGIT.test(after)) ||
        (LATIN_OR_DIGIT.test(here) && HAN.test(after))
      )
        return `no space between "${here}" and "${after}"`;
    }
    return undefined;
  });
}

/** Chinese marks: full width only; "/" between alternatives and the "-" of a date mask are the ASCII ones. */
export function chineseMarkProblems(texts: Texts): string[] {
  return findings(texts, (text) => {
    const half = withoutArguments(text).match(/[!-,.:-@[-`{-~]/g);
    if (half) return `half-width ${half.join(' ')}`;
    const hyphenated = text.includes('-');
    if (hyphenated && !/^[年月日-]+（/.test(text)) return 'hyphen outside the date mask';
    return undefined;
  });
}

/** Characters of one script that the other Chinese catalogue uses, each pair Simplified then Traditional. */
export const SIMPLIFIED_TRADITIONAL = [
  ['账', '帳'],
  ['户', '戶'],
  ['证', '證'],
  ['码', '碼'],
  ['验', '驗'],
  ['电', '電'],
  ['话', '話'],
  ['请', '請'],
  ['输', '輸'],
  ['认', '認'],
  ['发', '發'],
  ['们', '們'],
  ['号', '號'],
  ['邮', '郵'],
  ['资', '資'],
  ['册', '冊'],
  ['图', '圖'],
  ['网', '網'],
  ['础', '礎'],
  ['护', '護'],
] as const;

// Identity is 身份 on the mainland and 身分 in Taiwan; 份 and 分 themselves are common to both (省份, 分鐘).
const IDENTITY = { Simplified: '身份', Traditional: '身分' };

/** Characters and words a catalogue of the given script must not hold, with the ids that hold them. */
export function wrongScriptProblems(texts: Texts, script: 'Simplified' | 'Traditional'): string[] {
  const foreign =
    script === 'Simplified'
      ? [...SIMPLIFIED_TRADITIONAL.map(([, traditional]) => traditional), IDENTITY.Traditional]
      : [...SIMPLIFIED_TRADITIONAL.map(([simplified]) => simplified), IDENTITY.Simplified];
  return findings(texts, (text) => {
    const found = foreign.filter((char) => text.includes(char));
    return found.length ? `holds ${found.join(' ')}` : undefined;
  });
}
