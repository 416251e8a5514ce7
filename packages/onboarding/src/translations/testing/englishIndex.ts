// The English messages the onboarding shows, gathered from the tables that hold them. Screens and
// components add their own `messages` tables here as they are built.
import { countryMessages } from 'onboarding-director';
import { messages as designSystemMessages } from 'vxd-mobile';

import { cameraMessages } from '../../components/capture/cameraMessages';
import { navBarMessages, skipButtonMessages } from '../../components/navBar/navBarMessages';
import { phoneInputMessages } from '../../components/phoneInput';
import { errorHandlerMessages } from '../../forms/ErrorHandler';
import { searchSelectMessages } from '../../forms/searchSelectMessages';
import {
  attestationsIntroMessages,
  attestationsMessages,
  attestationsTodoListMessages,
} from '../../screens/attestations/attestationsMessages';
import {
  industryMessages,
  tradeAmountMessages,
} from '../../screens/basicDueDiligence/basicDueDiligenceMessages';
import {
  faceCaptureMessages,
  idBackCaptureMessages,
  idFrontCaptureMessages,
} from '../../screens/capture/captureMessages';
import { edpcAddressMessages, edpcPersonalInfoMessages } from '../../screens/edpc/edpcMessages';
import { idvErrorMessages, introPhotoIdMessages, selectIdTypeMessages } from '../../screens/idv/idvMessages';
import { kbaInterviewMessages, questionAnswerInputSelectorMessages } from '../../screens/kba/kbaMessages';
import {
  addressDetailsMessages,
  addressInputMessages,
  enterAddressMessages,
} from '../../screens/kyc/address/addressMessages';
import { kycErrorMessages, kycTodoListMessages, verifyIdentityMessages } from '../../screens/kyc/kycMessages';
import {
  enterGenderMessages,
  personalInfoMessages,
} from '../../screens/kyc/personalInfo/personalInfoMessages';
import {
  employmentStatusMessages,
  sourceOfIncomeMessages,
  whatUseOfVeldronaMessages,
} from '../../screens/kyc/questions/questionMessages';
import {
  liquidErrorMessages,
  liquidHandoffMessages,
  liquidIDVExplainationMessages,
  liquidIDVIntroMessages,
} from '../../screens/liquid/liquidMessages';
import { reviewingIDMessages } from '../../screens/liquid/reviewingIDMessages';
import { messages as nationalityMessages } from '../../screens/nationality/NationalityScreen';
import {
  documentStatusMessages,
  pendingDocumentsMessages,
} from '../../screens/pendingDocuments/pendingDocumentsMessages';
import { messages as introPhoneMessages } from '../../screens/phone/IntroPhoneScreen';
import { messages as phoneMessages } from '../../screens/phone/PhoneScreen';
import { messages as phoneTodoListMessages } from '../../screens/phone/PhoneTodoListScreen';
import {
  poaCaptureMessages,
  poaConfirmMessages,
  poaManualReviewMessages,
  poaReviewMessages,
  selectPOATypeMessages,
} from '../../screens/proofOfAddress/poaMessages';
import {
  faceReviewMessages,
  idBackReviewMessages,
  idFrontReviewMessages,
} from '../../screens/review/reviewMessages';
import { gdprMessages, marketingEmailMessages } from '../../screens/signUp/consentMessages';
import { messages as signUpMessages } from '../../screens/signUp/signUpScreenConfig';
import {
  employmentStatusSuitabilityMessages,
  investableAssetsMessages,
  sourceOfIncomeSuitabilityMessages,
  suitabilityErrorMessages,
  tradingExperienceMessages,
  whatUseOfVeldronaSuitabilityMessages,
} from '../../screens/suitability/suitabilityMessages';
import { messages as verifyEmailMessages } from '../../screens/verifyEmail/verifyEmailMessages';
import { idvFallbackMessages, verifyPhotoIdMessages } from '../../screens/verifyIdv/verifyIdvMessages';
import { messages as verifyPhoneMessages } from '../../screens/verifyPhone/VerifyPhoneScreen';
import { ENGLISH_DESCRIPTIONS } from '../englishDescriptions';
import { ENGLISH_TEXTS } from '../englishTexts';

export type EnglishDescriptor = { id: string; defaultMessage: string; description?: string };

const tableDescriptors = (table: Record<string, EnglishDescriptor>) => Object.values(table);

