import type { MessageCatalogue } from './types';

/** The onboarding's Polish texts. */
export const translationsPl: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Sugestie' },
  'AddressInput.manualEntry': { defaultMessage: 'Wpisz adres ręcznie' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Wybierz opcję' },
  'NavBar.trayTitle': { defaultMessage: 'Czy chcesz się wylogować?' },
  'NavBar.trayBody': { defaultMessage: 'Zapiszemy Twoje postępy do czasu Twojego powrotu.' },
  'NavBar.trayConfirm': { defaultMessage: 'Wyloguj się' },
  'NavBar.trayCancel': { defaultMessage: 'Anuluj' },
  'PhoneScene.header': { defaultMessage: 'Skonfiguruj weryfikację dwuetapową' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Wpisz swój numer telefonu, abyśmy mogli wysłać Ci kod uwierzytelniający w wiadomości tekstowej.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefon' },
  'PhoneScene.country_label': { defaultMessage: 'Kraj' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Twój numer telefonu' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Numer telefonu jest wymaganym polem.' },
  'PhoneScene.phone_validator_phoneNumberValidator': { defaultMessage: 'Wpisz prawidłowy numer telefonu.' },
  'PhoneScene.continue_button': { defaultMessage: 'Kontynuuj' },
  'PhoneScene.modal_title': { defaultMessage: 'Wybierz swój kraj' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Wpisz kod kraju' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Załóż konto' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Zabezpiecz konto' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Weryfikacja dwuetapowa' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Wymagane przez przepisy finansowe' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Zweryfikujemy Twoją tożsamość online. Nie musisz czekać na list pocztowy',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Start' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Ukończono',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Zabezpiecz konto' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Jednym ze sposobów ochrony Twojego konta jest weryfikacja dwuetapowa, która wymaga numeru telefonu. Nigdy do Ciebie nie zadzwonimy ani nie użyjemy Twojego numeru bez Twojej zgody.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Kontynuuj' },
  'VerifyPhoneScene.header': { defaultMessage: 'Wpisz kod uwierzytelniający' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Wpisz 7-cyfrowy kod, który właśnie wysłaliśmy na Twój numer telefonu,',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Kod',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: '7-cyfrowy kod z SMS-a' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Kod SMS jest wymaganym polem.' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'Kod SMS musi mieć 7 znaków.' },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Kontynuuj',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Kod wysłany',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Wyślij kod ponownie',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Zweryfikuj swój e-mail' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Wysłaliśmy e-mail weryfikacyjny na adres' },
  'VerifyEmailScene.paragraph_part2': { defaultMessage: 'Dotknij linku w tym e-mailu, aby kontynuować.' },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Sprawdź skrzynkę odbiorczą' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Wyślij e-mail ponownie' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'E-mail wysłany' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Zweryfikuj swoją tożsamość',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Aby zachować zgodność z przepisami finansowymi, musimy zebrać następujące dane:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Twoje imię i nazwisko, adres i data urodzenia',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Jak będziesz korzystać z Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Zdjęcia Ciebie i Twojego dowodu osobistego',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Kontynuuj',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Jeszcze tylko jeden krok!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Załóż konto' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Zabezpiecz konto' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Zweryfikujemy Twoją tożsamość online. Nie musisz czekać na pocztówkę!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Rozpocznij',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Ukończono',
  },
  'AttestationsScreen.header': { defaultMessage: 'Sprawdź, czy spełniasz warunki' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Aby upewnić się, że możesz handlować na Veldrona w Japonii, potwierdź poniższe informacje.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'NIE jestem zagraniczną ani krajową osobą zajmującą eksponowane stanowisko polityczne',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': { defaultMessage: 'To pole jest wymagane.' },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'NIE mam adresu w USA ani konta bankowego w USA',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'To pole jest wymagane.' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: 'NIE należę do sił antyspołecznych' },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'To pole jest wymagane.' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Zaznacz wszystkie 3 pola, aby skonfigurować konto. Jeśli nie spełniasz warunków, konieczne może być założenie konta poza Japonią.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Wyślij' },
  'EDPCAddressScreen.header': { defaultMessage: 'WPISZ SWÓJ ADRES' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Wpisz adres swojego głównego miejsca zamieszkania. Nie używaj skrytki pocztowej ani adresu firmy.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Kod pocztowy' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Kod pocztowy' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Kod pocztowy jest wymagany' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Prefektura' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Prefektura' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'Prefektura jest wymagana' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Miasto, miejscowość lub dzielnica' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Miasto, miejscowość lub dzielnica' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'Miasto, miejscowość lub dzielnica są wymagane',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Ulica i numer' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Ulica i numer' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: 'Ulica i numer są wymagane' },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Nazwa budynku, numer lokalu (opcjonalnie)' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: 'Nazwa budynku, numer lokalu (opcjonalnie)' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage:
      'Potwierdzam, że wpisane przeze mnie imię, nazwisko i adres są zgodne z moim dokumentem tożsamości',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Kontynuuj',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Podaj swoje dane osobowe' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Nazwisko (jak w dokumencie tożsamości)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Nazwisko (jak w dokumencie tożsamości)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Nazwisko jest wymagane' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Imię (jak w dokumencie tożsamości)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: 'Imię (jak w dokumencie tożsamości)' },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Imię jest wymagane' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Nazwisko w zapisie Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Nazwisko w zapisie Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Nazwisko w Katakanie jest wymagane',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Może zawierać tylko znaki katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Imię w zapisie Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Imię w zapisie Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Imię w Katakanie jest wymagane',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Może zawierać tylko znaki katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Data urodzenia' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'RRRR-MM-DD (kalendarz zachodni)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'Data urodzenia jest wymagana' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Aby założyć konto Veldrona, musisz mieć co najmniej 20 lat.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Potwierdzam, że znam ryzyko, i chcę kontynuować transakcje. Transakcje kryptowalutami wiążą się z ryzykiem. Zanim zaczniesz zawierać transakcje, zastanów się, czy kryptowaluty są dla Ciebie odpowiednie.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'FaceCaptureScreen.header': { defaultMessage: 'Na koniec zrób selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage: 'Zrób sobie zdjęcie. Jeśli nosisz okulary, upewnij się, że nic się w nich nie odbija.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Czy to zdjęcie jest dobre?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'To zdjęcie posłuży wyłącznie do porównania Twojej twarzy ze zdjęciem w dokumencie tożsamości.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Tak, wygląda dobrze',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Powtórz zdjęcie',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Tył dokumentu tożsamości',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Trzymaj dokument tożsamości przed aparatem i zrób zdjęcie. Cały dokument musi być w kadrze.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Czy dokument jest czytelny?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Upewnij się, że tekst jest wyraźny, a cała karta jest widoczna.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Tak, wygląda dobrze',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Powtórz zdjęcie',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Przód dokumentu tożsamości' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Trzymaj dokument tożsamości przed aparatem i zrób zdjęcie. Cały dokument musi być w kadrze.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Strona paszportu ze zdjęciem' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage: 'Zrób zdjęcie strony paszportu ze zdjęciem. Cała strona musi być w kadrze',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'Czy Twój dokument tożsamości jest czytelny?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Upewnij się, że tekst jest wyraźny, a cała karta jest widoczna.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Czy Twoje zdjęcie jest czytelne?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Upewnij się, że tekst jest czytelny, a cała strona ze zdjęciem jest widoczna.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Tak, wygląda dobrze' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Powtórz zdjęcie' },
  'IDVErrorScreen.header': { defaultMessage: 'Nie udało nam się zweryfikować Twojego dokumentu' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Użyj ważnego dokumentu tożsamości zgodnego z wpisanymi wcześniej danymi osobowymi. Upewnij się też, że przesłane zdjęcia nie są zasłonięte i są łatwe do odczytania.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Spróbuj ponownie' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Zweryfikuj dokument tożsamości ze zdjęciem' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Przepisy finansowe wymagają od nas weryfikacji Twojego dokumentu tożsamości. Dzięki temu nikt inny nie założy konta Veldrona na Twoje dane.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Po tym kroku możesz zacząć handlować kryptowalutami!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Wybierz rodzaj dokumentu' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Zrobimy 2 zdjęcia Twojego dokumentu. Jakiego dokumentu chcesz użyć?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Prawo jazdy' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Dowód osobisty' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Paszport' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Twój dokument tożsamości ze zdjęciem oraz czynności zarejestrowane podczas weryfikacji tożsamości mogą stanowić dane biometryczne. Więcej informacji o tym, jak przechowujemy i wykorzystujemy Twoje dane biometryczne, znajdziesz w naszej Polityce prywatności.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Zalecane' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Dziękujemy za przesłanie dokumentu. Właśnie go sprawdzamy.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Załóż konto' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Zabezpiecz konto' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Weryfikacja dwuetapowa' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'W trakcie weryfikacji' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Ukończono',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Coś się nie zgadza' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Pomóż nam potwierdzić niektóre z podanych przez Ciebie informacji.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Wyślij' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Jaki jest Twój status zatrudnienia?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Przepisy federalne wymagają od nas zadania tego pytania.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Zatrudniony(-a)',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Bezrobotny(-a)',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Na emeryturze',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Student(ka)',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Własna działalność gospodarcza',
  },
  'EnterAddressScreen.header': { defaultMessage: 'WPISZ SWÓJ ADRES' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Wpisz adres swojego głównego miejsca zamieszkania. Nie używaj skrytki pocztowej ani adresu firmy.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Aby zachować zgodność z przepisami finansowymi, wpisz adres swojego głównego miejsca zamieszkania. Nie używaj skrytki pocztowej ani adresu firmy.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Wyszukaj adres' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'WPISZ SWÓJ ADRES' },
  'EnterGenderScreen.header': { defaultMessage: 'Jaka jest Twoja płeć?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Musimy zadać to pytanie na potrzeby weryfikacji tożsamości.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Mężczyzna' },
  'EnterGenderScreen.female': { defaultMessage: 'Kobieta' },
  'KYCErrorScreen.header': { defaultMessage: 'Nie udało nam się zweryfikować Twoich danych' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Upewnij się, że spełniasz poniższe warunki:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage: 'Musisz podać pełne imię i nazwisko w brzmieniu z urzędowego dokumentu tożsamości.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Nie możesz używać skrytki pocztowej ani adresu firmy.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: 'Sprawdź, czy numer ubezpieczenia społecznego został wpisany poprawnie.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDYTUJ ODPOWIEDZI',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Wyloguj się' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Jakie jest źródło Twoich dochodów?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Przepisy federalne wymagają od nas zadania tego pytania.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Praca zawodowa' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Inwestycje' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Spadek' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Wydobywanie kryptowalut' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Rodzina lub inne osoby' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Kredyt/pożyczka' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Oszczędności' },
  'KycTodoListScreen.header': { defaultMessage: 'Jeszcze tylko jeden krok!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Załóż konto' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Zabezpiecz konto' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Wymagane przez przepisy finansowe' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Start' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Ukończono',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Aby chronić Cię przed oszustwami i kradzieżą tożsamości oraz zachować zgodność z przepisami federalnymi, potrzebujemy kilku informacji, w tym:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Imię i nazwisko, adres zamieszkania i data urodzenia' },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Ostatnie 4 cyfry numeru SSN' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Jak będziesz korzystać z Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Do czego będziesz używać Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Przepisy federalne wymagają od nas zadania tego pytania.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Inwestowanie' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Inwestowanie na innych giełdach' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Płatności online' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Zakupy online' },
  'AddressDetailsScreen.header': { defaultMessage: 'WPISZ SWÓJ ADRES' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Wpisz adres swojego głównego miejsca zamieszkania. Nie używaj skrytki pocztowej ani adresu firmy.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Aby zachować zgodność z przepisami finansowymi, wpisz adres swojego głównego miejsca zamieszkania. Nie używaj skrytki pocztowej ani adresu firmy.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nazwa ulicy' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nazwa ulicy' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'Nazwa ulicy jest wymaganym polem.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Numer domu' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Numer domu' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Numer domu jest wymaganym polem.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Dodatkowe informacje (opcjonalnie)' },
  'AddressDetailsScreen.additional_info_placeholder': {
    defaultMessage: 'Dodatkowe informacje (opcjonalnie)',
  },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Adres zamieszkania' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Adres zamieszkania' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'Adres jest wymaganym polem.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Numer mieszkania' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Numer mieszkania' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Kod pocztowy' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Kod pocztowy' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Kod pocztowy jest wymaganym polem.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Kod pocztowy' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Kod pocztowy' },
  'AddressDetailsScreen.postalcode_validator_required': {
    defaultMessage: 'Kod pocztowy jest wymaganym polem.',
  },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Miasto lub miejscowość' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Miasto lub miejscowość' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Miasto jest wymaganym polem.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Gmina' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Gmina' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: 'Gmina jest wymaganym polem.' },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Województwo' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Województwo' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Stan jest wymaganym polem.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Województwo' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Województwo' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'Województwo jest wymaganym polem.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Wymagany jest prawidłowy dwuliterowy skrót województwa.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'Nie działamy na Hawajach. Jeśli mieszkasz w innym stanie, wybierz go.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Wymagany jest prawidłowy dwuliterowy skrót stanu.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Kontynuuj',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Wpisz swoje dane osobowe' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Imię' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Imię' },
  'PersonalInfoScreen.firstName_validator_required': { defaultMessage: 'Imię jest wymaganym polem.' },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Nazwisko' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Nazwisko' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: 'Nazwisko jest wymaganym polem.' },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Data urodzenia' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'MM / DD / RRRR' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'Data urodzenia jest wymaganym polem.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Aby założyć konto Veldrona, musisz mieć co najmniej 18 lat.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Wpisz prawidłową datę urodzenia.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Numer ubezpieczenia społecznego (ostatnie 4 cyfry)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: 'Ostatnie 4 cyfry numeru SSN' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Ostatnie 4 cyfry numeru ubezpieczenia społecznego są wymagane.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Wymagane są ostatnie 4 cyfry numeru ubezpieczenia społecznego.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Osobisty numer identyfikacyjny',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Osobisty numer identyfikacyjny',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Osobisty numer identyfikacyjny jest wymaganym polem',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Osobisty numer identyfikacyjny musi mieć 10 znaków',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Osobisty kod numeryczny' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Osobisty kod numeryczny' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Osobisty kod numeryczny jest wymaganym polem',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Osobisty kod numeryczny musi mieć 13 znaków',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Kod podatkowy' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Kod podatkowy' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Kod podatkowy jest wymagany' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Kod podatkowy musi mieć 16 znaków',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Numer NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Numer NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': { defaultMessage: 'Numer NIF/NIE jest wymagany' },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'Numer NIF/NIE musi mieć 9 znaków',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Dla większego bezpieczeństwa stosujemy 128-bitowe szyfrowanie, a te informacje służą wyłącznie do weryfikacji tożsamości.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'IndustryScreen.header': { defaultMessage: 'W jakiej branży pracujesz?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona jest prawnie zobowiązana do zbierania tych informacji. Jeśli nie pracujesz lub Twojej branży nie ma na liście, wybierz Inne.',
  },
  'TradeAmountScreen.header': {
    defaultMessage: 'Za jaką kwotę kryptowalut zamierzasz handlować w ciągu roku?',
  },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona jest prawnie zobowiązana do zbierania tych informacji.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Nie udało się zweryfikować Twojego dokumentu',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Coś poszło nie tak i nie mogliśmy ustalić ważności Twojego dowodu osobistego. Spróbuj ponownie.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Spróbuj ponownie' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Weryfikacja tożsamości przez Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'Weryfikację tożsamości Veldrona zapewnia nasz zaufany partner Liquid. Liquid to wiodący dostawca usług weryfikacji tożsamości w Japonii.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Po zakończeniu tego procesu nastąpi przekierowanie z powrotem do Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Zweryfikuj przez Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Zrób zdjęcia telefonem' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Aby zweryfikować Twoją tożsamość, pomożemy Ci zrobić zdjęcia Ciebie i Twojego dowodu osobistego.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Te zdjęcia posłużą wyłącznie do weryfikacji Twojej tożsamości w Veldrona i nie zostaną wykorzystane w żadnym innym celu.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'Przepisy eKYC japońskiej Agencji Usług Finansowych wymagają od nas weryfikacji Twojej tożsamości, zanim zaczniesz handlować kryptowalutami w Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Sprawdzamy teraz Twój dokument' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Wyślemy Ci e-mail po zakończeniu weryfikacji – zwykle trwa to 1 dzień roboczy. Nie otrzymasz od nas pocztówki.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Załóż konto' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Zabezpiecz konto' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Zwykle trwa to 1 dzień roboczy' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'W trakcie weryfikacji',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Ukończono',
  },
  'NationalityScreen.header': { defaultMessage: 'Jakie masz obywatelstwo?' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Jeśli masz obywatelstwo więcej niż jednego kraju, wybierz jedno z nich.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Obywatelstwo' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Te informacje służą wyłącznie do weryfikacji tożsamości i są bezpiecznie przesyłane z użyciem 128-bitowego szyfrowania.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Wybierz obywatelstwo' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Wpisz swój kraj' },
  'NationalityScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Sprawdzamy teraz Twoje dane' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Możesz zamknąć aplikację na czas oczekiwania – wyślemy Ci e-mail, gdy weryfikacja się zakończy.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Zweryfikowano',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'W trakcie weryfikacji…',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Spróbuj ponownie',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Zabezpiecz konto' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Jednym ze sposobów ochrony Twojego konta jest weryfikacja dwuetapowa, która wymaga numeru telefonu. Nigdy do Ciebie nie zadzwonimy ani nie użyjemy Twojego numeru bez Twojej zgody.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'PhoneScreen.header': { defaultMessage: 'Skonfiguruj weryfikację dwuetapową' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Wpisz swój numer telefonu, abyśmy mogli wysłać Ci kod uwierzytelniający w wiadomości tekstowej.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefon' },
  'PhoneScreen.country_label': { defaultMessage: 'Kraj' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Twój numer telefonu' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Numer telefonu jest wymaganym polem.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': { defaultMessage: 'Wpisz prawidłowy numer telefonu.' },
  'PhoneScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'PhoneScreen.modal_title': { defaultMessage: 'Wybierz swój kraj' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Wpisz kod kraju' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Zabezpieczmy Twoje konto' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Załóż konto' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Zabezpiecz konto' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Weryfikacja dwuetapowa' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Zweryfikuj swoją tożsamość' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Wymagane przez przepisy finansowe' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Zweryfikujemy Twoją tożsamość online. Nie musisz czekać na list pocztowy',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Start' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Ukończono',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Wpisz kod uwierzytelniający' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Wpisz 7-cyfrowy kod, który właśnie wysłaliśmy na Twój numer telefonu,',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Kod',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: '7-cyfrowy kod z SMS-a' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Kod SMS jest wymaganym polem.' },
  'VerifyPhoneScreen.phone_validator_minLength': { defaultMessage: 'Kod SMS musi mieć 7 znaków.' },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Kontynuuj',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Kod wysłany',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Wyślij kod ponownie',
  },
  'POACaptureScreen.header': { defaultMessage: 'Zrób zdjęcie rachunku' },
  'POACaptureScreen.instructions': { defaultMessage: 'Upewnij się, że na dokumencie widać:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Twój adres' },
  'POACaptureScreen.introBullet2': {
    defaultMessage:
      'Tylko Twoje imię i nazwisko. Na dokumencie nie może widnieć imię i nazwisko współmałżonka.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Czytelne i aktualne dane (z ostatnich 3 miesięcy)' },
  'POAReviewScreen.header': { defaultMessage: 'Czy Twój dokument jest czytelny?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Upewnij się, że tekst jest wyraźny, a cały dokument jest widoczny.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Tak, wygląda dobrze' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Powtórz zdjęcie' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Prześlij potwierdzenie adresu' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'Przepisy Unii Europejskiej wymagają od nas weryfikacji Twojego adresu. Jakiego dokumentu chcesz użyć?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Wyciąg bankowy' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Rachunek za media' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Wyciąg z karty kredytowej' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Twoje dokumenty oraz czynności zarejestrowane podczas weryfikacji tożsamości mogą stanowić dane biometryczne. Więcej informacji o tym, jak przechowujemy i wykorzystujemy Twoje dane biometryczne, znajdziesz w naszej Polityce prywatności.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Najpopularniejsze' },
  'POAConfirmScreen.header': { defaultMessage: 'Potwierdź swój adres' },
  'POAConfirmScreen.subheader': {
    defaultMessage: 'To adres, który znaleźliśmy na Twoim rachunku za media. Potwierdź, że jest prawidłowy.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Adres' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Tak, wygląda dobrze' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'Nie, ten adres jest nieprawidłowy (opóźnienie ok. 5 dni)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Ręczne sprawdzenie Twojego adresu może nam zająć do 5 dni. Zaglądaj tu codziennie lub co drugi dzień, aby sprawdzić swój status.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Wyloguj się' },
  'GdprScreen.header': { defaultMessage: 'Ochrona Twoich danych' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'W ramach naszego zobowiązania do bycia najbardziej zaufanym miejscem do kupowania i sprzedawania kryptowalut przestrzegamy ogólnego rozporządzenia UE o ochronie danych (RODO).',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Kontynuuj' },
  'MarketingEmailScreen.header': { defaultMessage: 'Chcesz otrzymywać spersonalizowane e-maile?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'Jeśli chcesz, od czasu do czasu będziemy wysyłać Ci e-mailem ważne informacje, w tym:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Nowe sposoby zarabiania kryptowalut' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Nowe funkcje, takie jak staking i nagrody' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Nowe aktywa w ofercie' },
  'MarketingEmailScreen.optOut': { defaultMessage: 'Możesz w każdej chwili zrezygnować w Ustawieniach.' },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Tak, chcę je otrzymywać' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Nie, dziękuję' },
  'VerifyEmailScreen.header': { defaultMessage: 'Zweryfikuj swój e-mail' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Wysłaliśmy e-mail weryfikacyjny na adres' },
  'VerifyEmailScreen.paragraph_part2': { defaultMessage: 'Dotknij linku w tym e-mailu, aby kontynuować.' },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Sprawdź skrzynkę odbiorczą' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Wyślij e-mail ponownie' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'E-mail wysłany' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Załóż konto' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Imię' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Imię' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Imię jest wymaganym polem.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Nazwisko' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Nazwisko' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Nazwisko jest wymaganym polem.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Nazwisko' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Nazwisko' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Nazwisko jest wymaganym polem.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Imię' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Imię' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Imię jest wymaganym polem.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Adres e-mail' },
  'SignUpScreen.emailLabel': { defaultMessage: 'E-mail' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'E-mail jest wymaganym polem.' },
  'SignUpScreen.emailValidatorFormatMessage': {
    defaultMessage: 'Wpisz adres e-mail w prawidłowym formacie.',
  },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Minimum 8 znaków' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Hasło' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      'Oświadczam, że mam co najmniej 18 lat, i akceptuję {userAgreement} oraz {privacyPolicy}.',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Umowa użytkownika' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Polityka prywatności' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Oświadczam, że mam co najmniej 20 lat, akceptuję {userAgreement} i przyjmuję do wiadomości {privacyPolicy} oraz {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Umowa użytkownika',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Polityka prywatności',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Dokument z kluczowymi informacjami',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Aby kontynuować, musisz zaznaczyć to pole.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Start' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Słabe hasło' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Dobre hasło' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Silne hasło' },
  'SignUpScreen.successPassword': { defaultMessage: 'Wygląda dobrze' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Hasło jest wymaganym polem.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Musi mieć co najmniej 8 znaków.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Hasło musi być silniejsze.' },
  'SignUpScreen.gdprPrivacyPolicy': { defaultMessage: 'Dotykając „Kontynuuj”, akceptujesz {privacyPolicy}.' },
  'SuccessScreen.header': { defaultMessage: 'Jesteś zweryfikowany(-a)!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'Teraz możesz zasilić swoje konto i zacząć inwestować w kryptowaluty.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Zaczynajmy' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Jaki jest Twój status zatrudnienia?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Przepisy finansowe wymagają od nas zadania tego pytania.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Zatrudniony(-a)',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Bezrobotny(-a)',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Na emeryturze',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Student(ka)',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Własna działalność gospodarcza',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Jaka jest wartość Twoich aktywów do zainwestowania?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Mniej niż 100 000 ¥',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '100 000–1 000 000 ¥',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '1 000 000–5 000 000 ¥',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '5 000 000–10 000 000 ¥',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Ponad 10 000 000 ¥',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Przepisy finansowe wymagają od nas zadania tego pytania.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Jakie jest źródło Twoich dochodów?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Przepisy finansowe wymagają od nas zadania tego pytania.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Praca zawodowa' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Inwestycje' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Spadek' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Wydobywanie kryptowalut' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Rodzina lub inne osoby' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Kredyt/pożyczka' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Oszczędności' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Nie spełniasz warunków do handlu',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage: 'Niestety co najmniej jedna z Twoich odpowiedzi wyklucza Cię z handlu na Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDYTUJ ODPOWIEDZI',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Wyloguj się' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Jakie masz doświadczenie w handlu kryptowalutami?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Przepisy finansowe wymagają od nas zadania tego pytania.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Brak doświadczenia' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Mniej niż 1 rok' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1–3 lat' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3–5 lat' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Ponad 5 lat' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Do czego będziesz używać Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Inwestowanie' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Inwestowanie na innych giełdach',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Płatności online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Zakupy online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Przepisy finansowe wymagają od nas zadania tego pytania.',
  },
  'TOSScreen.header': { defaultMessage: 'Umowa użytkownika' },
  'TOSScreen.accept_button': { defaultMessage: 'Zaakceptuj warunki' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Mamy problemy techniczne' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Wystąpił nieoczekiwany problem. Pracujemy nad nim, a w międzyczasie możesz kontynuować konfigurowanie konta, logując się na stronie Varnelle w przeglądarce internetowej.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Zaloguj się na stronie Varnelle' },
};
