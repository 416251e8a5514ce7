import type { MessageCatalogue } from './types';

/** The onboarding's French texts. */
export const translationsFr: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Suggestions' },
  'AddressInput.manualEntry': { defaultMessage: "Saisir l'adresse manuellement" },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Sélectionnez une option' },
  'NavBar.trayTitle': { defaultMessage: 'Voulez-vous vous déconnecter\u00a0?' },
  'NavBar.trayBody': { defaultMessage: "Nous enregistrerons votre progression jusqu'à votre retour." },
  'NavBar.trayConfirm': { defaultMessage: 'Se déconnecter' },
  'NavBar.trayCancel': { defaultMessage: 'Annuler' },
  'PhoneScene.header': { defaultMessage: 'Configurez la vérification en deux étapes' },
  'PhoneScene.paragraph': {
    defaultMessage:
      "Saisissez votre numéro de téléphone pour que nous puissions vous envoyer un code d'authentification par SMS.",
  },
  'PhoneScene.phone_label': { defaultMessage: 'Téléphone' },
  'PhoneScene.country_label': { defaultMessage: 'Pays' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Votre numéro de téléphone' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Le numéro de téléphone est obligatoire.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Veuillez saisir un numéro de téléphone valide.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Continuer' },
  'PhoneScene.modal_title': { defaultMessage: 'Sélectionnez votre pays' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Saisissez votre indicatif pays' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Créer votre compte' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Sécurisez votre compte' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Vérification en deux étapes' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Vérifiez votre identité' },
  'SecureAccountCheckpointScene.list3_secondary': {
    defaultMessage: 'Exigé par la réglementation financière',
  },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: "Nous vérifierons votre identité en ligne. Inutile d'attendre une lettre par la poste",
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Commencer' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Terminé',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Sécurisez votre compte' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      "Pour sécuriser votre compte, nous utilisons notamment la vérification en deux étapes, qui nécessite votre numéro de téléphone. Nous ne vous appellerons jamais et n'utiliserons jamais votre numéro sans votre autorisation.",
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Continuer' },
  'VerifyPhoneScene.header': { defaultMessage: "Saisissez le code d'authentification" },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Saisissez le code à 7\u00a0chiffres que nous venons de vous envoyer par SMS au numéro',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Code',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Code à 7 chiffres reçu par SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Le code SMS est obligatoire.' },
  'VerifyPhoneScene.phone_validator_minLength': {
    defaultMessage: 'Le code SMS doit comporter 7\u00a0caractères.',
  },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Continuer',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Code envoyé',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Renvoyer le code',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Vérifiez votre adresse e-mail' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Nous avons envoyé un e-mail de vérification à' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Veuillez appuyer sur le lien contenu dans cet e-mail pour continuer.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Consulter ma boîte de réception' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: "Renvoyer l'e-mail" },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'E-mail envoyé' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Vérifiez votre identité',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage:
      'Pour respecter la réglementation financière, nous devons recueillir les informations suivantes\u00a0:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Vos nom et prénom officiels, votre adresse et votre date de naissance',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: "L'usage que vous ferez de Veldrona" },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: "Des photos de vous et de votre carte d'identité",
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Continuer',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: "Plus qu'une étape\u00a0!",
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Créer votre compte' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Sécurisez votre compte' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Vérifiez votre identité' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: "Nous vérifierons votre identité en ligne. Inutile d'attendre un courrier\u00a0!",
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Commencer',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Terminé',
  },
  'AttestationsScreen.header': { defaultMessage: 'Vérifiez votre éligibilité' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Pour vous assurer que vous pouvez négocier sur Veldrona au Japon, veuillez confirmer les informations suivantes.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage:
      'Je ne suis NI une personne politiquement exposée étrangère NI une personne politiquement exposée nationale',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: "Il s'agit d'un champ obligatoire.",
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: "Je n'ai PAS d'adresse aux États-Unis et je n'ai PAS de compte bancaire aux États-Unis",
  },
  'AttestationsScreen.noUSAddress_validator_required': {
    defaultMessage: "Il s'agit d'un champ obligatoire.",
  },
  'AttestationsScreen.noAntiSocialForces_label': {
    defaultMessage: 'Je ne fais PAS partie de forces antisociales',
  },
  'AttestationsScreen.noAntiSocialForces_validator_required': {
    defaultMessage: "Il s'agit d'un champ obligatoire.",
  },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      "Veuillez cocher les 3 cases pour configurer votre compte. Si vous n'êtes pas éligible, vous devrez peut-être ouvrir un compte en dehors du Japon.",
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Envoyer' },
  'EDPCAddressScreen.header': { defaultMessage: 'SAISISSEZ VOTRE ADRESSE' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      "Saisissez l'adresse de votre résidence principale. N'utilisez pas de boîte postale ni d'adresse professionnelle.",
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Code postal' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Code postal' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Le code postal est requis' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Préfecture' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Préfecture' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'La préfecture est requise' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Ville, commune ou arrondissement' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Ville, commune ou arrondissement' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: "La ville, la commune ou l'arrondissement est requis",
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Adresse postale' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Adresse postale' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: "L'adresse postale est requise" },
  'EDPCAddressScreen.buildingName_label': {
    defaultMessage: "Nom de l'immeuble, numéro d'appartement (facultatif)",
  },
  'EDPCAddressScreen.building_placeholder': {
    defaultMessage: "Nom de l'immeuble, numéro d'appartement (facultatif)",
  },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: "Je confirme que le nom et l'adresse saisis correspondent à ma pièce d'identité",
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuer',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Saisissez vos informations personnelles' },
  'EDPCPersonalInfoScreen.familyName_label': {
    defaultMessage: "Nom de famille (tel qu'il figure sur votre pièce d'identité)",
  },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: "Nom de famille (tel qu'il figure sur votre pièce d'identité)",
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Le nom de famille est requis' },
  'EDPCPersonalInfoScreen.givenName_label': {
    defaultMessage: "Prénom (tel qu'il figure sur votre pièce d'identité)",
  },
  'EDPCPersonalInfoScreen.givenName_placeholder': {
    defaultMessage: "Prénom (tel qu'il figure sur votre pièce d'identité)",
  },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Le prénom est requis' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Nom de famille en katakanas' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Nom de famille en katakanas' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Le nom de famille en katakanas est requis',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Ne doit contenir que des caractères katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Prénom en katakanas' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Prénom en katakanas' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Le prénom en katakanas est requis',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Ne doit contenir que des caractères katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Date de naissance' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'AAAA-MM-JJ (calendrier grégorien)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'La date de naissance est requise' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Vous devez avoir au moins 20\u00a0ans pour ouvrir un compte Veldrona.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Je suis conscient des risques et je souhaite continuer à effectuer des transactions. Les transactions sur les cryptomonnaies comportent des risques. Avant de commencer, veuillez vous demander si les cryptomonnaies vous conviennent.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Continuer' },
  'FaceCaptureScreen.header': { defaultMessage: 'Pour finir, prenez un selfie\u00a0!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      "Prenez-vous en photo. Si vous portez des lunettes, assurez-vous qu'elles ne créent pas de reflet.",
  },
  'FaceReviewScreen.header': { defaultMessage: 'Cette photo vous convient-elle\u00a0?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      "Cette photo servira uniquement à comparer votre visage à la photo de votre pièce d'identité.",
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: "Oui, c'est bien",
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Reprendre',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: "Verso de votre pièce d'identité",
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      "Tenez votre pièce d'identité et prenez une photo. Elle doit apparaître entièrement dans le cadre.",
  },
  'IDBackReviewScreen.header': { defaultMessage: "La pièce d'identité est-elle lisible\u00a0?" },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: "Assurez-vous que le texte est net et que l'intégralité de votre carte est visible.",
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: "Oui, c'est bien",
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Reprendre',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: "Recto de votre pièce d'identité" },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      "Tenez votre pièce d'identité et prenez une photo. Elle doit apparaître entièrement dans le cadre.",
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'La page photo de votre passeport' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Prenez une photo de la page photo de votre passeport. La page doit apparaître entièrement dans le cadre',
  },
  'IDFrontReviewScreen.header': { defaultMessage: "Votre pièce d'identité est-elle lisible\u00a0?" },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: "Assurez-vous que le texte est net et que l'intégralité de votre carte est visible.",
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Votre photo est-elle lisible\u00a0?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage:
      "Assurez-vous que le texte est lisible et que l'intégralité de la page photo est visible.",
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: "Oui, c'est bien" },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Reprendre' },
  'IDVErrorScreen.header': { defaultMessage: "Nous n'avons pas pu vérifier votre pièce d'identité" },
  'IDVErrorScreen.message': {
    defaultMessage:
      "Utilisez une pièce d'identité valide qui correspond aux informations personnelles saisies précédemment. Assurez-vous également que les photos envoyées sont nettes et faciles à lire.",
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Réessayer' },
  'IntroPhotoIdScreen.header': { defaultMessage: "Vérifiez votre pièce d'identité avec photo" },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      "La réglementation financière nous oblige à vérifier votre pièce d'identité. Cela permet d'éviter que quelqu'un d'autre ouvre un compte Veldrona à votre nom.",
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Après cette étape, vous pourrez commencer à négocier des cryptomonnaies\u00a0!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Continuer' },
  'SelectIdTypeScreen.header': { defaultMessage: "Sélectionnez votre type de pièce d'identité" },
  'SelectIdTypeScreen.whichId': {
    defaultMessage:
      "Nous allons prendre 2 photos de votre pièce d'identité. Quel type de pièce d'identité souhaitez-vous utiliser\u00a0?",
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Permis de conduire' },
  'SelectIdTypeScreen.idCard': { defaultMessage: "Carte d'identité" },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Passeport' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      "Votre pièce d'identité avec photo et les actions enregistrées pendant la vérification d'identité peuvent constituer des données biométriques. Consultez notre politique de confidentialité pour en savoir plus sur la façon dont nous conservons et utilisons vos données biométriques.",
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Recommandé' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: "Merci d'avoir envoyé votre pièce d'identité. Nous l'examinons en ce moment.",
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Créer votre compte' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Sécurisez votre compte' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Vérification en deux étapes' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Vérifiez votre identité' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: "En cours d'examen" },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Terminé',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Certaines informations ne correspondent pas' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Aidez-nous à valider certaines des informations que vous avez fournies.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Envoyer' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Quelle est votre situation professionnelle\u00a0?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'La réglementation fédérale nous oblige à vous poser cette question.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Salarié',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Sans emploi',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Retraité',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Étudiant',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Travailleur indépendant',
  },
  'EnterAddressScreen.header': { defaultMessage: 'SAISISSEZ VOTRE ADRESSE' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      "Saisissez l'adresse de votre résidence principale. N'utilisez pas de boîte postale ni d'adresse professionnelle.",
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      "Pour respecter la réglementation financière, saisissez l'adresse de votre résidence principale. N'utilisez pas de boîte postale ni d'adresse professionnelle.",
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Rechercher une adresse' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'SAISISSEZ VOTRE ADRESSE' },
  'EnterGenderScreen.header': { defaultMessage: 'Quel est votre genre\u00a0?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: "Nous sommes tenus de poser cette question à des fins de vérification d'identité.",
  },
  'EnterGenderScreen.male': { defaultMessage: 'Homme' },
  'EnterGenderScreen.female': { defaultMessage: 'Femme' },
  'KYCErrorScreen.header': { defaultMessage: "Nous n'avons pas pu vérifier vos informations" },
  'KYCErrorScreen.instructions': {
    defaultMessage: 'Assurez-vous de respecter les consignes suivantes\u00a0:',
  },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      "Vous devez utiliser vos nom et prénom complets et officiels, tels qu'ils figurent sur une pièce d'identité officielle.",
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: "Vous ne devez pas utiliser de boîte postale ni d'adresse professionnelle.",
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage:
      "Vérifiez votre numéro de sécurité sociale pour vous assurer qu'il est saisi correctement.",
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'MODIFIER LES RÉPONSES',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Se déconnecter' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Quelle est la source de vos revenus\u00a0?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'La réglementation fédérale nous oblige à vous poser cette question.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Activité professionnelle' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Investissements' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Héritage' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Minage' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Famille ou autres' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Crédit/Prêt' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Épargne' },
  'KycTodoListScreen.header': { defaultMessage: "Plus qu'une étape\u00a0!" },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Créer votre compte' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Sécurisez votre compte' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Vérifiez votre identité' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Exigé par la réglementation financière' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Commencer' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Terminé',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Vérifiez votre identité' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      "Pour vous protéger contre la fraude et l'usurpation d'identité, et pour respecter la réglementation fédérale, nous avons besoin de certaines informations, notamment\u00a0:",
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Nom officiel, adresse du domicile et date de naissance' },
  'VerifyIdentityScreen.item2': {
    defaultMessage: 'Les 4\u00a0derniers chiffres de votre n° de sécurité sociale',
  },
  'VerifyIdentityScreen.item3': { defaultMessage: "L'usage que vous ferez de Veldrona" },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Continuer' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Comment utiliserez-vous Veldrona\u00a0?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'La réglementation fédérale nous oblige à vous poser cette question.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Investir' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: "Investir sur d'autres plateformes d'échange" },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Paiements en ligne' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Achats en ligne' },
  'AddressDetailsScreen.header': { defaultMessage: 'SAISISSEZ VOTRE ADRESSE' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      "Saisissez l'adresse de votre résidence principale. N'utilisez pas de boîte postale ni d'adresse professionnelle.",
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      "Pour respecter la réglementation financière, saisissez l'adresse de votre résidence principale. N'utilisez pas de boîte postale ni d'adresse professionnelle.",
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nom de la rue' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nom de la rue' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'Le nom de la rue est obligatoire.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Numéro' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Numéro' },
  'AddressDetailsScreen.street_number_validator_required': { defaultMessage: 'Le numéro est obligatoire.' },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: "Complément d'adresse (facultatif)" },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: "Complément d'adresse (facultatif)" },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Adresse de résidence' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Adresse de résidence' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: "L'adresse est obligatoire." },
  'AddressDetailsScreen.apt_label': { defaultMessage: "Numéro d'appartement" },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: "Numéro d'appartement" },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Code postal' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Code postal' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Le code postal est obligatoire.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Code postal' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Code postal' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: 'Le code postal est obligatoire.' },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Ville ou commune' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Ville ou commune' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'La ville est obligatoire.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Municipalité' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Municipalité' },
  'AddressDetailsScreen.municipality_validator_required': {
    defaultMessage: 'La municipalité est obligatoire.',
  },
  'AddressDetailsScreen.state_label': { defaultMessage: 'État' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'État' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: "L'État est obligatoire." },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Province' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Province' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'La province est obligatoire.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Une abréviation de province valide à deux lettres est requise.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage:
      'Nous ne sommes pas présents à Hawaï. Si vous résidez dans un autre État, veuillez le sélectionner.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: "Une abréviation d'État valide à deux lettres est requise.",
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuer',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Saisissez vos données personnelles' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Prénom officiel' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Prénom officiel' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: 'Le prénom officiel est obligatoire.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Nom officiel' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Nom officiel' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: 'Le nom officiel est obligatoire.' },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Date de naissance' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'MM/JJ/AAAA' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'La date de naissance est obligatoire.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Vous devez avoir au moins 18\u00a0ans pour ouvrir un compte Veldrona.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': {
    defaultMessage: 'Veuillez saisir une date de naissance valide.',
  },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Numéro de sécurité sociale (4\u00a0derniers chiffres)' },
  'PersonalInfoScreen.ssn_placeholder': {
    defaultMessage: 'Les 4\u00a0derniers chiffres de votre n° de sécurité sociale',
  },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Les 4 derniers chiffres de votre numéro de sécurité sociale sont obligatoires.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Les 4 derniers chiffres de votre numéro de sécurité sociale sont requis.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: "Numéro d'identification personnel",
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: "Numéro d'identification personnel",
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: "Le numéro d'identification personnel est obligatoire",
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: "Le numéro d'identification personnel doit comporter 10\u00a0caractères",
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Code numérique personnel' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Code numérique personnel' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Le code numérique personnel est obligatoire',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Le code numérique personnel doit comporter 13\u00a0caractères',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Code fiscal' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Code fiscal' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Le code fiscal est requis' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Le code fiscal doit comporter 16\u00a0caractères',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': { defaultMessage: 'Le numéro NIF/NIE est requis' },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'Le numéro NIF/NIE doit comporter 9\u00a0caractères',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Nous utilisons un chiffrement 128 bits pour plus de sécurité, et ces informations servent uniquement à vérifier votre identité.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Continuer' },
  'IndustryScreen.header': { defaultMessage: 'Dans quel secteur travaillez-vous\u00a0?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      "Veldrona est légalement tenu de recueillir ces informations. Si vous n'avez pas d'emploi ou si votre secteur ne figure pas dans la liste, sélectionnez Autre.",
  },
  'TradeAmountScreen.header': {
    defaultMessage: 'Quel montant de cryptomonnaies prévoyez-vous de négocier par an\u00a0?',
  },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona est légalement tenu de recueillir ces informations.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: "Votre pièce d'identité n'a pas pu être vérifiée",
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      "Une erreur s'est produite et nous n'avons pas pu déterminer la validité de votre carte d'identité. Veuillez réessayer.",
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Réessayer' },
  'LiquidHandoffScreen.header': { defaultMessage: "Vérification d'identité par Liquid" },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      "La vérification d'identité de Veldrona est assurée par notre partenaire de confiance, Liquid. Liquid est le premier fournisseur de vérification d'identité au Japon.",
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Une fois cette procédure terminée, vous serez redirigé vers Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Vérifier avec Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Prenez des photos avec votre téléphone' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      "Pour vérifier votre identité, nous allons vous aider à prendre des photos de vous et de votre carte d'identité.",
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Ces photos serviront uniquement à vérifier votre identité sur Veldrona et à aucune autre fin.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Continuer' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Vérifiez votre identité' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'La réglementation eKYC de la Japan Financial Services Agency nous oblige à vérifier votre identité avant que vous puissiez négocier des cryptomonnaies sur Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Continuer' },
  'ReviewingIDScreen.id_header': { defaultMessage: "Nous examinons votre pièce d'identité" },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      "Nous vous enverrons un e-mail une fois l'examen terminé – cela prend généralement 1 jour ouvré. Vous ne recevrez pas de carte postale de notre part.",
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Créer votre compte' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Sécurisez votre compte' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Vérifiez votre identité' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Cela prend généralement 1 jour ouvré' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: "En cours d'examen",
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Terminé',
  },
  'NationalityScreen.header': { defaultMessage: 'Quelle est votre nationalité\u00a0?' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Si vous avez plusieurs nationalités, veuillez en choisir une.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Nationalité' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Ces informations servent uniquement à vérifier votre identité et sont transmises de façon sécurisée grâce à un chiffrement 128 bits.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Sélectionnez votre nationalité' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Saisissez votre pays' },
  'NationalityScreen.continue_button': { defaultMessage: 'Continuer' },
  'VerifyDocumentExperience.title': { defaultMessage: "Nous sommes en train d'examiner vos informations" },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      "Vous pouvez fermer l'application pendant l'attente - nous vous enverrons un e-mail une fois l'examen terminé.",
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Vérifié',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: "En cours d'examen...",
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Réessayer',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Sécurisez votre compte' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      "Pour sécuriser votre compte, nous utilisons notamment la vérification en deux étapes, qui nécessite votre numéro de téléphone. Nous ne vous appellerons jamais et n'utiliserons jamais votre numéro sans votre autorisation.",
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Continuer' },
  'PhoneScreen.header': { defaultMessage: 'Configurez la vérification en deux étapes' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      "Saisissez votre numéro de téléphone pour que nous puissions vous envoyer un code d'authentification par SMS.",
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Téléphone' },
  'PhoneScreen.country_label': { defaultMessage: 'Pays' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Votre numéro de téléphone' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Le numéro de téléphone est obligatoire.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Veuillez saisir un numéro de téléphone valide.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Continuer' },
  'PhoneScreen.modal_title': { defaultMessage: 'Sélectionnez votre pays' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Saisissez votre indicatif pays' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Sécurisons votre compte' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Créer votre compte' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Sécurisez votre compte' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Vérification en deux étapes' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Vérifiez votre identité' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Exigé par la réglementation financière' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: "Nous vérifierons votre identité en ligne. Inutile d'attendre une lettre par la poste",
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Commencer' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Terminé',
  },
  'VerifyPhoneScreen.header': { defaultMessage: "Saisissez le code d'authentification" },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Saisissez le code à 7\u00a0chiffres que nous venons de vous envoyer par SMS au numéro',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Code',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Code à 7 chiffres reçu par SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Le code SMS est obligatoire.' },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'Le code SMS doit comporter 7\u00a0caractères.',
  },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Continuer',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Code envoyé',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Renvoyer le code',
  },
  'POACaptureScreen.header': { defaultMessage: 'Prenez une photo de votre facture' },
  'POACaptureScreen.instructions': { defaultMessage: 'Assurez-vous que votre document indique\u00a0:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Votre adresse' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Votre nom uniquement. Le nom de votre conjoint ne doit pas figurer sur le document.',
  },
  'POACaptureScreen.introBullet3': {
    defaultMessage: 'Des informations lisibles et récentes (3 derniers mois)',
  },
  'POAReviewScreen.header': { defaultMessage: 'Votre document est-il lisible\u00a0?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: "Assurez-vous que le texte est net et que l'intégralité de votre document est visible.",
  },
  'POAReviewScreen.continue_button': { defaultMessage: "Oui, c'est bien" },
  'POAReviewScreen.retake_button': { defaultMessage: 'Reprendre' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Envoyez un justificatif de domicile' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'La réglementation européenne nous oblige à vérifier votre adresse. Quel document souhaitez-vous utiliser\u00a0?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'RIB' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Facture de services publics' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Relevé de carte de crédit' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      "Vos documents et les actions enregistrées pendant la vérification d'identité peuvent constituer des données biométriques. Consultez notre politique de confidentialité pour en savoir plus sur la façon dont nous conservons et utilisons vos données biométriques.",
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Le plus utilisé' },
  'POAConfirmScreen.header': { defaultMessage: 'Veuillez confirmer votre adresse' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      "Voici l'adresse que nous avons trouvée sur votre facture. Veuillez confirmer qu'elle est correcte.",
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Adresse' },
  'POAConfirmScreen.continue_button': { defaultMessage: "Oui, c'est bien" },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: "Non, l'adresse est incorrecte (délai de ~5 jours)",
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Nous avons besoin de 5 jours au maximum pour examiner manuellement votre adresse. Revenez tous les jours ou tous les deux jours pour consulter votre statut.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Se déconnecter' },
  'GdprScreen.header': { defaultMessage: 'Protection de vos données' },
  'GdprScreen.paragraph': {
    defaultMessage:
      "Dans le cadre de notre engagement à être la plateforme la plus fiable pour acheter et vendre des cryptomonnaies, nous respectons le règlement général sur la protection des données (RGPD) de l'UE.",
  },
  'GdprScreen.continue_button': { defaultMessage: 'Continuer' },
  'MarketingEmailScreen.header': {
    defaultMessage: 'Souhaitez-vous recevoir des e-mails personnalisés\u00a0?',
  },
  'MarketingEmailScreen.paragraph': {
    defaultMessage:
      'Si vous le souhaitez, nous vous enverrons de temps en temps des nouveautés importantes par e-mail, notamment\u00a0:',
  },
  'MarketingEmailScreen.bullet1': {
    defaultMessage: 'de nouvelles façons de gagner des cryptomonnaies\u00a0;',
  },
  'MarketingEmailScreen.bullet2': {
    defaultMessage: 'de nouvelles fonctionnalités, comme le staking et les récompenses\u00a0;',
  },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'de nouveaux actifs listés.' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Vous pouvez vous désabonner à tout moment dans les Paramètres.',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: "Oui, ça m'intéresse" },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Non merci' },
  'VerifyEmailScreen.header': { defaultMessage: 'Vérifiez votre adresse e-mail' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Nous avons envoyé un e-mail de vérification à' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Veuillez appuyer sur le lien contenu dans cet e-mail pour continuer.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Consulter ma boîte de réception' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: "Renvoyer l'e-mail" },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'E-mail envoyé' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Créez votre compte' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Prénom' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Prénom' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Le prénom est obligatoire.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Nom' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Nom' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Le nom est obligatoire.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Nom de famille' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Nom de famille' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Le nom est obligatoire.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Prénom usuel' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Prénom usuel' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Le prénom est obligatoire.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Adresse e-mail' },
  'SignUpScreen.emailLabel': { defaultMessage: 'E-mail' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: "L'e-mail est obligatoire." },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: "Le format de l'e-mail doit être valide." },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: '8\u00a0caractères minimum' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Mot de passe' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      "Je certifie avoir 18\u00a0ans ou plus et j'accepte le {userAgreement} et la {privacyPolicy}.",
  },
  'SignUpScreen.userAgreement': { defaultMessage: "Contrat d'utilisation" },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Politique de confidentialité' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      "Je certifie avoir 20\u00a0ans ou plus, j'accepte le {userAgreement} et je prends acte de la {privacyPolicy} et du {keyInformationDocument}.",
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: "Contrat d'utilisation",
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Politique de confidentialité',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: "Document d'informations clés",
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Vous devez cocher cette case pour continuer.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Commencer' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Mot de passe faible' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Mot de passe correct' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Mot de passe fort' },
  'SignUpScreen.successPassword': { defaultMessage: 'Parfait' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Le mot de passe est obligatoire.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Doit comporter au moins 8 caractères.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Le mot de passe doit être plus sûr.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'En appuyant sur « Continuer », vous acceptez la {privacyPolicy}.',
  },
  'SuccessScreen.header': { defaultMessage: 'Vous êtes vérifié\u00a0!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage:
      "Vous pouvez maintenant approvisionner votre compte afin d'être prêt à investir dans les cryptomonnaies.",
  },
  'SuccessScreen.start_button': { defaultMessage: "C'est parti" },
  'EmploymentStatusSuitabilityScreen.header': {
    defaultMessage: 'Quelle est votre situation professionnelle\u00a0?',
  },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'La réglementation financière nous oblige à vous poser cette question.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Salarié',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Sans emploi',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Retraité',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Étudiant',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Travailleur indépendant',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Quelle est la valeur de vos actifs investissables\u00a0?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Moins de 100\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '100\u00a0000\u00a0¥ ~ 1\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '1\u00a0000\u00a0000\u00a0¥ ~ 5\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '5\u00a0000\u00a0000\u00a0¥ à 10\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Plus de 10\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'La réglementation financière nous oblige à vous poser cette question.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Quelle est la source de vos revenus\u00a0?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'La réglementation financière nous oblige à vous poser cette question.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Activité professionnelle' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Investissements' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Héritage' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Minage' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Famille ou autres' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Crédit/Prêt' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Épargne' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Vous ne remplissez pas les conditions pour négocier',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      'Malheureusement, une ou plusieurs de vos réponses ne vous permettent pas de négocier sur Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'MODIFIER LES RÉPONSES',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Se déconnecter' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Quelle est votre expérience en matière de trading de cryptomonnaies\u00a0?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'La réglementation financière nous oblige à vous poser cette question.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Aucune expérience' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Moins de 1\u00a0an' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1 à 3\u00a0ans' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3 à 5\u00a0ans' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Plus de 5 ans' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Comment utiliserez-vous Veldrona\u00a0?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Investir' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: "Investir sur d'autres plateformes d'échange",
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Paiements en ligne' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Achats en ligne' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'La réglementation financière nous oblige à vous poser cette question.',
  },
  'TOSScreen.header': { defaultMessage: "Contrat d'utilisation" },
  'TOSScreen.accept_button': { defaultMessage: 'Accepter les conditions' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Nous rencontrons des problèmes techniques' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Nous venons de rencontrer un problème inattendu. Pendant que nous le résolvons, veuillez continuer à configurer votre compte en vous connectant à Varnelle depuis votre navigateur web.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Se connecter à Varnelle' },
};