/** The descriptors of the messages tables that exist so far. */
export const OWNED_DESCRIPTORS: readonly EnglishDescriptor[] = [
  ...tableDescriptors(navBarMessages),
  ...tableDescriptors(skipButtonMessages),
  ...tableDescriptors(errorHandlerMessages),
  ...tableDescriptors(searchSelectMessages),
  ...tableDescriptors(signUpMessages),
  ...tableDescriptors(gdprMessages),
  ...tableDescriptors(marketingEmailMessages),
  ...tableDescriptors(verifyEmailMessages),
  ...tableDescriptors(phoneTodoListMessages),
  ...tableDescriptors(introPhoneMessages),
  ...tableDescriptors(phoneMessages),
  ...tableDescriptors(phoneInputMessages),
  ...tableDescriptors(verifyPhoneMessages),
  ...tableDescriptors(nationalityMessages),
  ...tableDescriptors(kycTodoListMessages),
  ...tableDescriptors(verifyIdentityMessages),
  ...tableDescriptors(kycErrorMessages),
  ...tableDescriptors(personalInfoMessages),
  ...tableDescriptors(enterGenderMessages),
  ...tableDescriptors(enterAddressMessages),
  ...tableDescriptors(addressInputMessages),
  ...tableDescriptors(addressDetailsMessages),
  ...tableDescriptors(whatUseOfVeldronaMessages),
  ...tableDescriptors(sourceOfIncomeMessages),
  ...tableDescriptors(employmentStatusMessages),
  ...tableDescriptors(tradeAmountMessages),
  ...tableDescriptors(industryMessages),
  ...tableDescriptors(kbaInterviewMessages),
  ...tableDescriptors(questionAnswerInputSelectorMessages),
  ...tableDescriptors(introPhotoIdMessages),
  ...tableDescriptors(selectIdTypeMessages),
  ...tableDescriptors(idvErrorMessages),
  ...tableDescriptors(idFrontCaptureMessages),
  ...tableDescriptors(idBackCaptureMessages),
  ...tableDescriptors(faceCaptureMessages),
  ...tableDescriptors(cameraMessages),
  ...tableDescriptors(idFrontReviewMessages),
  ...tableDescriptors(idBackReviewMessages),
  ...tableDescriptors(faceReviewMessages),
  ...tableDescriptors(selectPOATypeMessages),
  ...tableDescriptors(poaCaptureMessages),
  ...tableDescriptors(poaReviewMessages),
  ...tableDescriptors(poaConfirmMessages),
  ...tableDescriptors(poaManualReviewMessages),
  ...tableDescriptors(pendingDocumentsMessages),
  ...tableDescriptors(documentStatusMessages),
  ...tableDescriptors(verifyPhotoIdMessages),
  ...tableDescriptors(idvFallbackMessages),
  ...tableDescriptors(attestationsTodoListMessages),
  ...tableDescriptors(attestationsIntroMessages),
  ...tableDescriptors(attestationsMessages),
  ...tableDescriptors(edpcPersonalInfoMessages),
  ...tableDescriptors(edpcAddressMessages),
  ...tableDescriptors(whatUseOfVeldronaSuitabilityMessages),
  ...tableDescriptors(sourceOfIncomeSuitabilityMessages),
  ...tableDescriptors(employmentStatusSuitabilityMessages),
  ...tableDescriptors(investableAssetsMessages),
  ...tableDescriptors(tradingExperienceMessages),
  ...tableDescriptors(suitabilityErrorMessages),
  ...tableDescriptors(liquidIDVIntroMessages),
  ...tableDescriptors(liquidIDVExplainationMessages),
  ...tableDescriptors(liquidHandoffMessages),
  ...tableDescriptors(liquidErrorMessages),
  ...tableDescriptors(reviewingIDMessages),
  ...tableDescriptors(designSystemMessages),
  ...tableDescriptors(countryMessages),
];

const ownedIds = new Set(OWNED_DESCRIPTORS.map(({ id }) => id));

/**
 * Every English message known: the owners' descriptors, and for catalogued ids whose owner is not built
 * yet, the English text and note the catalogues are written against.
 */
export const ENGLISH_INDEX: readonly EnglishDescriptor[] = [
  ...OWNED_DESCRIPTORS,
  ...Object.entries(ENGLISH_TEXTS)
    .filter(([id]) => !ownedIds.has(id))
    .map(([id, defaultMessage]) => ({ id, defaultMessage, description: ENGLISH_DESCRIPTIONS[id] })),
];
