/** The identity information's registered name; the resolver tells a retry of it by this name. */
export const KYC_EXPERIENCE = 'KYCExperience';
