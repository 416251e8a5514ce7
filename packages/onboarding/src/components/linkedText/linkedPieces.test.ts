/*
 * Compares the complete list of pieces for each text, so order, spaces and punctuation all count.
 */
import { linkedPieces } from './linkedPieces';

const UA = { key: 'User Agreement', url: 'https://x/ua' };
const PP = { key: 'Privacy Policy', url: 'https://x/pp' };

// In the first row "User Agreement" is found at 15 and ends at 29, "Privacy Policy" runs from 34
// to 48, the text's length, so no plain run follows it.
describe('linkedPieces', () => {
  it.each([
    [
      'plain runs around two links',
      'I agree to the User Agreement and Privacy Policy',
      [UA, PP],
      [
        { text: 'I agree to the ' },
        { text: 'User Agreement', url: UA.url },
        { text: ' and ' },
        { text: 'Privacy Policy', url: PP.url },
      ],
    ],
    [
      'the full stop after the last link',
      'you agree to the Privacy Policy.',
      [PP],
      [{ text: 'you agree to the ' }, { text: 'Privacy Policy', url: PP.url }, { text: '.' }],
    ],
    [
      'a link at the very start',
      'Privacy Policy applies',
      [PP],
      [{ text: 'Privacy Policy', url: PP.url }, { text: ' applies' }],
    ],
    ['no links', 'Just text', [], [{ text: 'Just text' }]],
  ])('%s', (_case, text, links, pieces) => {
    expect(linkedPieces(text, links)).toEqual(pieces);
  });
});
