// Each experience registers itself when its module loads.
export { AttestationsExperience } from './attestations/AttestationsExperience';
export { AttestationsKYCIntroScreen } from './attestations/AttestationsKYCIntroScreen';
export { AttestationsKYCTodoListScreen } from './attestations/AttestationsKYCTodoListScreen';
export { AttestationsScreen } from './attestations/AttestationsScreen';
export { KYCNonUSExperience } from './basicDueDiligence/KYCNonUSExperience';
export { IndustryScreen, TradeAmountScreen } from './basicDueDiligence/OptionScreens';
export { FaceCaptureScreen } from './capture/FaceCaptureScreen';
export { IDBackCaptureScreen } from './capture/IDBackCaptureScreen';
export { IDFrontCaptureScreen } from './capture/IDFrontCaptureScreen';
export { EDPCAddressScreen } from './edpc/EDPCAddressScreen';
export { EDPCExperience } from './edpc/EDPCExperience';
export { EDPCPersonalInfoScreen } from './edpc/EDPCPersonalInfoScreen';
export { IDVErrorScreen } from './idv/IDVErrorScreen';
export { IDVExperience } from './idv/IDVExperience';
export { IntroPhotoIdScreen } from './idv/IntroPhotoIdScreen';
export { SelectIdTypeScreen } from './idv/SelectIdTypeScreen';
export { KBAExperience } from './kba/KBAExperience';
export { KBAInterviewScreen } from './kba/KBAInterviewScreen';
export { QuestionAnswerChooser } from './kba/QuestionAnswerChooser';
export { QuestionAnswerInputSelector } from './kba/QuestionAnswerInputSelector';
export { AddressDetailsScreen } from './kyc/address/AddressDetailsScreen';
export { AddressInput } from './kyc/address/AddressInput';
export { EnterAddressScreen } from './kyc/address/EnterAddressScreen';
export { KYCErrorScreen } from './kyc/KYCErrorScreen';
export { KYCExperience } from './kyc/KYCExperience';
export { KYC_EXPERIENCE } from './kyc/kycExperienceName';
export { KycTodoListScreen } from './kyc/KycTodoListScreen';
export { EnterGenderScreen } from './kyc/personalInfo/EnterGenderScreen';
export { PersonalInfoScreen } from './kyc/personalInfo/PersonalInfoScreen';
export {
  EmploymentStatusScreen,
  SourceOfIncomeScreen,
  WhatUseOfVeldronaScreen,
} from './kyc/questions/kycQuestionScreens';
export { VerifyIdentityScreen } from './kyc/VerifyIdentityScreen';
export { LiquidErrorScreen } from './liquid/LiquidErrorScreen';
export { LiquidIDVExperience } from './liquid/LiquidIDVExperience';
export {
  LiquidHandoffScreen,
  LiquidIDVExplainationScreen,
  LiquidIDVIntroScreen,
} from './liquid/liquidScreens';
export { ReviewingIDScreen } from './liquid/ReviewingIDScreen';
export { VerifyLiquidExperience } from './liquid/VerifyLiquidExperience';
export { NationalityExperience } from './nationality/NationalityExperience';
export { NationalityScreen } from './nationality/NationalityScreen';
export { DocumentStatus } from './pendingDocuments/DocumentStatus';
export { PendingDocumentsExperience } from './pendingDocuments/PendingDocumentsExperience';
export { PendingDocumentsScreen } from './pendingDocuments/PendingDocumentsScreen';
export { poll } from './pendingDocuments/poll';
export { IntroPhoneScreen } from './phone/IntroPhoneScreen';
export { PhoneExperience } from './phone/PhoneExperience';
export { PhoneScreen } from './phone/PhoneScreen';
export { PhoneTodoListScreen } from './phone/PhoneTodoListScreen';
export { POACaptureScreen } from './proofOfAddress/POACaptureScreen';
export { POAConfirmExperience } from './proofOfAddress/POAConfirmExperience';
export { POAConfirmScreen } from './proofOfAddress/POAConfirmScreen';
export { POAExperience } from './proofOfAddress/POAExperience';
export { POAManualReviewScreen } from './proofOfAddress/POAManualReviewScreen';
export { POAReviewScreen } from './proofOfAddress/POAReviewScreen';
export { SelectPOATypeScreen } from './proofOfAddress/SelectPOATypeScreen';
export { FaceReviewScreen } from './review/FaceReviewScreen';
export { IDBackReviewScreen } from './review/IDBackReviewScreen';
export { IDFrontReviewScreen } from './review/IDFrontReviewScreen';
export { useShouldShowIdvDegradationWarning } from './shared/useShouldShowIdvDegradationWarning';
export {
  FailedStatuses,
  IdUploadMethods,
  PendingStatuses,
  SuccessStatuses,
  SupportedIdTypes,
  SupportedPOATypes,
  VerificationRequirementType,
} from './shared/verificationDocuments';
export { GdprScreen } from './signUp/GdprScreen';
export { MarketingEmailScreen } from './signUp/MarketingEmailScreen';
export { SignUpExperience } from './signUp/SignUpExperience';
export { SignUpScreen } from './signUp/SignUpScreen';
export { SuccessExperience } from './success/SuccessExperience';
export { SuccessScreen } from './success/SuccessScreen';
export { INVESTABLE_ASSETS_ANSWERS, TRADING_EXPERIENCE_ANSWERS } from './suitability/suitabilityAnswers';
export { SuitabilityErrorScreen } from './suitability/SuitabilityErrorScreen';
export { SuitabilityExperience } from './suitability/SuitabilityExperience';
export {
  EmploymentStatusSuitabilityScreen,
  InvestableAssetsScreen,
  SourceOfIncomeSuitabilityScreen,
  TradingExperienceScreen,
  WhatUseOfVeldronaSuitabilityScreen,
} from './suitability/suitabilityQuestionScreens';
export { onShouldStartLoadWithRequestHandler } from './tos/linkHandler';
export { TOSExperience } from './tos/TOSExperience';
export { generateFontCss } from './tos/tosPage';
export { TOSScreen } from './tos/TOSScreen';
export { UnhandledRequirementExperience } from './unhandledRequirement/UnhandledRequirementExperience';
export { UnhandledRequirementScreen } from './unhandledRequirement/UnhandledRequirementScreen';
export { VerifyEmailExperience } from './verifyEmail/VerifyEmailExperience';
export { VerifyEmailScreen } from './verifyEmail/VerifyEmailScreen';
export { IDVFallbackScreen } from './verifyIdv/IDVFallbackScreen';
export { VerifyIDVExperience } from './verifyIdv/VerifyIDVExperience';
export { VerifyPhotoIdScreen } from './verifyIdv/VerifyPhotoIdScreen';
export { VerifyPhoneExperience } from './verifyPhone/VerifyPhoneExperience';
export { VerifyPhoneScreen } from './verifyPhone/VerifyPhoneScreen';
