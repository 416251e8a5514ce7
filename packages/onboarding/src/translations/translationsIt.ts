import type { MessageCatalogue } from './types';

/** The onboarding's Italian texts. */
export const translationsIt: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Suggerimenti' },
  'AddressInput.manualEntry': { defaultMessage: "Inserisci l'indirizzo manualmente" },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: "Seleziona un'opzione" },
  'NavBar.trayTitle': { defaultMessage: 'Vuoi uscire?' },
  'NavBar.trayBody': { defaultMessage: 'Salveremo i tuoi progressi per quando tornerai.' },
  'NavBar.trayConfirm': { defaultMessage: 'Esci' },
  'NavBar.trayCancel': { defaultMessage: 'Annulla' },
  'PhoneScene.header': { defaultMessage: 'Configura la verifica in due passaggi' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Inserisci il tuo numero di telefono per ricevere un codice di autenticazione via messaggio.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefono' },
  'PhoneScene.country_label': { defaultMessage: 'Paese' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Il tuo numero di telefono' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Il numero di telefono è obbligatorio.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Inserisci un numero di telefono valido.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Continua' },
  'PhoneScene.modal_title': { defaultMessage: 'Seleziona il tuo Paese' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Inserisci il prefisso del tuo Paese' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Crea il tuo account' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Proteggi il tuo account' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verifica in due passaggi' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verifica la tua identità' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Richiesto dalle normative finanziarie' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificheremo la tua identità online. Non dovrai aspettare una lettera cartacea',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Inizia' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completato',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Proteggi il tuo account' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Uno dei modi in cui proteggiamo il tuo account è la verifica in due passaggi, che richiede il tuo numero di telefono. Non ti chiameremo mai e non useremo mai il tuo numero senza il tuo permesso.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Continua' },
  'VerifyPhoneScene.header': { defaultMessage: 'Inserisci il codice di autenticazione' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Inserisci il codice di 7 cifre che abbiamo appena inviato al tuo numero di telefono',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Codice',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Codice di 7 cifre ricevuto via SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Il codice SMS è obbligatorio.' },
  'VerifyPhoneScene.phone_validator_minLength': {
    defaultMessage: 'Il codice SMS deve essere di 7 caratteri.',
  },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Continua',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Codice inviato',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Invia di nuovo il codice',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Verifica la tua email' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: "Abbiamo inviato un'email di verifica a" },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: "Tocca il link contenuto nell'email per continuare.",
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Controlla la posta in arrivo' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: "Invia di nuovo l'email" },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'Email inviata' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verifica la tua identità',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Per rispettare le normative finanziarie, dobbiamo raccogliere le seguenti informazioni:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: "Il tuo nome legale, l'indirizzo e la data di nascita",
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Come userai Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: "Foto di te e della tua carta d'identità",
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Continua',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Ancora un solo passaggio!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Crea il tuo account' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Proteggi il tuo account' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verifica la tua identità' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Verificheremo la tua identità online. Non dovrai aspettare una cartolina.',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Comincia',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completato',
  },
  'AttestationsScreen.header': { defaultMessage: 'Verifica i tuoi requisiti' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Per assicurarci che tu abbia i requisiti per fare trading su Veldrona in Giappone, conferma le seguenti informazioni.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'NON sono una persona politicamente esposta, né estera né nazionale',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Questo campo è obbligatorio.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'NON ho un indirizzo negli Stati Uniti e NON ho un conto bancario negli Stati Uniti',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Questo campo è obbligatorio.' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: 'NON faccio parte di forze antisociali' },
  'AttestationsScreen.noAntiSocialForces_validator_required': {
    defaultMessage: 'Questo campo è obbligatorio.',
  },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Seleziona tutte e 3 le caselle per configurare il tuo account. Se non hai i requisiti, potresti dover aprire un account al di fuori del Giappone.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Invia' },
  'EDPCAddressScreen.header': { defaultMessage: 'INSERISCI IL TUO INDIRIZZO' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      "Inserisci l'indirizzo della tua residenza principale. Non usare una casella postale o un indirizzo aziendale.",
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'CAP' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'CAP' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Il CAP è richiesto' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Provincia' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Provincia' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'La provincia è richiesta' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Città, paese o quartiere' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Città, paese o quartiere' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'La città, il paese o il quartiere sono richiesti',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Indirizzo' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Indirizzo' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: "L'indirizzo è richiesto" },
  'EDPCAddressScreen.buildingName_label': {
    defaultMessage: "Nome dell'edificio, numero dell'interno (facoltativo)",
  },
  'EDPCAddressScreen.building_placeholder': {
    defaultMessage: "Nome dell'edificio, numero dell'interno (facoltativo)",
  },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: "Confermo che il nome e l'indirizzo inseriti corrispondono al mio documento di identità",
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continua',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Inserisci i tuoi dati personali' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Cognome (come riportato sul tuo documento)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Cognome (come riportato sul tuo documento)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Il cognome è richiesto' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Nome (come riportato sul tuo documento)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': {
    defaultMessage: 'Nome (come riportato sul tuo documento)',
  },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Il nome è richiesto' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Cognome in katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Cognome in katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Il cognome in katakana è richiesto',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Può contenere solo caratteri katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Nome in katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Nome in katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Il nome in katakana è richiesto',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Può contenere solo caratteri katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Data di nascita' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'GG-MM-AAAA (calendario gregoriano)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'La data di nascita è richiesta' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Per registrarsi a un account Veldrona è necessario avere almeno 20 anni.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Sono consapevole dei rischi e voglio continuare a effettuare transazioni. Le transazioni in criptovalute comportano dei rischi. Prima di iniziare, valuta se le criptovalute sono adatte a te.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Continua' },
  'FaceCaptureScreen.header': { defaultMessage: 'Infine, scatta un selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      'Scatta una foto di te stesso. Se porti gli occhiali, assicurati che non ci siano riflessi.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Questa foto va bene?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      "Questa foto verrà usata solo per confrontare il tuo volto con il tuo documento d'identità con foto.",
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Sì, va bene',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Scatta di nuovo',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Retro del tuo documento',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      "Tieni in mano il documento e scatta una foto. Il documento deve rientrare per intero nell'inquadratura.",
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Il documento è facile da leggere?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Assicurati che il testo sia chiaro e che il documento sia interamente visibile.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Sì, va bene',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Scatta di nuovo',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Fronte del tuo documento' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      "Tieni in mano il documento e scatta una foto. Il documento deve rientrare per intero nell'inquadratura.",
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'La pagina con la foto del tuo passaporto' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      "Scatta una foto della pagina con la foto del tuo passaporto. La pagina deve rientrare per intero nell'inquadratura",
  },
  'IDFrontReviewScreen.header': { defaultMessage: "Il tuo documento d'identità è facile da leggere?" },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Assicurati che il testo sia chiaro e che il documento sia interamente visibile.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'La tua foto è facile da leggere?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage:
      'Assicurati che il testo sia leggibile e che la pagina con la foto sia interamente visibile.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Sì, va bene' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Scatta di nuovo' },
  'IDVErrorScreen.header': { defaultMessage: 'Non siamo riusciti a verificare il tuo documento' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Usa un documento valido che corrisponda ai dati personali inseriti in precedenza. Assicurati inoltre che le foto caricate non siano coperte e siano facili da leggere.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Riprova' },
  'IntroPhotoIdScreen.header': { defaultMessage: "Verifica il tuo documento d'identità con foto" },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Le normative finanziarie ci obbligano a verificare il tuo documento. In questo modo evitiamo che qualcun altro crei un account Veldrona a tuo nome.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Dopo questo passaggio, potrai iniziare a fare trading di cripto!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Continua' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Seleziona il tipo di documento' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Scatteremo 2 foto del tuo documento. Scegli il tipo di documento che vuoi usare.',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Patente di guida' },
  'SelectIdTypeScreen.idCard': { defaultMessage: "Carta d'identità" },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Passaporto' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      "Il tuo documento con foto e le azioni registrate durante la verifica dell'identità possono costituire dati biometrici. Consulta la nostra informativa sulla privacy per saperne di più su come conserviamo e usiamo i tuoi dati biometrici.",
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Consigliato' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Grazie per aver inviato il tuo documento. Lo stiamo esaminando.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Crea il tuo account' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Proteggi il tuo account' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verifica in due passaggi' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verifica la tua identità' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'In fase di verifica' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completato',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Qualcosa non corrisponde' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Aiutaci a convalidare alcune delle informazioni che hai fornito.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Invia' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Qual è la tua situazione lavorativa?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Le normative federali ci obbligano a farti questa domanda.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Dipendente',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Disoccupato',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Pensionato',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Studente',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Lavoratore autonomo',
  },
  'EnterAddressScreen.header': { defaultMessage: 'INSERISCI IL TUO INDIRIZZO' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      "Inserisci l'indirizzo della tua residenza principale. Non usare una casella postale o un indirizzo aziendale.",
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      "Per rispettare le normative finanziarie, inserisci l'indirizzo della tua residenza principale. Non usare una casella postale o un indirizzo aziendale.",
  },
  'EnterAddressScreen.address_label': { defaultMessage: "Cerca l'indirizzo" },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'INSERISCI IL TUO INDIRIZZO' },
  'EnterGenderScreen.header': { defaultMessage: 'Qual è il tuo genere?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Siamo tenuti a farti questa domanda per verificare la tua identità.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Uomo' },
  'EnterGenderScreen.female': { defaultMessage: 'Donna' },
  'KYCErrorScreen.header': { defaultMessage: 'Non siamo riusciti a verificare le tue informazioni' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Assicurati di fare quanto segue:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      "Devi usare il tuo nome legale completo, come riportato su un documento d'identità ufficiale.",
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Non devi usare una casella postale o un indirizzo aziendale.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage:
      'Controlla il tuo numero di previdenza sociale per assicurarti di averlo inserito correttamente.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'MODIFICA LE RISPOSTE',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Esci' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Qual è la tua fonte di reddito?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Le normative federali ci obbligano a farti questa domanda.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Lavoro' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Investimenti' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Eredità' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Attività di mining' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Famiglia o altri' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Credito/prestito' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Risparmi' },
  'KycTodoListScreen.header': { defaultMessage: 'Ancora un solo passaggio!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Crea il tuo account' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Proteggi il tuo account' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verifica la tua identità' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Richiesto dalle normative finanziarie' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Inizia' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completato',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verifica la tua identità' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      "Per proteggerti da frodi e furti d'identità e per rispettare le normative federali, abbiamo bisogno di alcune informazioni, tra cui:",
  },
  'VerifyIdentityScreen.item1': {
    defaultMessage: "Nome legale, indirizzo dell'abitazione e data di nascita",
  },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Ultime 4 cifre del tuo n° di previdenza sociale' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Come userai Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Continua' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Per cosa userai Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Le normative federali ci obbligano a farti questa domanda.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Investire' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Investire su altre piattaforme di scambio' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Pagamenti online' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Acquisti online' },
  'AddressDetailsScreen.header': { defaultMessage: 'INSERISCI IL TUO INDIRIZZO' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      "Inserisci l'indirizzo della tua residenza principale. Non usare una casella postale o un indirizzo aziendale.",
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      "Per rispettare le normative finanziarie, inserisci l'indirizzo della tua residenza principale. Non usare una casella postale o un indirizzo aziendale.",
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Indirizzo' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Indirizzo' },
  'AddressDetailsScreen.street_name_validator_required': { defaultMessage: "L'indirizzo è obbligatorio." },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Numero civico' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Numero civico' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Il numero civico è obbligatorio.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Informazioni aggiuntive (facoltativo)' },
  'AddressDetailsScreen.additional_info_placeholder': {
    defaultMessage: 'Informazioni aggiuntive (facoltativo)',
  },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Indirizzo di residenza' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Indirizzo di residenza' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: "L'indirizzo è obbligatorio." },
  'AddressDetailsScreen.apt_label': { defaultMessage: "Numero dell'interno" },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: "Numero dell'interno" },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'CAP' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'CAP' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Il CAP è obbligatorio.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'CAP' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'CAP' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: 'Il CAP è obbligatorio.' },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Città o paese' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Città o paese' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'La città è obbligatoria.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Comune' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Comune' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: 'Il comune è obbligatorio.' },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Stato' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Stato' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Lo stato è obbligatorio.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Provincia' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Provincia' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'La provincia è obbligatoria.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'È richiesta una sigla di provincia valida di due lettere.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'Non operiamo alle Hawaii. Se risiedi in un altro stato, selezionalo.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'È richiesta una sigla di stato valida di due lettere.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continua',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Inserisci le tue informazioni personali' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Nome legale' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Nome legale' },
  'PersonalInfoScreen.firstName_validator_required': { defaultMessage: 'Il nome legale è obbligatorio.' },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Cognome legale' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Cognome legale' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: 'Il cognome legale è obbligatorio.' },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Data di nascita' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'GG/MM/AAAA' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'La data di nascita è obbligatoria.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Per registrarsi a un account Veldrona è necessario avere almeno 18 anni.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Inserisci una data di nascita valida.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Numero di previdenza sociale (ultime 4 cifre)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: 'Ultime 4 cifre del tuo n° di previdenza sociale' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Le ultime 4 cifre del tuo n° di previdenza sociale sono obbligatorie.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Sono richieste le ultime 4 cifre del tuo n° di previdenza sociale.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Numero di identificazione personale',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Numero di identificazione personale',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Il numero di identificazione personale è obbligatorio',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Il numero di identificazione personale richiede 10 caratteri',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Codice numerico personale' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Codice numerico personale' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Il codice numerico personale è obbligatorio',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Il codice numerico personale richiede 13 caratteri',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Codice fiscale' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Codice fiscale' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Il codice fiscale è obbligatorio' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Il codice fiscale richiede 16 caratteri',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Numero NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Numero NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'Il numero NIF/NIE è obbligatorio',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'Il numero NIF/NIE richiede 9 caratteri',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Usiamo la crittografia a 128 bit per una maggiore sicurezza, e queste informazioni vengono usate solo per verificare la tua identità.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Continua' },
  'IndustryScreen.header': { defaultMessage: 'In quale settore lavori?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      "Veldrona è tenuta per legge a raccogliere queste informazioni. Se non lavori o il tuo settore non è nell'elenco, seleziona Altro.",
  },
  'TradeAmountScreen.header': { defaultMessage: 'Quante cripto prevedi di scambiare ogni anno?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona è tenuta per legge a raccogliere queste informazioni.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Non è stato possibile verificare il tuo documento',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      "Si è verificato un errore e non siamo riusciti a determinare la validità della tua carta d'identità. Riprova.",
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Riprova' },
  'LiquidHandoffScreen.header': { defaultMessage: "Verifica dell'identità tramite Liquid" },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      "La verifica dell'identità di Veldrona è fornita dal nostro partner di fiducia, Liquid. Liquid è il fornitore leader di verifica dell'identità in Giappone.",
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Una volta completata questa procedura, verrai reindirizzato su Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verifica con Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Scatta delle foto con il telefono' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      "Per verificare la tua identità, ti aiuteremo a scattare foto di te e della tua carta d'identità.",
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Queste foto verranno usate solo per verificare la tua identità su Veldrona e per nessun altro scopo.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Continua' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verifica la tua identità' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      "Le normative eKYC dell'Agenzia per i servizi finanziari del Giappone ci obbligano a verificare la tua identità prima che tu possa fare trading di cripto su Veldrona.",
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Continua' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Stiamo esaminando il tuo documento' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      "Ti invieremo un'email al termine della verifica, che di solito richiede 1 giorno lavorativo. Non riceverai alcuna cartolina da parte nostra.",
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Crea il tuo account' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Proteggi il tuo account' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verifica la tua identità' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Di solito richiede 1 giorno lavorativo' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'In fase di verifica',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completato',
  },
  'NationalityScreen.header': { defaultMessage: 'Qual è la tua cittadinanza?' },
  'NationalityScreen.subheader': { defaultMessage: 'Se sei cittadino di più di un paese, scegline uno.' },
  'NationalityScreen.nationality_label': { defaultMessage: 'Cittadinanza' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      "Queste informazioni vengono usate solo per la verifica dell'identità e trasmesse in modo sicuro con la crittografia a 128 bit.",
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Seleziona la tua cittadinanza' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Inserisci il tuo paese' },
  'NationalityScreen.continue_button': { defaultMessage: 'Continua' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Stiamo esaminando le tue informazioni' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      "Puoi chiudere l'app durante l'attesa: ti avviseremo via email al termine della verifica.",
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Verificato',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'In fase di verifica...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Riprova',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Proteggi il tuo account' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Uno dei modi in cui proteggiamo il tuo account è la verifica in due passaggi, che richiede il tuo numero di telefono. Non ti chiameremo mai e non useremo mai il tuo numero senza il tuo permesso.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Continua' },
  'PhoneScreen.header': { defaultMessage: 'Configura la verifica in due passaggi' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Inserisci il tuo numero di telefono per ricevere un codice di autenticazione via messaggio.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefono' },
  'PhoneScreen.country_label': { defaultMessage: 'Paese' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Il tuo numero di telefono' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Il numero di telefono è obbligatorio.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Inserisci un numero di telefono valido.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Continua' },
  'PhoneScreen.modal_title': { defaultMessage: 'Seleziona il tuo Paese' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Inserisci il prefisso del tuo Paese' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Proteggiamo il tuo account' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Crea il tuo account' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Proteggi il tuo account' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verifica in due passaggi' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verifica la tua identità' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Richiesto dalle normative finanziarie' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificheremo la tua identità online. Non dovrai aspettare una lettera cartacea',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Inizia' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completato',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Inserisci il codice di autenticazione' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Inserisci il codice di 7 cifre che abbiamo appena inviato al tuo numero di telefono',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Codice',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Codice di 7 cifre ricevuto via SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Il codice SMS è obbligatorio.' },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'Il codice SMS deve essere di 7 caratteri.',
  },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Continua',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Codice inviato',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Invia di nuovo il codice',
  },
  'POACaptureScreen.header': { defaultMessage: 'Scatta una foto della tua bolletta' },
  'POACaptureScreen.instructions': { defaultMessage: 'Assicurati che il documento mostri:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Il tuo indirizzo' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Solo il tuo nome. Il nome del tuo coniuge non deve comparire sul documento.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Informazioni leggibili e recenti (ultimi 3 mesi)' },
  'POAReviewScreen.header': { defaultMessage: 'Il tuo documento è facile da leggere?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Assicurati che il testo sia chiaro e che il documento sia interamente visibile.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Sì, va bene' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Scatta di nuovo' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Carica una prova di indirizzo' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      "Le normative dell'UE ci obbligano a verificare il tuo indirizzo. Quale documento vuoi usare?",
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Estratto conto bancario' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Bolletta delle utenze' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Estratto conto della carta di credito' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      "I tuoi documenti e le azioni registrate durante la verifica dell'identità possono costituire dati biometrici. Consulta la nostra informativa sulla privacy per saperne di più su come conserviamo e usiamo i tuoi dati biometrici.",
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Il più usato' },
  'POAConfirmScreen.header': { defaultMessage: 'Conferma il tuo indirizzo' },
  'POAConfirmScreen.subheader': {
    defaultMessage: "Questo è l'indirizzo che abbiamo trovato sulla tua bolletta. Conferma che sia corretto.",
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Indirizzo' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Sì, va bene' },
  'POAConfirmScreen.incorrect_button': { defaultMessage: "No, l'indirizzo non è corretto (~5 giorni)" },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Ci servono fino a 5 giorni per verificare manualmente il tuo indirizzo. Ricontrolla ogni giorno o due per vedere il tuo stato.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Esci' },
  'GdprScreen.header': { defaultMessage: 'Proteggiamo i tuoi dati' },
  'GdprScreen.paragraph': {
    defaultMessage:
      "Nell'ambito del nostro impegno a essere la piattaforma più affidabile per acquistare e vendere criptovalute, rispettiamo il Regolamento generale sulla protezione dei dati (RGPD) dell'UE.",
  },
  'GdprScreen.continue_button': { defaultMessage: 'Continua' },
  'MarketingEmailScreen.header': { defaultMessage: 'Vuoi ricevere email personalizzate?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'Se vuoi, di tanto in tanto ti invieremo via email aggiornamenti importanti, tra cui:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Nuovi modi per guadagnare cripto' },
  'MarketingEmailScreen.bullet2': {
    defaultMessage: 'Nuove funzionalità, come il vincolo delle cripto e le ricompense',
  },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Nuovi asset disponibili' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: "Puoi annullare l'iscrizione in qualsiasi momento nelle Impostazioni.",
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Sì, mi interessa' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'No, grazie' },
  'VerifyEmailScreen.header': { defaultMessage: 'Verifica la tua email' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: "Abbiamo inviato un'email di verifica a" },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: "Tocca il link contenuto nell'email per continuare.",
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Controlla la posta in arrivo' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: "Invia di nuovo l'email" },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'Email inviata' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Crea il tuo account' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Nome' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Nome' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Il nome è obbligatorio.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Cognome' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Cognome' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Il cognome è obbligatorio.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Cognome' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Cognome' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Il cognome è obbligatorio.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Nome' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Nome' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Il nome è obbligatorio.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Indirizzo email' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Email' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: "L'email è obbligatoria." },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: "L'email deve avere un formato valido." },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Almeno 8 caratteri' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Password' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage: 'Dichiaro di avere almeno 18 anni e accetto {userAgreement} e {privacyPolicy}',
  },
  'SignUpScreen.userAgreement': { defaultMessage: "Contratto d'uso" },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Informativa sulla privacy' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Dichiaro di avere almeno 20 anni, accetto {userAgreement} e prendo atto dei documenti {privacyPolicy} e {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: "Contratto d'uso",
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Informativa sulla privacy',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Documento contenente le informazioni chiave',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Devi selezionare questa casella per continuare.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Inizia' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Password debole' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Password buona' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Password forte' },
  'SignUpScreen.successPassword': { defaultMessage: 'Ottima' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'La password è obbligatoria.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Deve contenere almeno 8 caratteri.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'La password deve essere più sicura.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Toccando "Continua", accetti il documento {privacyPolicy}.',
  },
  'SuccessScreen.header': { defaultMessage: 'La tua identità è verificata!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: "Ora puoi aggiungere fondi al tuo account per prepararti all'investimento in cripto.",
  },
  'SuccessScreen.start_button': { defaultMessage: 'Andiamo' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Qual è la tua situazione lavorativa?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Le normative finanziarie ci obbligano a farti questa domanda.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Dipendente',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Disoccupato',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Pensionato',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Studente',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Lavoratore autonomo',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Qual è il valore del tuo patrimonio investibile?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Meno di ¥ 100.000',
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
    defaultMessage: '¥ 5.000.000~¥ 10.000.000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Più di ¥ 10.000.000',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Le normative finanziarie ci obbligano a farti questa domanda.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Qual è la tua fonte di reddito?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Le normative finanziarie ci obbligano a farti questa domanda.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Lavoro' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Investimenti' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Eredità' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Attività di mining' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Famiglia o altri' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Credito/prestito' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Risparmi' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Non hai i requisiti per fare trading',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage: 'Purtroppo una o più delle tue risposte ti escludono dal trading su Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'MODIFICA LE RISPOSTE',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Esci' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Quanta esperienza hai nel trading di cripto?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Le normative finanziarie ci obbligano a farti questa domanda.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Nessuna esperienza' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Meno di 1 anno' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: 'Da 1 a 3 anni' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: 'Da 3 a 5 anni' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Più di 5 anni' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Per cosa userai Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Investire' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Investire su altre piattaforme di scambio',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Pagamenti online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Acquisti online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Le normative finanziarie ci obbligano a farti questa domanda.',
  },
  'TOSScreen.header': { defaultMessage: "Contratto d'uso" },
  'TOSScreen.accept_button': { defaultMessage: 'Accetta i termini' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Stiamo riscontrando problemi tecnici' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Si è appena verificato un problema imprevisto. Mentre lo risolviamo, continua a configurare il tuo account accedendo a Varnelle dal tuo browser web.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Accedi a Varnelle' },
};
