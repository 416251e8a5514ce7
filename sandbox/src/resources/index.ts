import { bugsnagControl, bugsnagIntake } from '../bugsnag/bugsnagResources';
import type { Resource } from '../http/types';
import { LEDGER_RESOURCES } from '../ledger';
import { MARGIN_RESOURCES } from '../margin';
import { ORDER_RESOURCES } from '../orders';
import { TRANSFER_RESOURCES } from '../transfers';
import { control } from './control';
import { currencies } from './currencies';
import { deviceAuth } from './deviceAuth';
import { durationCandles } from './durationCandles';
import { feeRates } from './feeRates';
import { identityVerifications } from './identityVerifications';
import { japanOnboarding, liquidControl } from './japanOnboarding';
import { jumioProfiles } from './jumioProfiles';
import { mainApi } from './mainApi';
import { oauth } from './oauth';
import { onboardingAgreement } from './onboardingAgreement';
import { onboardingControl } from './onboardingControl';
import { onboardingSignUp } from './onboardingSignUp';
import { onboardingUser } from './onboardingUser';
import { onboardingVerifications } from './onboardingVerifications';
import { phoneNumbers } from './phoneNumbers';
import { places } from './places';
import { portfolios } from './portfolios';
import { products } from './products';
import { proofOfAddressControl, proofOfAddresses } from './proofOfAddresses';
import { systemAlerts } from './systemAlerts';
import { users } from './users';

/** Every resource the sandbox serves; a new resource is one module added here. */
export const RESOURCES: readonly Resource[] = [
  products,
  durationCandles,
  currencies,
  feeRates,
  users,
  portfolios,
  ...MARGIN_RESOURCES,
  ...ORDER_RESOURCES,
  ...LEDGER_RESOURCES,
  ...TRANSFER_RESOURCES,
  systemAlerts,
  deviceAuth,
  oauth,
  mainApi,
  onboardingSignUp,
  onboardingUser,
  onboardingAgreement,
  phoneNumbers,
  identityVerifications,
  jumioProfiles,
  onboardingVerifications,
  proofOfAddresses,
  japanOnboarding,
  places,
  control,
  onboardingControl,
  proofOfAddressControl,
  liquidControl,
  bugsnagIntake,
  bugsnagControl,
];
