import { fakeDirectorContext } from '../testing/fakeDirectorContext';
import { sortPolicyRestrictions } from './policyRestrictions';
import { pushNextPolicyRestriction } from './walker';

describe('sortPolicyRestrictions', () => {
  it('orders by importance, keeps equal ones in their order and leaves the input alone', () => {
    const input = [
      { id: 'poa' },
      { id: 'zeta_unknown' },
      { id: 'phone' },
      { id: 'alpha_unknown' },
      { id: 'account_restricted' },
    ];
    const sorted = sortPolicyRestrictions(input);
    expect(sorted.map(({ id }) => id)).toEqual([
      'account_restricted',
      'phone',
      'poa',
      'zeta_unknown',
      'alpha_unknown',
    ]);
    expect(input[0]).toEqual({ id: 'poa' });
    expect(sorted[2]).not.toBe(input[0]);
  });
});

describe('pushNextPolicyRestriction', () => {
  it('walks six restrictions one experience at a time, passing over those no experience clears', async () => {
    const restrictions = sortPolicyRestrictions(
      ['zero_limit', 'phone', 'idv_required', 'jumio_face_match', 'account_restricted', 'poa'].map((id) => ({
        id,
      })),
    );
    const { context, moves } = fakeDirectorContext({
      directorFormData: { countryCode: 'US', deviceLocale: 'US', policyRestrictions: restrictions },
      directorOptions: { applicationContext: 'trel', email: '', requiredPolicyRestrictions: restrictions },
    });

    const steps: [string, Record<string, unknown>][] = [
      ['PhoneExperience', { countryCode: 'US' }],
      [
        'IDVExperience',
        { faceMatch: false, failure: false, supportedIdTypes: ['passport'], skipIDVIntro: false },
      ],
      [
        'IDVExperience',
        { faceMatch: true, failure: false, supportedIdTypes: ['passport'], skipIDVIntro: false },
      ],
      [
        'POAExperience',
        { failure: false, supportedPOATypes: [{ label: 'Bank Statement', value: 'bank_statement' }] },
      ],
    ];
    for (const [index, [name, options]] of steps.entries()) {
      await pushNextPolicyRestriction(context);
      expect(moves.pushed[index]).toEqual({ name, options: expect.objectContaining(options) });
      expect(context.onSuccess).not.toHaveBeenCalled();
    }
    await pushNextPolicyRestriction(context);
    expect(moves.pushed).toHaveLength(4);
    expect(moves.set).toHaveLength(0);
    expect(context.onSuccess).toHaveBeenCalledWith({ formData: context.directorFormData, status: 'success' });
  });

  it('opens the KYC experience with the country fields for the identity restrictions', async () => {
    const { context, moves } = fakeDirectorContext({
      directorFormData: { deviceLocale: 'US', policyRestrictions: [{ id: 'basic_kyc_required' }] },
    });
    await pushNextPolicyRestriction(context);
    expect(moves.pushed[0]).toEqual({
      name: 'KYCExperience',
      options: expect.objectContaining({ failure: false, countrySpecificFields: ['SSN'] }),
    });
  });
});
