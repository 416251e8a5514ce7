/*
 * Runs englishTableProblems on small hand-written tables against the real English catalogues, so
 * an edit to a catalogued text or note named here has to be repeated in these cases.
 */
import { englishTableProblems } from './englishTableChecks';

describe('englishTableProblems', () => {
  it('passes a table that matches the catalogued English and one of uncatalogued ids', () => {
    const table = {
      continue: {
        id: 'VerifyPhoneScreen.continue_button',
        defaultMessage: 'Continue',
        description: 'Button that submits the code',
      },
    };
    // No catalogued id has the prefix NoSuchScreen, so nothing counts as missing, and the absent
    // description equals the failed lookup.
    expect(englishTableProblems({ own: { id: 'NoSuchScreen.header', defaultMessage: 'Hi' } })).toEqual([]);
    expect(englishTableProblems(table)).toContain('VerifyPhoneScreen.header: missing');
    // A one-entry table lacks its screen's other ids, so only findings beyond those are ruled out.
    expect(englishTableProblems(table).filter((problem) => !problem.endsWith('missing'))).toEqual([]);
  });

  it.each([
    [
      'a different text',
      { id: 'IntroPhoneScreen.header', defaultMessage: 'Secure your account!' },
      'text differs',
    ],
    [
      'a missing description',
      { id: 'PhoneTodoListScreen.completed', defaultMessage: 'Completed' },
      'description differs',
    ],
    [
      'a description where none is catalogued',
      { id: 'IntroPhoneScreen.header', defaultMessage: 'Secure your account', description: 'Title' },
      'description differs',
    ],
  ])('reports %s', (_case, descriptor, problem) => {
    expect(englishTableProblems({ entry: descriptor })).toContain(`${descriptor.id}: ${problem}`);
  });
});
