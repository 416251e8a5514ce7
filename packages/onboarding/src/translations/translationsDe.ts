import type { MessageCatalogue } from './types';

/** The onboarding's German texts. */
export const translationsDe: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Vorschläge' },
  'AddressInput.manualEntry': { defaultMessage: 'Adresse manuell eingeben' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Option auswählen' },
  'NavBar.trayTitle': { defaultMessage: 'Möchten Sie sich abmelden?' },
  'NavBar.trayBody': { defaultMessage: 'Wir speichern Ihren Fortschritt, bis Sie zurückkommen.' },
  'NavBar.trayConfirm': { defaultMessage: 'Abmelden' },
  'NavBar.trayCancel': { defaultMessage: 'Abbrechen' },
  'PhoneScene.header': { defaultMessage: 'Zwei-Schritt-Verifizierung einrichten' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Geben Sie Ihre Telefonnummer ein, damit wir Ihnen einen Bestätigungscode per SMS senden können.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefon' },
  'PhoneScene.country_label': { defaultMessage: 'Land' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Ihre Telefonnummer' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Telefonnummer ist ein Pflichtfeld.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Bitte geben Sie eine gültige Telefonnummer ein.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Fortfahren' },
  'PhoneScene.modal_title': { defaultMessage: 'Wählen Sie Ihr Land aus' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Geben Sie Ihre Ländervorwahl ein' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Erstellen Sie Ihr Konto' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verifizierung in 2 Schritten' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1\u00a0Minute',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Identität verifizieren' },
  'SecureAccountCheckpointScene.list3_secondary': {
    defaultMessage: 'Durch Finanzvorschriften vorgeschrieben',
  },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage:
      'Wir verifizieren Ihre Identität online. Sie müssen nicht auf einen Brief per Post warten',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0Minuten',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Starten' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Abgeschlossen',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Wir schützen Ihr Konto unter anderem mit der Zwei-Schritt-Verifizierung, für die wir Ihre Telefonnummer benötigen. Wir werden Sie niemals anrufen oder Ihre Nummer ohne Ihre Erlaubnis verwenden.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Fortfahren' },
  'VerifyPhoneScene.header': { defaultMessage: 'Bestätigungscode eingeben' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage:
      'Geben Sie den 7-stelligen Code ein, den wir soeben per SMS an Ihre Telefonnummer gesendet haben',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Code',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: '7-stelliger Code aus der SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Der SMS-Code ist ein Pflichtfeld.' },
  'VerifyPhoneScene.phone_validator_minLength': {
    defaultMessage: 'Der SMS-Code muss sieben Zeichen lang sein.',
  },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Fortfahren',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Code gesendet',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Code erneut senden',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Bestätigen Sie Ihre E-Mail-Adresse.' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Wir haben eine Bestätigungs-E-Mail gesendet an' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Bitte tippen Sie auf den Link in dieser E-Mail, um fortzufahren.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Meinen Posteingang öffnen' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'E-Mail erneut senden' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'E-Mail gesendet' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Bestätigen Sie Ihre Identität',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Um die Finanzvorschriften einzuhalten, müssen wir Folgendes erfassen:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Ihren amtlichen Namen, Ihre Adresse und Ihr Geburtsdatum',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Wie Sie Veldrona nutzen werden' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Fotos von Ihnen und Ihrem Ausweis',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Fortfahren',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Nur noch ein Schritt!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Erstellen Sie Ihr Konto' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Identität verifizieren' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Wir verifizieren Ihre Identität online. Sie müssen nicht auf eine Postkarte warten!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0Minuten',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Loslegen',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Abgeschlossen',
  },
  'AttestationsScreen.header': { defaultMessage: 'Prüfen Sie Ihre Berechtigung' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Um sicherzustellen, dass Sie in Japan auf Veldrona handeln dürfen, bestätigen Sie bitte die folgenden Angaben.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Ich bin WEDER eine ausländische NOCH eine inländische politisch exponierte Person.',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Dies ist ein Pflichtfeld.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'Ich habe KEINE US-Adresse und ich habe KEIN US-Bankkonto',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Dies ist ein Pflichtfeld.' },
  'AttestationsScreen.noAntiSocialForces_label': {
    defaultMessage: 'Ich gehöre NICHT zu antisozialen Kräften.',
  },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'Dies ist ein Pflichtfeld.' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Bitte tippen Sie alle drei Kästchen an, um Ihr Konto einzurichten. Wenn Sie nicht berechtigt sind, müssen Sie möglicherweise ein Konto außerhalb Japans eröffnen.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Absenden' },
  'EDPCAddressScreen.header': { defaultMessage: 'GEBEN SIE IHRE ADRESSE EIN.' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Geben Sie die Anschrift Ihres Hauptwohnsitzes ein. Bitte verwenden Sie kein Postfach und keine Geschäftsadresse.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Postleitzahl' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Postleitzahl' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Postleitzahl ist erforderlich' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Bezirk' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Bezirk' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'Bezirk ist erforderlich' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Stadt, Ort oder Stadtteil' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Stadt, Ort oder Stadtteil' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'Stadt, Ort oder Stadtteil ist erforderlich',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Straße und Hausnummer' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Straße und Hausnummer' },
  'EDPCAddressScreen.streetAddress_validator_required': {
    defaultMessage: 'Straße und Hausnummer sind erforderlich',
  },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Gebäudename, Wohnungsnummer (optional)' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: 'Gebäudename, Wohnungsnummer (optional)' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage:
      'Ich bestätige, dass der eingegebene Name und die Adresse mit meinem Ausweis übereinstimmen',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Fortfahren',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Geben Sie Ihre persönlichen Daten ein' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Nachname (wie auf Ihrem Ausweis)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': { defaultMessage: 'Nachname (wie auf Ihrem Ausweis)' },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Nachname ist erforderlich' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Rufname (wie auf Ihrem Ausweis)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: 'Rufname (wie auf Ihrem Ausweis)' },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Rufname ist erforderlich' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Nachname in Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Nachname in Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Nachname in Katakana ist erforderlich',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Darf nur Katakana-Zeichen enthalten',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Rufname in Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Rufname in Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Rufname in Katakana ist erforderlich',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Darf nur Katakana-Zeichen enthalten',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Geburtsdatum' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'JJJJ-MM-TT (gregorianischer Kalender)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'Geburtsdatum ist erforderlich' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Für ein Veldrona-Konto müssen Sie mindestens 20\u00a0Jahre alt sein.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Ich bin mir der Risiken bewusst und möchte weiterhin Transaktionen durchführen. Transaktionen mit Kryptowährungen sind mit Risiken verbunden. Bitte prüfen Sie vor Ihrer ersten Transaktion, ob Krypto für Sie geeignet ist.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'FaceCaptureScreen.header': { defaultMessage: 'Zum Schluss ein Selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      'Machen Sie ein Foto von sich. Wenn Sie eine Brille tragen, achten Sie darauf, dass sie nicht spiegelt.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Ist das Foto gut geworden?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Dieses Foto wird nur verwendet, um Ihre Identität mit Ihrem Lichtbildausweis abzugleichen.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Ja, das sieht gut aus',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Neu aufnehmen',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Rückseite Ihres Ausweises',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Halten Sie Ihren Ausweis hoch und machen Sie ein Foto. Der gesamte Ausweis muss im Bild sein.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Ist der Ausweis gut lesbar?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Bitte achten Sie darauf, dass der Text deutlich und Ihre gesamte Karte sichtbar ist.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Ja, das sieht gut aus',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Neu aufnehmen',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Vorderseite Ihres Ausweises' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Halten Sie Ihren Ausweis hoch und machen Sie ein Foto. Der gesamte Ausweis muss im Bild sein.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Die Fotoseite Ihres Reisepasses' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Machen Sie ein Foto der Fotoseite Ihres Reisepasses. Die gesamte Seite muss im Bild sein.',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'Ist Ihr Ausweis gut lesbar?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Bitte achten Sie darauf, dass der Text deutlich und Ihre gesamte Karte sichtbar ist.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Ist Ihr Foto gut lesbar?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Bitte achten Sie darauf, dass der Text lesbar und die gesamte Fotoseite sichtbar ist.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Ja, das sieht gut aus' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Neu aufnehmen' },
  'IDVErrorScreen.header': { defaultMessage: 'Wir konnten Ihren Ausweis nicht verifizieren' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Verwenden Sie einen gültigen Ausweis, der mit den zuvor eingegebenen persönlichen Daten übereinstimmt. Achten Sie außerdem darauf, dass die hochgeladenen Fotos nicht verdeckt und gut lesbar sind.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Versuchen Sie es erneut' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Bestätigen Sie Ihren Lichtbildausweis' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Finanzvorschriften verpflichten uns, Ihren Ausweis zu verifizieren. So verhindern wir, dass jemand anderes in Ihrem Namen ein Veldrona-Konto erstellt.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Nach diesem Schritt können Sie mit dem Krypto-Handel beginnen!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Wählen Sie Ihren Ausweistyp aus' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Wir machen zwei Fotos von Ihrem Ausweis. Welchen Ausweistyp möchten Sie verwenden?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Führerschein' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Personalausweis' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Reisepass' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Ihr Lichtbildausweis und die während der Ausweisverifizierung erfassten Handlungen können biometrische Daten darstellen. Weitere Informationen darüber, wie wir Ihre biometrischen Daten speichern und verwenden, finden Sie in unserer Datenschutzerklärung.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Empfohlen' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Vielen Dank für das Einreichen Ihres Ausweises. Wir prüfen ihn gerade.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Erstellen Sie Ihr Konto' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verifizierung in 2 Schritten' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Identität verifizieren' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'In Prüfung' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Abgeschlossen',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Etwas stimmt nicht überein' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Bitte helfen Sie uns, einige Ihrer Angaben zu bestätigen.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Absenden' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Wie ist Ihr Beschäftigungsstatus?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Bundesrechtliche Vorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Angestellt',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Arbeitslos',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Im Ruhestand',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Student',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Selbstständig',
  },
  'EnterAddressScreen.header': { defaultMessage: 'GEBEN SIE IHRE ADRESSE EIN.' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Geben Sie die Anschrift Ihres Hauptwohnsitzes ein. Bitte verwenden Sie kein Postfach und keine Geschäftsadresse.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Um die Finanzvorschriften einzuhalten, geben Sie bitte die Adresse Ihres Hauptwohnsitzes ein. Bitte verwenden Sie kein Postfach und keine Geschäftsadresse.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Nach Adresse suchen' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'GEBEN SIE IHRE ADRESSE EIN.' },
  'EnterGenderScreen.header': { defaultMessage: 'Welches Geschlecht haben Sie?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Wir sind verpflichtet, diese Frage zur Verifizierung Ihrer Identität zu stellen.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Männlich' },
  'EnterGenderScreen.female': { defaultMessage: 'Weiblich' },
  'KYCErrorScreen.header': { defaultMessage: 'Wir konnten Ihre Angaben nicht verifizieren' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Bitte achten Sie auf Folgendes:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'Verwenden Sie Ihren vollständigen amtlichen Namen, wie er in Ihrem amtlichen Ausweis steht.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Verwenden Sie kein Postfach und keine Geschäftsadresse.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage:
      'Prüfen Sie Ihre Sozialversicherungsnummer, um sicherzugehen, dass sie richtig eingegeben ist.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'ANTWORTEN BEARBEITEN',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Abmelden' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Was ist Ihre Einkommensquelle?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Bundesrechtliche Vorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Beruf' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Kapitalanlagen' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Erbschaft' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Mining' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Familie oder andere' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Kredit/Darlehen' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Ersparnisse' },
  'KycTodoListScreen.header': { defaultMessage: 'Nur noch ein Schritt!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Erstellen Sie Ihr Konto' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Identität verifizieren' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Durch Finanzvorschriften vorgeschrieben' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0Minuten',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Starten' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Abgeschlossen',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Bestätigen Sie Ihre Identität' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Um Sie vor Betrug und Identitätsdiebstahl zu schützen und um bundesrechtliche Vorschriften einzuhalten, benötigen wir einige Angaben, darunter:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Amtlicher Name, Wohnadresse und Geburtsdatum' },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Letzte vier Ziffern Ihrer SVNR' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Wie Sie Veldrona nutzen werden' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Wofür werden Sie Veldrona nutzen?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Bundesrechtliche Vorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Investieren' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Investieren an anderen Börsen' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Online-Zahlungen' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Online-Einkäufe' },
  'AddressDetailsScreen.header': { defaultMessage: 'GEBEN SIE IHRE ADRESSE EIN.' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Geben Sie die Anschrift Ihres Hauptwohnsitzes ein. Bitte verwenden Sie kein Postfach und keine Geschäftsadresse.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Um die Finanzvorschriften einzuhalten, geben Sie bitte die Adresse Ihres Hauptwohnsitzes ein. Bitte verwenden Sie kein Postfach und keine Geschäftsadresse.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Straße' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Straße' },
  'AddressDetailsScreen.street_name_validator_required': { defaultMessage: 'Straße ist ein Pflichtfeld.' },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Hausnummer' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Hausnummer' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Hausnummer ist ein Pflichtfeld.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Adresszusatz (optional)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Adresszusatz (optional)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Wohnadresse' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Wohnadresse' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'Adresse ist ein Pflichtfeld.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Wohnungsnummer' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Wohnungsnummer' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Postleitzahl' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Postleitzahl' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Postleitzahl ist ein Pflichtfeld.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Postleitzahl' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Postleitzahl' },
  'AddressDetailsScreen.postalcode_validator_required': {
    defaultMessage: 'Postleitzahl ist ein Pflichtfeld.',
  },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Stadt oder Ort' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Stadt oder Ort' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Stadt ist ein Pflichtfeld.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Gemeinde' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Gemeinde' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: 'Gemeinde ist ein Pflichtfeld.' },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Bundesstaat' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Bundesstaat' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Bundesstaat ist ein Pflichtfeld.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Provinz' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Provinz' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'Provinz ist ein Pflichtfeld.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Gültiges Provinzkürzel aus zwei Buchstaben erforderlich.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage:
      'Wir sind in Hawaii nicht tätig. Wenn Sie in einem anderen Bundesstaat wohnen, wählen Sie bitte diesen aus.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Gültiges Bundesstaatskürzel aus zwei Buchstaben erforderlich.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Fortfahren',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Geben Sie Ihre persönlichen Angaben ein' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Amtlicher Vorname' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Amtlicher Vorname' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: 'Amtlicher Vorname ist ein Pflichtfeld.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Amtlicher Nachname' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Amtlicher Nachname' },
  'PersonalInfoScreen.lastName_validator_required': {
    defaultMessage: 'Amtlicher Nachname ist ein Pflichtfeld.',
  },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Geburtsdatum' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'TT/MM/JJJJ' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'Geburtsdatum ist ein Pflichtfeld.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Für ein Veldrona-Konto müssen Sie mindestens 18\u00a0Jahre alt sein.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': {
    defaultMessage: 'Bitte geben Sie ein gültiges Geburtsdatum ein.',
  },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Sozialversicherungsnummer (letzte vier Ziffern)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: 'Letzte vier Ziffern Ihrer SVNR' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Die letzten vier Ziffern Ihrer Sozialversicherungsnummer sind erforderlich.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Die letzten vier Ziffern Ihrer Sozialversicherungsnummer sind erforderlich.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Persönliche Identifikationsnummer',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Persönliche Identifikationsnummer',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Persönliche Identifikationsnummer ist ein Pflichtfeld',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Persönliche Identifikationsnummer erfordert zehn Zeichen',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Persönlicher Zahlencode' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Persönlicher Zahlencode' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Persönlicher Zahlencode ist ein Pflichtfeld',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Persönlicher Zahlencode erfordert 13\u00a0Zeichen',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Steuernummer' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Steuernummer' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Steuernummer ist erforderlich' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Steuernummer erfordert 16\u00a0Zeichen',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'NIF/NIE-Nummer' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'NIF/NIE-Nummer' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'NIF-/NIE-Nummer ist erforderlich',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'NIF-/NIE-Nummer erfordert neun Zeichen',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Für zusätzliche Sicherheit verwenden wir eine 128-Bit-Verschlüsselung, und diese Angaben werden nur zur Verifizierung Ihrer Identität verwendet.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'IndustryScreen.header': { defaultMessage: 'In welcher Branche arbeiten Sie?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona ist gesetzlich verpflichtet, diese Angaben zu erheben. Wenn Sie nicht beschäftigt sind oder Ihre Branche nicht aufgeführt ist, wählen Sie Sonstige.',
  },
  'TradeAmountScreen.header': {
    defaultMessage: 'Wie viel Krypto möchten Sie voraussichtlich pro Jahr handeln?',
  },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona ist gesetzlich verpflichtet, diese Angaben zu erheben.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Ihr Ausweis konnte nicht verifiziert werden',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Ein Fehler ist aufgetreten, und wir konnten die Gültigkeit Ihres Ausweises nicht feststellen. Bitte versuchen Sie es erneut.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Versuchen Sie es erneut' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Ausweisverifizierung durch Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'Die Ausweisverifizierung von Veldrona erfolgt durch unseren vertrauenswürdigen Partner Liquid. Liquid ist der führende Anbieter für Identitätsverifizierung in Japan.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Sobald Sie diesen Vorgang abgeschlossen haben, werden Sie zu Veldrona zurückgeleitet.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Mit Liquid verifizieren' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Machen Sie Fotos mit Ihrem Telefon' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Zur Verifizierung Ihrer Identität helfen wir Ihnen, Fotos von sich und Ihrem Ausweis zu machen.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Diese Fotos werden nur zur Verifizierung Ihrer Identität bei Veldrona und für keinen anderen Zweck verwendet.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Bestätigen Sie Ihre Identität' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'Die eKYC-Vorschriften der Japan Financial Services Agency verpflichten uns, Ihre Identität zu verifizieren, bevor Sie auf Veldrona Krypto handeln können.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Wir prüfen gerade Ihren Ausweis' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Wir senden Ihnen eine E-Mail, sobald die Prüfung abgeschlossen ist - das dauert in der Regel einen Werktag. Sie erhalten keine Postkarte von uns.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Erstellen Sie Ihr Konto' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Identität verifizieren' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Das dauert in der Regel einen Werktag' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'In Prüfung',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Abgeschlossen',
  },
  'NationalityScreen.header': { defaultMessage: 'Welche Staatsangehörigkeit haben Sie?' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Wenn Sie Staatsangehöriger mehrerer Länder sind, wählen Sie bitte eines aus.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Staatsangehörigkeit' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Diese Angaben werden nur zur Verifizierung Ihrer Identität verwendet und sicher mit 128-Bit-Verschlüsselung übertragen.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Wählen Sie Ihre Staatsangehörigkeit aus' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Geben Sie Ihr Land ein' },
  'NationalityScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Wir prüfen gerade Ihre Angaben' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Sie können die App schließen, während Sie warten. Wir senden Ihnen eine E-Mail, sobald die Prüfung abgeschlossen ist.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Verifiziert',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'Wird geprüft ...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Versuchen Sie es erneut',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Wir schützen Ihr Konto unter anderem mit der Zwei-Schritt-Verifizierung, für die wir Ihre Telefonnummer benötigen. Wir werden Sie niemals anrufen oder Ihre Nummer ohne Ihre Erlaubnis verwenden.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'PhoneScreen.header': { defaultMessage: 'Zwei-Schritt-Verifizierung einrichten' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Geben Sie Ihre Telefonnummer ein, damit wir Ihnen einen Bestätigungscode per SMS senden können.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefon' },
  'PhoneScreen.country_label': { defaultMessage: 'Land' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Ihre Telefonnummer' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Telefonnummer ist ein Pflichtfeld.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Bitte geben Sie eine gültige Telefonnummer ein.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'PhoneScreen.modal_title': { defaultMessage: 'Wählen Sie Ihr Land aus' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Geben Sie Ihre Ländervorwahl ein' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Sichern wir Ihr Konto' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Erstellen Sie Ihr Konto' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Sichern Sie Ihr Konto' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verifizierung in 2 Schritten' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1\u00a0Minute',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Identität verifizieren' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Durch Finanzvorschriften vorgeschrieben' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage:
      'Wir verifizieren Ihre Identität online. Sie müssen nicht auf einen Brief per Post warten',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0Minuten',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Starten' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Abgeschlossen',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Bestätigungscode eingeben' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage:
      'Geben Sie den 7-stelligen Code ein, den wir soeben per SMS an Ihre Telefonnummer gesendet haben',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Code',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: '7-stelliger Code aus der SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Der SMS-Code ist ein Pflichtfeld.' },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'Der SMS-Code muss sieben Zeichen lang sein.',
  },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Fortfahren',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Code gesendet',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Code erneut senden',
  },
  'POACaptureScreen.header': { defaultMessage: 'Fotografieren Sie Ihre Rechnung' },
  'POACaptureScreen.instructions': {
    defaultMessage: 'Achten Sie darauf, dass Ihr Dokument Folgendes zeigt:',
  },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Ihre Adresse' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Nur Ihren Namen. Der Name Ihres Ehepartners darf nicht auf dem Dokument stehen.',
  },
  'POACaptureScreen.introBullet3': {
    defaultMessage: 'Lesbare und aktuelle Angaben (aus den letzten drei Monaten)',
  },
  'POAReviewScreen.header': { defaultMessage: 'Ist Ihr Dokument gut lesbar?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Bitte achten Sie darauf, dass der Text deutlich und Ihr gesamtes Dokument sichtbar ist.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Ja, das sieht gut aus' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Neu aufnehmen' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Laden Sie einen Adressnachweis hoch' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'EU-Vorschriften verpflichten uns, Ihre Adresse zu verifizieren. Welches Dokument möchten Sie verwenden?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Kontoauszug' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Versorgerrechnung' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Kreditkartenabrechnung' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Ihre Dokumente und die während der Ausweisverifizierung erfassten Handlungen können biometrische Daten darstellen. Weitere Informationen darüber, wie wir Ihre biometrischen Daten speichern und verwenden, finden Sie in unserer Datenschutzerklärung.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Am beliebtesten' },
  'POAConfirmScreen.header': { defaultMessage: 'Bitte bestätigen Sie Ihre Adresse' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      'Diese Adresse haben wir auf Ihrer Versorgerrechnung gefunden. Bitte bestätigen Sie, dass sie richtig ist.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Adresse' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Ja, das sieht gut aus' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'Nein, die Adresse ist falsch (ca. fünf Tage Verzögerung)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Wir benötigen bis zu fünf Tage, um Ihre Adresse manuell zu prüfen. Sehen Sie alle ein bis zwei Tage nach, um Ihren Status zu erfahren.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Abmelden' },
  'GdprScreen.header': { defaultMessage: 'Schutz Ihrer Daten' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'Als Teil unseres Versprechens, der vertrauenswürdigste Ort zum Kauf und Verkauf von Kryptowährungen zu sein, halten wir die Datenschutz-Grundverordnung (DSGVO) der EU ein.',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Fortfahren' },
  'MarketingEmailScreen.header': { defaultMessage: 'Möchten Sie personalisierte E-Mails erhalten?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage:
      'Wenn Sie möchten, senden wir Ihnen gelegentlich wichtige Neuigkeiten per E-Mail, darunter:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Neue Möglichkeiten, Krypto zu verdienen' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Neue Funktionen wie Staking und Prämien' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Neu gelistete Assets' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Sie können sich jederzeit in den Einstellungen abmelden.',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Ja, das interessiert mich' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Nein, danke' },
  'VerifyEmailScreen.header': { defaultMessage: 'Bestätigen Sie Ihre E-Mail-Adresse.' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Wir haben eine Bestätigungs-E-Mail gesendet an' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Bitte tippen Sie auf den Link in dieser E-Mail, um fortzufahren.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Meinen Posteingang öffnen' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'E-Mail erneut senden' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'E-Mail gesendet' },
  'SignUpScreen.header': {
    description: 'Title of the sign-up form',
    defaultMessage: 'Erstellen Sie Ihr Konto',
  },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Vorname' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Vorname' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Vorname ist ein Pflichtfeld.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Nachname' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Nachname' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Nachname ist ein Pflichtfeld.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Familienname' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Familienname' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Familienname ist ein Pflichtfeld.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Rufname' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Rufname' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Vorname ist ein Pflichtfeld.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'E-Mail-Adresse' },
  'SignUpScreen.emailLabel': { defaultMessage: 'E-Mail-Adresse' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'E-Mail ist ein Pflichtfeld.' },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: 'Muss ein gültiges E-Mail-Format haben.' },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Mindestens 8 Zeichen' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Passwort' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      'Ich bestätige, dass ich mindestens 18\u00a0Jahre alt bin, und stimme der {userAgreement} und der {privacyPolicy} zu',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Nutzungsvereinbarung' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Datenschutzerklärung' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Ich bestätige, dass ich mindestens 20\u00a0Jahre alt bin. Ich stimme der {userAgreement} zu und nehme die {privacyPolicy} und das {keyInformationDocument} zur Kenntnis.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Nutzungsvereinbarung',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Datenschutzerklärung',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Basisinformationsblatt',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Sie müssen dieses Kästchen ankreuzen, um fortzufahren.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Starten' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Schwaches Passwort' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Gutes Passwort' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Starkes Passwort' },
  'SignUpScreen.successPassword': { defaultMessage: 'Sieht gut aus' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Passwort ist ein Pflichtfeld.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Muss mindestens 8\u00a0Zeichen lang sein.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Das Passwort muss stärker sein.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Indem Sie auf „Fortfahren“ tippen, stimmen Sie der {privacyPolicy} zu.',
  },
  'SuccessScreen.header': { defaultMessage: 'Sie sind verifiziert!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'Jetzt können Sie Ihr Konto aufladen, damit Sie bereit sind, in Krypto zu investieren.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Los geht‘s' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Wie ist Ihr Beschäftigungsstatus?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Finanzvorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Angestellt',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Arbeitslos',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Im Ruhestand',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Student',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Selbstständig',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Wie hoch ist der Wert Ihres investierbaren Vermögens?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Weniger als 100.000\u00a0¥',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '100.000\u00a0¥ ~ 1.000.000\u00a0¥',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '1.000.000\u00a0¥ ~ 5.000.000\u00a0¥',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '5.000.000\u00a0¥ ~ 10.000.000\u00a0¥',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Mehr als 10.000.000\u00a0¥',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Finanzvorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Was ist Ihre Einkommensquelle?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Finanzvorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Beruf' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Kapitalanlagen' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Erbschaft' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Mining' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Familie oder andere' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Kredit/Darlehen' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Ersparnisse' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Sie erfüllen die Voraussetzungen für den Handel nicht',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage: 'Leider schließt mindestens eine Ihrer Antworten Sie vom Handel auf Veldrona aus.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'ANTWORTEN BEARBEITEN',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Abmelden' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Wie viel Erfahrung haben Sie im Krypto-Handel?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Finanzvorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Keine Erfahrung' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Weniger als 1 Jahr' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1 bis 3 Jahre' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3 bis 5 Jahre' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Mehr als fünf Jahre' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Wofür werden Sie Veldrona nutzen?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Investieren' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Investieren an anderen Börsen',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Online-Zahlungen' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Online-Einkäufe' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Finanzvorschriften verpflichten uns, diese Frage zu stellen.',
  },
  'TOSScreen.header': { defaultMessage: 'Nutzungsvereinbarung' },
  'TOSScreen.accept_button': { defaultMessage: 'Bedingungen akzeptieren' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Wir haben technische Probleme' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Wir sind gerade auf ein unerwartetes Problem gestoßen. Während wir daran arbeiten, richten Sie Ihr Konto bitte weiter ein, indem Sie sich in Ihrem Webbrowser bei Varnelle anmelden.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Bei Varnelle anmelden' },
};
