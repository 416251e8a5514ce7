/**
 * The notes for translators of the ids that carry one, in catalogue order. Each screen's messages table
 * takes its description from here, and every catalogue repeats the note unchanged beside its text.
 */
export const ENGLISH_DESCRIPTIONS: Readonly<Record<string, string>> = {
  'SecureAccountCheckpointScene.list2_duration':
    'Time the step takes, shown beside it; please use the short form of minutes',
  'SecureAccountCheckpointScene.list3_duration':
    'Time the step takes, shown beside it; please use the short form of minutes',
  'SecureAccountCheckpointScene.completed': 'Status beside a step the user has finished',
  'VerifyPhoneScene.phone_label': 'Label of the field for the code received by SMS',
  'VerifyPhoneScene.continue_button': 'Button that submits the code',
  'VerifyPhoneScene.resend_button_isSent_message':
    'Label of the resend button for a few seconds after a new code was sent',
  'VerifyPhoneScene.resend_button_resend_message': 'Button that sends a new code by SMS',
  'AttestationsKYCIntroScreen.header': 'Title of the screen that introduces identity verification',
  'AttestationsKYCIntroScreen.introBullet1':
    'List item: what we collect, the legal name, address and birth date',
  'AttestationsKYCIntroScreen.introBullet3': 'List item: photos of the user and of their ID card',
  'AttestationsKYCIntroScreen.continueButton': 'Button that moves on to the next screen',
  'AttestationsKYCTodoListScreen.header': 'Title of the to-do list before the last step of sign-up',
  'AttestationsKYCTodoListScreen.verifyIdSecondary':
    'Subtitle of the identity step: it is done online, nothing is sent by post',
  'AttestationsKYCTodoListScreen.verifyIdDuration':
    'Time the step takes, shown beside it; please use the short form of minutes',
  'AttestationsKYCTodoListScreen.getStartedButton': 'Button that starts the remaining step',
  'AttestationsKYCTodoListScreen.completed': 'Status beside a step the user has finished',
  'EDPCAddressScreen.instructions': 'Instruction above the address form',
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label':
    'Check box: the user confirms that the name and address match their ID',
  'EDPCAddressScreen.continue_button': 'Button that submits the address',
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana':
    'Error shown when the family name in katakana holds other characters',
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana':
    'Error shown when the given name in katakana holds other characters',
  'EDPCPersonalInfoScreen.dob_placeholder':
    'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
  'FaceReviewScreen.continue_button': 'Button that accepts the selfie just taken',
  'FaceReviewScreen.retake_button': 'Button that goes back to the camera to take the selfie again',
  'IDBackCaptureScreen.header': 'Title of the camera screen for the back of the ID',
  'IDBackReviewScreen.paragraph': 'Asks the user to check that the photo of the card is sharp and complete',
  'IDBackReviewScreen.continue_button': 'Button that accepts the photo just taken',
  'IDBackReviewScreen.retake_button': 'Button that goes back to the camera to take the photo again',
  'VerifyPhotoIdScreen.completed': 'Status beside a step the user has finished',
  'EmploymentStatusScreen.employed': 'Employment status answer: works for an employer',
  'EmploymentStatusScreen.unemployed': 'Employment status answer: has no work at present',
  'EmploymentStatusScreen.retired': 'Employment status answer: has retired from work',
  'EmploymentStatusScreen.student': 'Employment status answer: is a student',
  'EmploymentStatusScreen.selfEmployed': 'Employment status answer: works for themselves',
  'KYCErrorScreen.editAnswers_button': 'Button that goes back to correct the answers given',
  'KycTodoListScreen.verifyDuration':
    'Time the step takes, shown beside it; please use the short form of minutes',
  'KycTodoListScreen.completed': 'Status beside a step the user has finished',
  'AddressDetailsScreen.province_validator_supported':
    'Error shown when the province is not a valid two-letter code',
  'AddressDetailsScreen.state_validator_supported':
    'Error shown when the state is not a valid two-letter US state code',
  'AddressDetailsScreen.continue_button': 'Button that submits the address',
  'LiquidErrorScreen.header': 'Title shown when the identity document could not be verified',
  'ReviewingIDScreen.id_link_title': 'Status of the identity step; opens the review page when tapped',
  'ReviewingIDScreen.completed': 'Status beside a step the user has finished',
  'DocumentStatus.verified': 'Status of a document that has been accepted',
  'DocumentStatus.reviewing': 'Status of a document that is still being checked',
  'DocumentStatus.tryAgain': 'Link to upload a rejected document again',
  'PhoneTodoListScreen.list2_duration':
    'Time the step takes, shown beside it; please use the short form of minutes',
  'PhoneTodoListScreen.list3_duration':
    'Time the step takes, shown beside it; please use the short form of minutes',
  'PhoneTodoListScreen.completed': 'Status beside a step the user has finished',
  'VerifyPhoneScreen.phone_label': 'Label of the field for the code received by SMS',
  'VerifyPhoneScreen.continue_button': 'Button that submits the code',
  'VerifyPhoneScreen.resend_button_isSent_message':
    'Label of the resend button for a few seconds after a new code was sent',
  'VerifyPhoneScreen.resend_button_resend_message': 'Button that sends a new code by SMS',
  'SignUpScreen.header': 'Title of the sign-up form',
  'SignUpScreen.jpAcceptUserAgreementLabel':
    'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
  'SignUpScreen.jpUserAgreement': 'Link text: the user agreement (sign-up in Japan)',
  'SignUpScreen.jpPrivacyPolicy': 'Link text: the privacy policy (sign-up in Japan)',
  'SignUpScreen.jpKeyInformationDocument': 'Link text: the key information document (sign-up in Japan)',
  'EmploymentStatusSuitabilityScreen.employed': 'Employment status answer: works for an employer',
  'EmploymentStatusSuitabilityScreen.unemployed': 'Employment status answer: has no work at present',
  'EmploymentStatusSuitabilityScreen.retired': 'Employment status answer: has retired from work',
  'EmploymentStatusSuitabilityScreen.student': 'Employment status answer: is a student',
  'EmploymentStatusSuitabilityScreen.selfEmployed': 'Employment status answer: works for themselves',
  'InvestableAssetsScreen.header': 'Question on the value of the assets the user could invest',
  'InvestableAssetsScreen.less_than_100k_yen': 'Answer: an amount in Japanese yen',
  'InvestableAssetsScreen.between_100k_and_1m_yen': 'Answer: a range of amounts in Japanese yen',
  'InvestableAssetsScreen.between_1m_and_5m_yen': 'Answer: a range of amounts in Japanese yen',
  'InvestableAssetsScreen.between_5m_and_10m_yen': 'Answer: a range of amounts in Japanese yen',
  'InvestableAssetsScreen.more_than_10m_yen': 'Answer: an amount in Japanese yen',
  'SuitabilityErrorScreen.header': 'Title shown when the answers rule out trading',
  'SuitabilityErrorScreen.editAnswers_button': 'Button that goes back to correct the answers given',
  'TradingExperienceScreen.header': 'Question on how long the user has traded crypto',
};
