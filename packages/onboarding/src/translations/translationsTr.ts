import type { MessageCatalogue } from './types';

/** The onboarding's Turkish texts. */
export const translationsTr: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Öneriler' },
  'AddressInput.manualEntry': { defaultMessage: 'Adresi manuel olarak girin' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Bir seçenek seçin' },
  'NavBar.trayTitle': { defaultMessage: 'Çıkış yapmak istiyor musunuz?' },
  'NavBar.trayBody': {
    defaultMessage: 'Geri döndüğünüzde devam edebilmeniz için ilerlemenizi kaydedeceğiz.',
  },
  'NavBar.trayConfirm': { defaultMessage: 'Çıkış yap' },
  'NavBar.trayCancel': { defaultMessage: 'İptal' },
  'PhoneScene.header': { defaultMessage: '2 adımlı doğrulamayı ayarla' },
  'PhoneScene.paragraph': {
    defaultMessage: 'Size kısa mesajla bir doğrulama kodu gönderebilmemiz için telefon numaranızı girin.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefon' },
  'PhoneScene.country_label': { defaultMessage: 'Ülke' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Telefon numaranız' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Telefon numarası zorunlu bir alandır.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Lütfen geçerli bir telefon numarası girin.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Devam et' },
  'PhoneScene.modal_title': { defaultMessage: 'Ülkenizi seçin' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Ülke kodunuzu girin' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Hesabınızı oluşturun' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: '2 Adımlı Doğrulama' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 dk.',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Finansal düzenlemeler gereğidir' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Kimliğinizi çevrimiçi olarak doğrulayacağız. Basılı bir mektup beklemenize gerek yok',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 dk.',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Başla' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Tamamlandı',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Hesabınızı güvende tutmanın yollarından biri, telefon numaranızı gerektiren 2 adımlı doğrulamadır. Sizi asla aramayacağız ve izniniz olmadan numaranızı kullanmayacağız.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Devam et' },
  'VerifyPhoneScene.header': { defaultMessage: 'Doğrulama kodunu girin' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Telefon numaranıza az önce kısa mesajla gönderdiğimiz 7 haneli kodu girin,',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Kod',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: "SMS'teki 7 haneli kod" },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'SMS Kodu zorunlu bir alandır.' },
  'VerifyPhoneScene.phone_validator_minLength': {
    defaultMessage: 'SMS kodu 7 karakter uzunluğunda olmalıdır.',
  },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Devam et',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Kod gönderildi',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Kodu Yeniden Gönder',
  },
  'VerifyEmailScene.header': { defaultMessage: 'E-postanızı doğrulayın' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Şu adrese bir doğrulama e-postası gönderdik:' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Devam etmek için lütfen bu e-postadaki bağlantıya dokunun.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Gelen kutumu kontrol et' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'E-postayı yeniden gönder' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'E-posta gönderildi' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Kimliğinizi doğrulayın',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Finansal düzenlemelere uymak için aşağıdaki bilgileri toplamamız gerekiyor:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Yasal adınız, adresiniz ve doğum tarihiniz',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: "Veldrona'yı nasıl kullanacağınız" },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Sizin ve kimlik kartınızın fotoğrafları',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Devam et',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Yalnızca bir adım kaldı!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Hesabınızı oluşturun' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Kimliğinizi çevrimiçi olarak doğrulayacağız. Kartpostal beklemenize gerek yok!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 dk.',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Başla',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Tamamlandı',
  },
  'AttestationsScreen.header': { defaultMessage: 'Uygunluğunuzu kontrol edin' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      "Japonya'da Veldrona üzerinde işlem yapmaya uygun olduğunuzdan emin olmak için lütfen aşağıdaki bilgileri onaylayın.",
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Yabancı ya da yerli siyasi nüfuz sahibi bir kişi DEĞİLİM',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': { defaultMessage: 'Bu alan zorunludur.' },
  'AttestationsScreen.noUSAddress_label': { defaultMessage: 'ABD adresim YOK ve ABD banka hesabım YOK' },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Bu alan zorunludur.' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: 'Antisosyal güçlerin içinde DEĞİLİM' },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'Bu alan zorunludur.' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Hesabınızı ayarlamak için lütfen 3 kutunun tümüne dokunun. Uygun değilseniz Japonya dışında bir hesap oluşturmanız gerekebilir.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Gönder' },
  'EDPCAddressScreen.header': { defaultMessage: 'ADRESİNİZİ GİRİN' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Birincil ikametgahınızın açık adresini girin. Lütfen posta kutusu veya iş adresi kullanmayın.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Posta kodu' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Posta kodu' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Posta kodu zorunludur' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'İl' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'İl' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'İl zorunludur' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Şehir, kasaba veya semt' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Şehir, kasaba veya semt' },
  'EDPCAddressScreen.city_validator_required': { defaultMessage: 'Şehir, kasaba veya semt zorunludur' },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Açık adres' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Açık adres' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: 'Açık adres zorunludur' },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Bina adı, daire numarası (isteğe bağlı)' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: 'Bina adı, daire numarası (isteğe bağlı)' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: 'Girdiğim ad ve adresin kimliğimle eşleştiğini onaylıyorum',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Devam et',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Kişisel bilgilerinizi girin' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Soyadı (kimliğinizde yazdığı gibi)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': { defaultMessage: 'Soyadı (kimliğinizde yazdığı gibi)' },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Soyadı zorunludur' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Ad (kimliğinizde yazdığı gibi)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: 'Ad (kimliğinizde yazdığı gibi)' },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Ad zorunludur' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: "Katakana'yla soyadı" },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: "Katakana'yla soyadı" },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: "Katakana'yla soyadı zorunludur",
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Yalnızca katakana karakterleri içermelidir',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: "Katakana'yla ad" },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: "Katakana'yla ad" },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: "Katakana'yla ad zorunludur",
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Yalnızca katakana karakterleri içermelidir',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Doğum tarihi' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'YYYY-AA-GG (Miladi takvim)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'Doğum tarihi zorunludur' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Veldrona hesabına kaydolmak için en az 20 yaşında olmalısınız.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Riskleri onaylıyorum ve işlem yapmaya devam etmek istiyorum. Kripto paralarla işlem yapmanın riskleri vardır. Lütfen işlem yapmaya başlamadan önce kriptonun size uygun olup olmadığını düşünün.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Devam et' },
  'FaceCaptureScreen.header': { defaultMessage: 'Son olarak bir selfie çekin!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      'Lütfen kendinizin bir fotoğrafını çekin. Gözlük takıyorsanız parlama olmadığından emin olun.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Bu fotoğraf iyi görünüyor mu?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Bu fotoğraf yalnızca kimliğinizi fotoğraflı kimliğinizle eşleştirmek için kullanılacaktır.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Evet, iyi görünüyor',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Yeniden çek',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Kimliğinizin arka yüzü',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Kimliğinizi tutun ve bir fotoğrafını çekin. Kimliğinizin tamamı çerçevenin içinde olmalıdır.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Kimlik kolayca okunuyor mu?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Lütfen yazının net olduğundan ve kartınızın tamamının göründüğünden emin olun.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Evet, iyi görünüyor',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Yeniden çek',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Kimliğinizin ön yüzü' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Kimliğinizi tutun ve bir fotoğrafını çekin. Kimliğinizin tamamı çerçevenin içinde olmalıdır.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Pasaportunuzun fotoğraf sayfası' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Pasaportunuzun fotoğraf sayfasının bir fotoğrafını çekin. Sayfanın tamamı çerçevenin içinde olmalıdır',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'Kimliğiniz kolayca okunuyor mu?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Lütfen yazının net olduğundan ve kartınızın tamamının göründüğünden emin olun.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Fotoğrafınız kolayca okunuyor mu?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage:
      'Lütfen yazının okunaklı olduğundan ve fotoğraf sayfasının tamamının göründüğünden emin olun.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Evet, iyi görünüyor' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Yeniden çek' },
  'IDVErrorScreen.header': { defaultMessage: 'Kimliğinizi doğrulayamadık' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Daha önce girdiğiniz kişisel bilgilerle eşleşen geçerli bir kimlik kullandığınızdan emin olun. Yüklediğiniz fotoğrafların net ve kolayca okunur olduğundan da emin olun.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Tekrar deneyin' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Fotoğraflı kimliğinizi doğrulayın' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Finansal düzenlemeler kimliğinizi doğrulamamızı gerektirir. Bu, başka birinin sizin adınıza Veldrona hesabı oluşturmasını önlemeye yardımcı olur.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Bu adımdan sonra kripto alım satımına başlamaya hazır olacaksınız.',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Devam et' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Kimlik türünüzü seçin' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Kimliğinizin 2 fotoğrafını çekeceğiz. Hangi kimlik türünü kullanmak istiyorsunuz?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Sürücü Belgesi' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Kimlik kartı' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Pasaport' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Fotoğraflı kimliğiniz ve kimlik doğrulama sürecinde kaydedilen işlemleriniz biyometrik veri niteliği taşıyabilir. Biyometrik verilerinizi nasıl sakladığımız ve kullandığımız hakkında daha fazla bilgi için lütfen Gizlilik Politikamızı inceleyin.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Önerilen' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Kimliğinizi gönderdiğiniz için teşekkürler. Şu anda inceliyoruz.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Hesabınızı oluşturun' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: '2 Adımlı Doğrulama' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'İnceleniyor' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Tamamlandı',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Bir şey eşleşmiyor' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Lütfen verdiğiniz bilgilerin bir kısmını doğrulamamıza yardımcı olun.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Gönder' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Çalışma durumunuz nedir?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Federal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Çalışıyor',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Çalışmıyor',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Emekli',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Öğrenci',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Serbest çalışan',
  },
  'EnterAddressScreen.header': { defaultMessage: 'ADRESİNİZİ GİRİN' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Birincil ikametgahınızın açık adresini girin. Lütfen posta kutusu veya iş adresi kullanmayın.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Finansal düzenlemelere uymak için birincil ikamet adresinizi girin. Lütfen posta kutusu veya iş adresi kullanmayın.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Adres Ara' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'ADRESİNİZİ GİRİN' },
  'EnterGenderScreen.header': { defaultMessage: 'Cinsiyetiniz nedir?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Kimlik doğrulama amacıyla bu soruyu sormamız gerekiyor.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Erkek' },
  'EnterGenderScreen.female': { defaultMessage: 'Kadın' },
  'KYCErrorScreen.header': { defaultMessage: 'Bilgilerinizi doğrulayamadık' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Aşağıdakileri yaptığınızdan emin olun:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage: 'Resmi kimlik belgesinde göründüğü şekliyle tam ve yasal adınızı kullanmalısınız.',
  },
  'KYCErrorScreen.checklistItem2': { defaultMessage: 'Posta kutusu veya iş adresi kullanmamalısınız.' },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: 'Doğru girildiğinden emin olmak için sosyal güvenlik numaranızı yeniden kontrol edin.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'YANITLARI DÜZENLE',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Çıkış yap' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Gelir kaynağınız nedir?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Federal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Meslek' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Yatırımlar' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Miras' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Madencilik' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Aile veya diğerleri' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Kredi/Borç' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Birikimler' },
  'KycTodoListScreen.header': { defaultMessage: 'Yalnızca bir adım kaldı!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Hesabınızı oluşturun' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Finansal düzenlemeler gereğidir' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 dk.',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Başla' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Tamamlandı',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Sizi dolandırıcılığa ve kimlik hırsızlığına karşı korumaya yardımcı olmak ve federal düzenlemelere uymak için aşağıdakiler dâhil bazı bilgilere ihtiyacımız var:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Yasal ad, ev adresi ve doğum tarihi' },
  'VerifyIdentityScreen.item2': { defaultMessage: "SGN'nizin son 4 hanesi" },
  'VerifyIdentityScreen.item3': { defaultMessage: "Veldrona'yı nasıl kullanacağınız" },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Devam et' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: "Veldrona'yı ne için kullanacaksınız?" },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Federal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Yatırım' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Diğer borsalarda yatırım' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Çevrimiçi Ödemeler' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Çevrimiçi alışveriş' },
  'AddressDetailsScreen.header': { defaultMessage: 'ADRESİNİZİ GİRİN' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Birincil ikametgahınızın açık adresini girin. Lütfen posta kutusu veya iş adresi kullanmayın.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Finansal düzenlemelere uymak için birincil ikamet adresinizi girin. Lütfen posta kutusu veya iş adresi kullanmayın.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Sokak Adı' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Sokak Adı' },
  'AddressDetailsScreen.street_name_validator_required': { defaultMessage: 'Sokak adı zorunlu bir alandır.' },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Bina Numarası' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Bina Numarası' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Bina Numarası zorunlu bir alandır.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Ek Bilgi (isteğe bağlı)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Ek Bilgi (isteğe bağlı)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'İkamet adresi' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'İkamet adresi' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'Adres zorunlu bir alandır.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Daire numarası' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Daire numarası' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Posta kodu' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Posta kodu' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Posta kodu zorunlu bir alandır.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Posta kodu' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Posta kodu' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: 'Posta kodu zorunlu bir alandır.' },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Şehir veya kasaba' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Şehir veya kasaba' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Şehir zorunlu bir alandır.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Belediye' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Belediye' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: 'Belediye zorunlu bir alandır.' },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Eyalet' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Eyalet' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Eyalet zorunlu bir alandır.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'İl' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'İl' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'İl zorunlu bir alandır.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Geçerli iki harfli il kısaltması gereklidir.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: "Hawaii'de hizmet vermiyoruz. Başka bir eyalette ikamet ediyorsanız lütfen onu seçin.",
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Geçerli iki harfli eyalet kısaltması gereklidir.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Devam et',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Kişisel bilgilerinizi girin' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Yasal ad' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Yasal ad' },
  'PersonalInfoScreen.firstName_validator_required': { defaultMessage: 'Yasal ad zorunlu bir alandır.' },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Yasal soyadı' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Yasal soyadı' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: 'Yasal soyadı zorunlu bir alandır.' },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Doğum tarihi' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'AA / GG / YYYY' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'Doğum tarihi zorunlu bir alandır.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Veldrona hesabına kaydolmak için en az 18 yaşında olmalısınız.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Lütfen geçerli bir doğum tarihi girin.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Sosyal güvenlik numarası (son 4 hane)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: "SGN'nizin son 4 hanesi" },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Sosyal güvenlik numaranızın son 4 hanesi zorunludur.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Sosyal güvenlik numaranızın son 4 hanesi gereklidir.',
  },
  'PersonalInfoScreen.personal_identification_number_label': { defaultMessage: 'Kişisel Kimlik Numarası' },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Kişisel Kimlik Numarası',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Kişisel Kimlik Numarası zorunlu bir alandır',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Kişisel Kimlik Numarası 10 karakter olmalıdır',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Kişisel Sayısal Kod' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Kişisel Sayısal Kod' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Kişisel Sayısal Kod zorunlu bir alandır',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Kişisel Sayısal Kod 13 karakter olmalıdır',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Vergi Kodu' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Vergi Kodu' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Vergi Kodu zorunludur' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Vergi Kodu 16 karakter olmalıdır',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'NIF/NIE Numarası' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'NIF/NIE Numarası' },
  'PersonalInfoScreen.nif_nie_number_validator_required': { defaultMessage: 'NIF/NIE Numarası zorunludur' },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'NIF/NIE Numarası 9 karakter olmalıdır',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Ek güvenlik için 128 bit şifreleme kullanıyoruz ve bu bilgiler yalnızca kimlik doğrulama amacıyla kullanılır.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Devam et' },
  'IndustryScreen.header': { defaultMessage: 'Hangi sektörde çalışıyorsunuz?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona bu bilgileri toplamakla yasal olarak yükümlüdür. Çalışmıyorsanız veya sektörünüz listede yoksa Diğer seçeneğini seçin.',
  },
  'TradeAmountScreen.header': { defaultMessage: 'Yılda ne kadar kripto alıp satmayı bekliyorsunuz?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona bu bilgileri toplamakla yasal olarak yükümlüdür.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Kimliğiniz doğrulanamadı',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Bir sorun oluştu ve kimlik kartınızın geçerliliğini belirleyemedik. Lütfen tekrar deneyin.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Tekrar deneyin' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Liquid ile kimlik doğrulama' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      "Veldrona'nın kimlik doğrulaması güvenilir iş ortağımız Liquid tarafından sağlanır. Liquid, Japonya'daki önde gelen kimlik doğrulama sağlayıcısıdır.",
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: "Bu işlemi tamamladığınızda Veldrona'ya geri yönlendirileceksiniz.",
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Liquid ile doğrula' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Telefonunuzla fotoğraf çekin' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Kimliğinizi doğrulamak için sizin ve kimlik kartınızın fotoğraflarını çekmenize yardımcı olacağız.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      "Bu fotoğraflar yalnızca Veldrona'da kimliğinizi doğrulamak için kullanılacak, başka hiçbir amaçla kullanılmayacaktır.",
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Devam et' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      "Japonya Finansal Hizmetler Ajansı'nın eKYC düzenlemeleri, Veldrona'da kripto alım satımı yapabilmeniz için kimliğinizi doğrulamamızı gerektirir.",
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Devam et' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Kimliğinizi şu anda inceliyoruz' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'İnceleme tamamlandığında size e-posta göndereceğiz. Bu genellikle 1 iş günü sürer. Bizden kartpostal almayacaksınız.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Hesabınızı oluşturun' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Bu genellikle 1 iş günü sürer' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'İnceleniyor',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Tamamlandı',
  },
  'NationalityScreen.header': { defaultMessage: 'Vatandaşlığınız nedir?' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Birden fazla ülkenin vatandaşıysanız lütfen birini seçin.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Vatandaşlık' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Bu bilgiler yalnızca kimlik doğrulama için kullanılır ve 128 bit şifrelemeyle güvenli bir şekilde iletilir.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Vatandaşlığınızı seçin' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Ülkenizi girin' },
  'NationalityScreen.continue_button': { defaultMessage: 'Devam et' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Bilgilerinizi şu anda inceliyoruz' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Beklerken uygulamayı kapatabilirsiniz. İnceleme tamamlandığında size e-posta göndereceğiz.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Doğrulandı',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'İnceleniyor',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Tekrar deneyin',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Hesabınızı güvende tutmanın yollarından biri, telefon numaranızı gerektiren 2 adımlı doğrulamadır. Sizi asla aramayacağız ve izniniz olmadan numaranızı kullanmayacağız.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Devam et' },
  'PhoneScreen.header': { defaultMessage: '2 adımlı doğrulamayı ayarla' },
  'PhoneScreen.paragraph': {
    defaultMessage: 'Size kısa mesajla bir doğrulama kodu gönderebilmemiz için telefon numaranızı girin.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefon' },
  'PhoneScreen.country_label': { defaultMessage: 'Ülke' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Telefon numaranız' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Telefon numarası zorunlu bir alandır.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Lütfen geçerli bir telefon numarası girin.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Devam et' },
  'PhoneScreen.modal_title': { defaultMessage: 'Ülkenizi seçin' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Ülke kodunuzu girin' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Hesabınızı güvenli hâle getirelim' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Hesabınızı oluşturun' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Hesabınızı güvenli hâle getirin' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: '2 Adımlı Doğrulama' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 dk.',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Kimliğinizi doğrulayın' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Finansal düzenlemeler gereğidir' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Kimliğinizi çevrimiçi olarak doğrulayacağız. Basılı bir mektup beklemenize gerek yok',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 dk.',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Başla' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Tamamlandı',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Doğrulama kodunu girin' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Telefon numaranıza az önce kısa mesajla gönderdiğimiz 7 haneli kodu girin,',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Kod',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: "SMS'teki 7 haneli kod" },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'SMS Kodu zorunlu bir alandır.' },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'SMS kodu 7 karakter uzunluğunda olmalıdır.',
  },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Devam et',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Kod gönderildi',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Kodu Yeniden Gönder',
  },
  'POACaptureScreen.header': { defaultMessage: 'Faturanızın fotoğrafını çekin' },
  'POACaptureScreen.instructions': { defaultMessage: 'Belgenizde şunların göründüğünden emin olun:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Adresiniz' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Yalnızca sizin adınız. Eşinizin adı belgede yer almamalıdır.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Okunaklı ve güncel bilgiler (son 3 ay)' },
  'POAReviewScreen.header': { defaultMessage: 'Belgeniz kolayca okunuyor mu?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Lütfen yazının net olduğundan ve belgenizin tamamının göründüğünden emin olun.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Evet, iyi görünüyor' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Yeniden çek' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Adres belgesi yükleyin' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'AB düzenlemeleri adresinizi doğrulamamızı gerektirir. Hangi belgeyi kullanmak istiyorsunuz?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Banka Hesap Özeti' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Fatura' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Kredi Kartı Ekstresi' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Belgeleriniz ve kimlik doğrulama sürecinde kaydedilen işlemleriniz biyometrik veri niteliği taşıyabilir. Biyometrik verilerinizi nasıl sakladığımız ve kullandığımız hakkında daha fazla bilgi için lütfen Gizlilik Politikamızı inceleyin.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'En popüler' },
  'POAConfirmScreen.header': { defaultMessage: 'Lütfen adresinizi onaylayın' },
  'POAConfirmScreen.subheader': {
    defaultMessage: 'Faturanızda bulduğumuz adres budur. Lütfen doğru göründüğünü onaylayın.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Adres' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Evet, iyi görünüyor' },
  'POAConfirmScreen.incorrect_button': { defaultMessage: 'Hayır, adres doğru değil (yaklaşık 5 gün sürer)' },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Adresinizi manuel olarak incelememiz 5 güne kadar sürebilir. Durumunuzu görmek için bir iki günde bir tekrar kontrol edin.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Çıkış yap' },
  'GdprScreen.header': { defaultMessage: 'Verilerinizi koruyoruz' },
  'GdprScreen.paragraph': {
    defaultMessage:
      "Kripto para alıp satmak için en güvenilir yer olma taahhüdümüzün bir parçası olarak AB Genel Veri Koruma Tüzüğü'ne (GDPR) uyuyoruz.",
  },
  'GdprScreen.continue_button': { defaultMessage: 'Devam et' },
  'MarketingEmailScreen.header': { defaultMessage: 'Size özel e-postalar almak ister misiniz?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage:
      'İsterseniz size ara sıra aşağıdakiler dâhil önemli güncellemeler e-postayla göndereceğiz:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Kripto kazanmanın yeni yolları' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Staking ve ödüller gibi yeni özellikler' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Yeni listelenen varlıklar' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: "İstediğiniz zaman Ayarlar'dan aboneliğinizi iptal edebilirsiniz.",
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Evet, ilgileniyorum' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Hayır, teşekkürler' },
  'VerifyEmailScreen.header': { defaultMessage: 'E-postanızı doğrulayın' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Şu adrese bir doğrulama e-postası gönderdik:' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Devam etmek için lütfen bu e-postadaki bağlantıya dokunun.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Gelen kutumu kontrol et' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'E-postayı yeniden gönder' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'E-posta gönderildi' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Hesabınızı oluşturun' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Ad' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Ad' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Ad zorunlu bir alandır.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Soyadı' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Soyadı' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Soyadı zorunlu bir alandır.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Soyadı' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Soyadı' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Soyadı zorunlu bir alandır.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Ad' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Ad' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Ad zorunlu bir alandır.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'E-posta adresi' },
  'SignUpScreen.emailLabel': { defaultMessage: 'E-posta' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'E-posta zorunlu bir alandır.' },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: 'Geçerli bir e-posta biçiminde olmalıdır.' },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'En az 8 karakter' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Şifre' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      '18 yaşında veya daha büyük olduğumu onaylıyor, {userAgreement} ve {privacyPolicy} metinlerini kabul ediyorum',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Kullanıcı Sözleşmesi' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Gizlilik Politikası' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      '20 yaşında veya daha büyük olduğumu onaylıyor, {userAgreement} metnini kabul ediyor ve {privacyPolicy} ile {keyInformationDocument} metinlerini okuduğumu beyan ediyorum.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Kullanıcı Sözleşmesi',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Gizlilik Politikası',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Temel Bilgi Belgesi',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Devam etmek için bu kutuyu işaretlemelisiniz.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Başla' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Zayıf şifre' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'İyi şifre' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Güçlü şifre' },
  'SignUpScreen.successPassword': { defaultMessage: 'İyi görünüyor' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Şifre zorunlu bir alandır.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'En az 8 karakter olmalıdır.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Şifre daha güçlü olmalıdır.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: '"Devam et" düğmesine dokunarak {privacyPolicy} metnini kabul etmiş olursunuz.',
  },
  'SuccessScreen.header': { defaultMessage: 'Doğrulandınız!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'Artık kriptoya yatırım yapmaya hazır olmak için hesabınıza para yatırabilirsiniz.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Haydi başlayalım' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Çalışma durumunuz nedir?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Finansal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Çalışıyor',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Çalışmıyor',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Emekli',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Öğrenci',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Serbest çalışan',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Yatırılabilir varlıklarınızın değeri nedir?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: "¥100.000'den az",
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥100.000 ile ¥1.000.000 arası',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥1.000.000 ile ¥5.000.000 arası',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥5.000.000 ile ¥10.000.000 arası',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: "¥10.000.000'dan fazla",
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Finansal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Gelir kaynağınız nedir?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Finansal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Meslek' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Yatırımlar' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Miras' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Madencilik' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Aile veya diğerleri' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Kredi/Borç' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Birikimler' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'İşlem yapmaya uygun değilsiniz',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      "Maalesef yanıtlarınızdan biri veya birkaçı nedeniyle Veldrona'da işlem yapmaya uygun değilsiniz.",
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'YANITLARI DÜZENLE',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Çıkış yap' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Kripto alım satımında ne kadar deneyiminiz var?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Finansal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Deneyim yok' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: '1 yıldan az' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1 ile 3 yıl arası' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3 ile 5 yıl arası' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: '5 yıldan fazla' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: "Veldrona'yı ne için kullanacaksınız?",
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Yatırım' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Diğer borsalarda yatırım',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Çevrimiçi Ödemeler' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': {
    defaultMessage: 'Çevrimiçi alışveriş',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Finansal düzenlemeler bu soruyu sormamızı gerektirir.',
  },
  'TOSScreen.header': { defaultMessage: 'Kullanıcı sözleşmesi' },
  'TOSScreen.accept_button': { defaultMessage: 'Koşulları kabul et' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Teknik sorunlar yaşıyoruz' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      "Beklenmeyen bir sorunla karşılaştık. Biz sorun üzerinde çalışırken lütfen web tarayıcınızdan Varnelle'de oturum açarak hesabınızı oluşturmaya devam edin.",
  },
  'UnhandledRequirementScreen.button': { defaultMessage: "Varnelle'de oturum aç" },
};
