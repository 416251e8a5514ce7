import type { MessageCatalogue } from './types';

/** The onboarding's Dutch texts. */
export const translationsNl: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Suggesties' },
  'AddressInput.manualEntry': { defaultMessage: 'Adres handmatig invoeren' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Selecteer een optie' },
  'NavBar.trayTitle': { defaultMessage: 'Wilt u zich afmelden?' },
  'NavBar.trayBody': { defaultMessage: 'We bewaren uw voortgang voor wanneer u terugkomt.' },
  'NavBar.trayConfirm': { defaultMessage: 'Afmelden' },
  'NavBar.trayCancel': { defaultMessage: 'Annuleren' },
  'PhoneScene.header': { defaultMessage: 'Tweestapsverificatie instellen' },
  'PhoneScene.paragraph': {
    defaultMessage: 'Voer uw telefoonnummer in, zodat we u per sms een verificatiecode kunnen sturen.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefoon' },
  'PhoneScene.country_label': { defaultMessage: 'Land' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Uw telefoonnummer' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Telefoonnummer is een verplicht veld.' },
  'PhoneScene.phone_validator_phoneNumberValidator': { defaultMessage: 'Voer een geldig telefoonnummer in.' },
  'PhoneScene.continue_button': { defaultMessage: 'Doorgaan' },
  'PhoneScene.modal_title': { defaultMessage: 'Selecteer uw land' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Voer uw landcode in' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Uw account aanmaken' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Uw account beveiligen' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Tweestapsverificatie' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verifieer uw identiteit' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Vereist door financiële regelgeving' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'We verifiëren uw identiteit online. U hoeft niet te wachten op een fysieke brief.',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Starten' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Voltooid',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Uw account beveiligen' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'We beveiligen uw account onder meer met tweestapsverificatie, waarvoor uw telefoonnummer nodig is. We zullen u nooit bellen en uw nummer nooit zonder uw toestemming gebruiken.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Doorgaan' },
  'VerifyPhoneScene.header': { defaultMessage: 'Verificatiecode invoeren' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage:
      'Voer de 7-cijferige code in die we zojuist per sms hebben gestuurd naar uw telefoonnummer,',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Code',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: '7-cijferige code uit de sms' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Sms-code is een verplicht veld.' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'Sms-code moet 7 tekens lang zijn.' },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Doorgaan',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Code verzonden',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Code opnieuw verzenden',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Uw e-mailadres verifiëren' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'We hebben een verificatiemail gestuurd naar' },
  'VerifyEmailScene.paragraph_part2': { defaultMessage: 'Tik op de link in die e-mail om door te gaan.' },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Controleer mijn Postvak IN' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'E-mail opnieuw verzenden' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'E-mail verzonden' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verifieer uw identiteit',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Om te voldoen aan de financiële regelgeving moeten we de volgende gegevens verzamelen:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Uw wettelijke naam, adres en geboortedatum',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Hoe u Veldrona gaat gebruiken' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: "Foto's van uzelf en uw identiteitskaart",
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Doorgaan',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Nog maar één stap!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Uw account aanmaken' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Uw account beveiligen' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verifieer uw identiteit' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'We verifiëren uw identiteit online. U hoeft niet te wachten op een ansichtkaart.',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Aan de slag',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Voltooid',
  },
  'AttestationsScreen.header': { defaultMessage: 'Controleer of u in aanmerking komt' },
  'AttestationsScreen.instructions': {
    defaultMessage: 'Bevestig de volgende informatie om na te gaan of u in Japan op Veldrona mag handelen.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Ik ben GEEN buitenlandse of binnenlandse politiek prominente persoon',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Dit is een verplicht veld.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'Ik heb GEEN adres in de VS en ik heb GEEN bankrekening in de VS',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Dit is een verplicht veld.' },
  'AttestationsScreen.noAntiSocialForces_label': {
    defaultMessage: 'Ik maak GEEN deel uit van antimaatschappelijke krachten',
  },
  'AttestationsScreen.noAntiSocialForces_validator_required': {
    defaultMessage: 'Dit is een verplicht veld.',
  },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Vink alle 3 de vakjes aan om uw account in te stellen. Als u niet in aanmerking komt, moet u mogelijk een account buiten Japan aanmaken.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Indienen' },
  'EDPCAddressScreen.header': { defaultMessage: 'VOER UW ADRES IN' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage: 'Voer het adres van uw hoofdverblijf in. Gebruik geen postbus of zakelijk adres.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Postcode' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Postcode' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Postcode is verplicht' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Prefectuur' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Prefectuur' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'Prefectuur is verplicht' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Stad, dorp of wijk' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Stad, dorp of wijk' },
  'EDPCAddressScreen.city_validator_required': { defaultMessage: 'Stad, dorp of wijk is verplicht' },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Adres' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Adres' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: 'Adres is verplicht' },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Gebouwnaam, kantoornummer (optioneel)' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: 'Gebouwnaam, kantoornummer (optioneel)' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: 'Ik bevestig dat de naam en het adres die ik heb ingevoerd overeenkomen met mijn ID',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Doorgaan',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Voer uw persoonsgegevens in' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Achternaam (zoals op uw ID)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': { defaultMessage: 'Achternaam (zoals op uw ID)' },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Achternaam is verplicht' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Voornaam (zoals op uw ID)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: 'Voornaam (zoals op uw ID)' },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Voornaam is verplicht' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Achternaam in Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Achternaam in Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Achternaam in Katakana is verplicht',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Mag alleen katakana-tekens bevatten',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Voornaam in Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Voornaam in Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Voornaam in Katakana is verplicht',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Mag alleen katakana-tekens bevatten',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Geboortedatum' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'DD-MM-JJJJ (westerse kalender)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'Geboortedatum is verplicht' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'U moet minimaal 20 jaar oud zijn om u aan te melden voor een Veldrona-account.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      "Ik bevestig de risico's en wil blijven handelen. Aan cryptovaluta's zijn transactierisico's verbonden. Overweeg voordat u begint met handelen of crypto geschikt voor u is.",
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'FaceCaptureScreen.header': { defaultMessage: 'Maak tot slot een selfie.' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      'Maak een foto van uzelf. Als u een bril draagt, zorg er dan voor dat er geen schittering op zit.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Ziet deze foto er goed uit?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage: 'Deze foto wordt alleen gebruikt om uw identiteit te matchen met uw foto-ID.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Ja, ziet er goed uit',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Opnieuw maken',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Achterkant van uw ID',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage: 'Houd uw ID omhoog en maak een foto. Uw hele ID moet in beeld zijn.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Is het ID goed leesbaar?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Zorg ervoor dat de tekst duidelijk is en dat uw hele kaart zichtbaar is.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Ja, ziet er goed uit',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Opnieuw maken',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Voorkant van uw ID' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage: 'Houd uw ID omhoog en maak een foto. Uw hele ID moet in beeld zijn.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'De fotopagina van uw paspoort' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage: 'Maak een foto van de fotopagina van uw paspoort. De hele pagina moet in beeld zijn',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'Is uw ID goed leesbaar?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Zorg ervoor dat de tekst duidelijk is en dat uw hele kaart zichtbaar is.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Is uw foto goed leesbaar?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Zorg ervoor dat de tekst leesbaar is en dat de hele fotopagina zichtbaar is.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Ja, ziet er goed uit' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Opnieuw maken' },
  'IDVErrorScreen.header': { defaultMessage: 'We konden uw ID niet verifiëren' },
  'IDVErrorScreen.message': {
    defaultMessage:
      "Gebruik een geldig ID dat overeenkomt met de persoonsgegevens die u eerder hebt ingevoerd. Zorg er ook voor dat alle foto's die u hebt geüpload onbedekt en goed leesbaar zijn.",
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Opnieuw proberen' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Verifieer uw foto-ID' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'De financiële regelgeving verplicht ons uw ID te verifiëren. Zo voorkomen we dat iemand anders op uw naam een Veldrona-account aanmaakt.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Na deze stap kunt u beginnen met het verhandelen van crypto.',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Selecteer uw type ID' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: "We maken twee foto's van uw ID. Welk type ID wilt u gebruiken?",
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Rijbewijs' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Identiteitskaart' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Paspoort' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Uw foto-ID en de handelingen die tijdens het ID-verificatieproces worden vastgelegd, kunnen biometrische gegevens vormen. Lees ons privacybeleid voor meer informatie over hoe we uw biometrische gegevens opslaan en gebruiken.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Aanbevolen' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Bedankt voor het indienen van uw ID. We beoordelen het nu.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Uw account aanmaken' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Uw account beveiligen' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Tweestapsverificatie' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verifieer uw identiteit' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'In beoordeling' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Voltooid',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Er klopt iets niet' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Help ons een deel van de informatie die u hebt opgegeven te valideren.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Indienen' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Wat is uw arbeidssituatie?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Federale regelgeving verplicht ons deze vraag te stellen.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'In loondienst',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Werkloos',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Gepensioneerd',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Student',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Zelfstandige',
  },
  'EnterAddressScreen.header': { defaultMessage: 'VOER UW ADRES IN' },
  'EnterAddressScreen.instructions': {
    defaultMessage: 'Voer het adres van uw hoofdverblijf in. Gebruik geen postbus of zakelijk adres.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Voer het adres van uw hoofdverblijf in om te voldoen aan de financiële wet- en regelgeving. Gebruik geen postbus of zakelijk adres.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Adres zoeken' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'VOER UW ADRES IN' },
  'EnterGenderScreen.header': { defaultMessage: 'Wat is uw geslacht?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'We zijn verplicht deze vraag te stellen voor de verificatie van uw identiteit.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Man' },
  'EnterGenderScreen.female': { defaultMessage: 'Vrouw' },
  'KYCErrorScreen.header': { defaultMessage: 'We konden uw gegevens niet verifiëren.' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Zorg ervoor dat u het volgende doet:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'U moet uw volledige wettelijke naam gebruiken zoals die op uw officiële identiteitsbewijs staat.',
  },
  'KYCErrorScreen.checklistItem2': { defaultMessage: 'U mag geen postbus of zakelijk adres gebruiken.' },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: 'Controleer of u uw burgerservicenummer juist hebt ingevoerd.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'ANTWOORDEN BEWERKEN',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Afmelden' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Wat is uw bron van inkomsten?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Federale regelgeving verplicht ons deze vraag te stellen.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Beroep' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Beleggingen' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Erfenis' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Mining' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Familie of anderen' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Krediet/lening' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Spaargeld' },
  'KycTodoListScreen.header': { defaultMessage: 'Nog maar één stap!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Uw account aanmaken' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Uw account beveiligen' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verifieer uw identiteit' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Vereist door financiële regelgeving' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Starten' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Voltooid',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verifieer uw identiteit' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Om u te helpen beschermen tegen fraude en identiteitsdiefstal, en om te voldoen aan de federale regelgeving, hebben we enkele gegevens nodig, waaronder:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Wettelijke naam, woonadres en geboortedatum' },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Laatste 4 cijfers van uw BSN' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Hoe u Veldrona gaat gebruiken' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Waarvoor gaat u Veldrona gebruiken?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Federale regelgeving verplicht ons deze vraag te stellen.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Beleggen' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Beleggen op andere beurzen' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Onlinebetalingen' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Onlineaankopen' },
  'AddressDetailsScreen.header': { defaultMessage: 'VOER UW ADRES IN' },
  'AddressDetailsScreen.instructions': {
    defaultMessage: 'Voer het adres van uw hoofdverblijf in. Gebruik geen postbus of zakelijk adres.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Voer het adres van uw hoofdverblijf in om te voldoen aan de financiële wet- en regelgeving. Gebruik geen postbus of zakelijk adres.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Straatnaam' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Straatnaam' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'Straatnaam is een verplicht veld.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Huisnummer' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Huisnummer' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Huisnummer is een verplicht veld.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Aanvullende informatie (optioneel)' },
  'AddressDetailsScreen.additional_info_placeholder': {
    defaultMessage: 'Aanvullende informatie (optioneel)',
  },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Woonadres' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Woonadres' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'Adres is een verplicht veld.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Appartementnummer' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Appartementnummer' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Postcode' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Postcode' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Postcode is een verplicht veld.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Postcode' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Postcode' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: 'Postcode is een verplicht veld.' },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Stad of plaats' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Stad of plaats' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Stad is een verplicht veld.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Gemeente' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Gemeente' },
  'AddressDetailsScreen.municipality_validator_required': {
    defaultMessage: 'Gemeente is een verplicht veld.',
  },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Staat' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Staat' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Staat is een verplicht veld.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Provincie' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Provincie' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'Provincie is een verplicht veld.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Geldige afkorting van twee letters voor de provincie vereist.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'We zijn niet actief in Hawaï. Als u in een andere staat woont, selecteer die dan.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Geldige afkorting van twee letters voor de staat vereist.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Doorgaan',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Voer uw persoonsgegevens in' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Wettelijke voornaam' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Wettelijke voornaam' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: 'Wettelijke voornaam is een verplicht veld.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Wettelijke achternaam' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Wettelijke achternaam' },
  'PersonalInfoScreen.lastName_validator_required': {
    defaultMessage: 'Wettelijke achternaam is een verplicht veld.',
  },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Geboortedatum' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'DD / MM / JJJJ' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'Geboortedatum is een verplicht veld.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'U moet minimaal 18 jaar oud zijn om u aan te melden voor een Veldrona-account.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Voer een geldige geboortedatum in.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Burgerservicenummer (laatste 4 cijfers)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: 'Laatste 4 cijfers van uw BSN' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'De laatste 4 cijfers van uw burgerservicenummer zijn verplicht.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'De laatste 4 cijfers van uw burgerservicenummer zijn vereist.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Persoonlijk Identificatienummer',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Persoonlijk Identificatienummer',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Persoonlijk identificatienummer is een verplicht veld',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Persoonlijk identificatienummer vereist 10 tekens',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Persoonlijke Numerieke Code' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Persoonlijke Numerieke Code' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Persoonlijke numerieke code is een verplicht veld',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Persoonlijke numerieke code vereist 13 tekens',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Fiscale code' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Fiscale code' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Fiscale code is verplicht' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Fiscale code vereist 16 tekens',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'NIF-/NIE-nummer' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'NIF-/NIE-nummer' },
  'PersonalInfoScreen.nif_nie_number_validator_required': { defaultMessage: 'NIF/NIE-nummer is verplicht' },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'NIF/NIE-nummer vereist 9 tekens',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'We gebruiken 128-bitsversleuteling voor extra beveiliging, en deze informatie wordt alleen gebruikt voor de verificatie van uw identiteit.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'IndustryScreen.header': { defaultMessage: 'In welke sector werkt u?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona is wettelijk verplicht deze informatie te verzamelen. Als u geen werk hebt of uw sector niet in de lijst staat, selecteert u Anders.',
  },
  'TradeAmountScreen.header': { defaultMessage: 'Voor hoeveel crypto verwacht u per jaar te handelen?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona is wettelijk verplicht deze informatie te verzamelen.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Uw ID kon niet worden geverifieerd',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Er is iets misgegaan en we konden de geldigheid van uw identiteitskaart niet vaststellen. Probeer het opnieuw.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Opnieuw proberen' },
  'LiquidHandoffScreen.header': { defaultMessage: 'ID-verificatie door Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'De ID-verificatie van Veldrona wordt verzorgd door onze vertrouwde partner Liquid. Liquid is de toonaangevende provider van identiteitsverificatie in Japan.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Zodra u dit proces hebt voltooid, wordt u teruggeleid naar Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verifiëren met Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: "Foto's maken met uw telefoon" },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      "Om uw identiteit te verifiëren, helpen we u foto's te maken van uzelf en uw identiteitskaart.",
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      "Deze foto's worden alleen gebruikt om uw identiteit op Veldrona te verifiëren en voor geen enkel ander doel.",
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verifieer uw identiteit' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'De eKYC-regelgeving van de Japan Financial Services Agency verplicht ons uw identiteit te verifiëren voordat u op Veldrona crypto kunt verhandelen.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'We beoordelen nu uw ID' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'We sturen u een e-mail zodra de beoordeling is afgerond. Dit duurt meestal 1 werkdag. U ontvangt van ons geen ansichtkaart.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Uw account aanmaken' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Uw account beveiligen' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verifieer uw identiteit' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Dit duurt meestal 1 werkdag' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'In beoordeling',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Voltooid',
  },
  'NationalityScreen.header': { defaultMessage: 'Wat is uw nationaliteit?' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Als u de nationaliteit van meer dan één land hebt, kies er dan één.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Nationaliteit' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Deze informatie wordt alleen gebruikt voor de verificatie van uw identiteit en wordt veilig verzonden met 128-bitsversleuteling.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Selecteer uw nationaliteit' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Voer uw land in' },
  'NationalityScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'VerifyDocumentExperience.title': { defaultMessage: 'We beoordelen nu uw gegevens' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'U kunt de app sluiten terwijl u wacht. We sturen u een e-mail zodra de beoordeling is afgerond.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Geverifieerd',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'Wordt beoordeeld...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Opnieuw proberen',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Uw account beveiligen' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'We beveiligen uw account onder meer met tweestapsverificatie, waarvoor uw telefoonnummer nodig is. We zullen u nooit bellen en uw nummer nooit zonder uw toestemming gebruiken.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'PhoneScreen.header': { defaultMessage: 'Tweestapsverificatie instellen' },
  'PhoneScreen.paragraph': {
    defaultMessage: 'Voer uw telefoonnummer in, zodat we u per sms een verificatiecode kunnen sturen.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefoon' },
  'PhoneScreen.country_label': { defaultMessage: 'Land' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Uw telefoonnummer' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Telefoonnummer is een verplicht veld.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Voer een geldig telefoonnummer in.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'PhoneScreen.modal_title': { defaultMessage: 'Selecteer uw land' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Voer uw landcode in' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Laten we uw account beveiligen' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Uw account aanmaken' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Uw account beveiligen' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Tweestapsverificatie' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verifieer uw identiteit' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Vereist door financiële regelgeving' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'We verifiëren uw identiteit online. U hoeft niet te wachten op een fysieke brief.',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Starten' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Voltooid',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Verificatiecode invoeren' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage:
      'Voer de 7-cijferige code in die we zojuist per sms hebben gestuurd naar uw telefoonnummer,',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Code',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: '7-cijferige code uit de sms' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Sms-code is een verplicht veld.' },
  'VerifyPhoneScreen.phone_validator_minLength': { defaultMessage: 'Sms-code moet 7 tekens lang zijn.' },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Doorgaan',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Code verzonden',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Code opnieuw verzenden',
  },
  'POACaptureScreen.header': { defaultMessage: 'Maak een foto van uw rekening' },
  'POACaptureScreen.instructions': { defaultMessage: 'Zorg ervoor dat uw document het volgende toont:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Uw adres' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Alleen uw naam. De naam van uw partner mag niet op het document staan.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Leesbare en recente gegevens (afgelopen 3 maanden)' },
  'POAReviewScreen.header': { defaultMessage: 'Is uw document goed leesbaar?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Zorg ervoor dat de tekst duidelijk is en dat uw hele document zichtbaar is.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Ja, ziet er goed uit' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Opnieuw maken' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Upload een adresbewijs' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage: 'EU-regelgeving verplicht ons uw adres te verifiëren. Welk document wilt u gebruiken?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Bankafschrift' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Energierekening' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Creditcardafschrift' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Uw documenten en de handelingen die tijdens het ID-verificatieproces worden vastgelegd, kunnen biometrische gegevens vormen. Lees ons privacybeleid voor meer informatie over hoe we uw biometrische gegevens opslaan en gebruiken.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Meest gekozen' },
  'POAConfirmScreen.header': { defaultMessage: 'Bevestig uw adres' },
  'POAConfirmScreen.subheader': {
    defaultMessage: 'Dit is het adres dat we op uw energierekening hebben gevonden. Bevestig dat het klopt.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Adres' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Ja, ziet er goed uit' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'Nee, dit adres klopt niet (vertraging van ~ 5 dagen)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'We hebben maximaal 5 dagen nodig om uw adres handmatig te beoordelen. Kom elke dag of om de dag terug om uw status te bekijken.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Afmelden' },
  'GdprScreen.header': { defaultMessage: 'Uw gegevens beschermen' },
  'GdprScreen.paragraph': {
    defaultMessage:
      "Als onderdeel van onze belofte om de meest vertrouwde plek te zijn om cryptovaluta's te kopen en verkopen, voldoen we aan de Algemene verordening gegevensbescherming (AVG) van de EU.",
  },
  'GdprScreen.continue_button': { defaultMessage: 'Doorgaan' },
  'MarketingEmailScreen.header': { defaultMessage: 'Wilt u gepersonaliseerde e-mails ontvangen?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'Als u wilt, sturen we u af en toe belangrijke updates per e-mail, waaronder:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Nieuwe manieren om crypto te verdienen' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Nieuwe functies, zoals staking en beloningen' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Nieuwe assets in ons aanbod' },
  'MarketingEmailScreen.optOut': { defaultMessage: 'U kunt zich op elk moment afmelden via Instellingen.' },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Ja, ik ben geïnteresseerd' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Nee, bedankt' },
  'VerifyEmailScreen.header': { defaultMessage: 'Uw e-mailadres verifiëren' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'We hebben een verificatiemail gestuurd naar' },
  'VerifyEmailScreen.paragraph_part2': { defaultMessage: 'Tik op de link in die e-mail om door te gaan.' },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Controleer mijn Postvak IN' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'E-mail opnieuw verzenden' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'E-mail verzonden' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Uw account aanmaken' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Voornaam' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Voornaam' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Voornaam is een verplicht veld.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Achternaam' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Achternaam' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Achternaam is een verplicht veld.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Achternaam' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Achternaam' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Achternaam is een verplicht veld.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Voornaam' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Voornaam' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Voornaam is een verplicht veld.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'E-mailadres' },
  'SignUpScreen.emailLabel': { defaultMessage: 'E-mail' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'E-mail is een verplicht veld.' },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: 'Moet een geldig e-mailformaat hebben.' },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Minimaal 8 tekens' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Wachtwoord' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      'Ik verklaar dat ik 18 jaar of ouder ben en ik ga akkoord met de {userAgreement} en het {privacyPolicy}',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Gebruikersovereenkomst' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Privacybeleid' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Ik verklaar dat ik 20 jaar of ouder ben, ga akkoord met de {userAgreement} en erken het {privacyPolicy} en het {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Gebruikersovereenkomst',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Privacybeleid',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Document met essentiële informatie',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'U moet dit vakje aanvinken om door te gaan.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Starten' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Zwak wachtwoord' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Goed wachtwoord' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Sterk wachtwoord' },
  'SignUpScreen.successPassword': { defaultMessage: 'Ziet er goed uit' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Wachtwoord is een verplicht veld.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Moet minimaal 8 tekens bevatten.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Wachtwoord moet sterker zijn.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Door op "Doorgaan" te tikken, gaat u akkoord met het {privacyPolicy}.',
  },
  'SuccessScreen.header': { defaultMessage: 'U bent geverifieerd.' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'U kunt nu geld op uw account storten, zodat u klaar bent om in crypto te beleggen.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Aan de slag' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Wat is uw arbeidssituatie?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Financiële regelgeving verplicht ons deze vraag te stellen.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'In loondienst',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Werkloos',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Gepensioneerd',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Student',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Zelfstandige',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Wat is de waarde van uw belegbaar vermogen?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Minder dan ¥\u00a0100.000',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥ 100.000 ~ ¥ 1.000.000',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥ 1.000.000 ~ ¥ 5.000.000',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥\u00a05.000.000~ ¥\u00a010.000.000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Meer dan ¥ 10.000.000',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Financiële regelgeving verplicht ons deze vraag te stellen.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Wat is uw bron van inkomsten?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Financiële regelgeving verplicht ons deze vraag te stellen.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Beroep' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Beleggingen' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Erfenis' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Mining' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Familie of anderen' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Krediet/lening' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Spaargeld' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'U komt niet in aanmerking om te handelen',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage: 'Helaas sluiten een of meer van uw antwoorden u uit van handelen op Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'ANTWOORDEN BEWERKEN',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Afmelden' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Hoeveel ervaring hebt u met het verhandelen van crypto?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Financiële regelgeving verplicht ons deze vraag te stellen.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Geen ervaring' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Minder dan 1 jaar' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1 tot 3 jaar' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3 tot 5 jaar' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Meer dan 5 jaar' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Waarvoor gaat u Veldrona gebruiken?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Beleggen' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Beleggen op andere beurzen',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Onlinebetalingen' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Onlineaankopen' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Financiële regelgeving verplicht ons deze vraag te stellen.',
  },
  'TOSScreen.header': { defaultMessage: 'Gebruikersovereenkomst' },
  'TOSScreen.accept_button': { defaultMessage: 'Voorwaarden accepteren' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'We hebben technische problemen' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'We zijn zojuist op een onverwacht probleem gestuit. Terwijl wij eraan werken, kunt u doorgaan met het instellen van uw account door u met uw webbrowser aan te melden bij Varnelle.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Meld u aan bij Varnelle' },
};
