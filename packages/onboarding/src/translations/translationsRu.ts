import type { MessageCatalogue } from './types';

/** The onboarding's Russian texts. */
export const translationsRu: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Подсказки' },
  'AddressInput.manualEntry': { defaultMessage: 'Ввести адрес вручную' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Выберите вариант' },
  'NavBar.trayTitle': { defaultMessage: 'Хотите выйти?' },
  'NavBar.trayBody': { defaultMessage: 'Мы сохраним ваш прогресс до вашего возвращения.' },
  'NavBar.trayConfirm': { defaultMessage: 'Выйти' },
  'NavBar.trayCancel': { defaultMessage: 'Отмена' },
  'PhoneScene.header': { defaultMessage: 'Настройте двухэтапную проверку' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Введите номер телефона, чтобы мы могли отправить вам код подтверждения в текстовом сообщении.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Телефон' },
  'PhoneScene.country_label': { defaultMessage: 'Страна' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Ваш номер телефона' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Поле «Номер телефона» должно быть заполнено.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Введите действительный номер телефона.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Продолжить' },
  'PhoneScene.modal_title': { defaultMessage: 'Выберите страну' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Введите код страны' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Создайте аккаунт' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Защитите аккаунт' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Двухэтапная проверка' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1\u00a0минута',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Подтвердите личность' },
  'SecureAccountCheckpointScene.list3_secondary': {
    defaultMessage: 'Требуется по финансовому законодательству',
  },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Мы проверим вашу личность онлайн. Ждать бумажного письма не нужно',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0минут',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Начать' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Выполнено',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Защитите аккаунт' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Один из способов защиты вашего аккаунта\u00a0— двухэтапная проверка, для которой нужен ваш номер телефона. Мы никогда не будем звонить вам или использовать ваш номер без вашего разрешения.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Продолжить' },
  'VerifyPhoneScene.header': { defaultMessage: 'Введите код подтверждения' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Введите 7-значный код, который мы только что отправили на ваш номер телефона',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Код',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: '7-значный код из СМС' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Поле «Код из СМС» должно быть заполнено.' },
  'VerifyPhoneScene.phone_validator_minLength': {
    defaultMessage: 'Код из СМС должен состоять из 7\u00a0символов.',
  },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Продолжить',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Код отправлен',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Отправить код повторно',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Подтвердите адрес электронной почты' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Мы отправили письмо для подтверждения на адрес' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Чтобы продолжить, нажмите на ссылку в этом письме.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Проверить почту' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Отправить письмо повторно' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'Письмо отправлено' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Подтвердите личность',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage:
      'В соответствии с финансовым законодательством нам необходимо получить следующие сведения:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Ваше юридическое имя, адрес и дата рождения',
  },
  'AttestationsKYCIntroScreen.introBullet2': {
    defaultMessage: 'Как вы будете использовать платформу Veldrona',
  },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Фотографии вас и вашего удостоверения личности',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Продолжить',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Остался всего один шаг!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Создайте аккаунт' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Защитите аккаунт' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Подтвердите личность' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Мы проверим вашу личность онлайн. Ждать открытку по почте не нужно!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0минут',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Начать',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Выполнено',
  },
  'AttestationsScreen.header': { defaultMessage: 'Проверьте, соответствуете ли вы требованиям' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Чтобы убедиться, что вы можете торговать на Veldrona в Японии, подтвердите следующие сведения.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Я НЕ являюсь иностранным или национальным публичным должностным лицом',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': { defaultMessage: 'Это обязательное поле.' },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'У меня НЕТ адреса в США и НЕТ банковского счета в США',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Это обязательное поле.' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: 'Я НЕ отношусь к антисоциальным силам' },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'Это обязательное поле.' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Отметьте все 3\u00a0флажка, чтобы настроить аккаунт. Если вы не соответствуете требованиям, вам может потребоваться создать аккаунт за пределами Японии.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Отправить' },
  'EDPCAddressScreen.header': { defaultMessage: 'ВВЕДИТЕ АДРЕС' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Укажите адрес основного места жительства. Не используйте абонентский ящик или рабочий адрес.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Почтовый индекс' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Почтовый индекс' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Введите почтовый индекс' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Префектура' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Префектура' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'Введите префектуру' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Город, поселок или район' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Город, поселок или район' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'Поле «Город, поселок или район» должно быть заполнено',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Улица и дом' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Улица и дом' },
  'EDPCAddressScreen.streetAddress_validator_required': {
    defaultMessage: 'Поле «Улица и дом» должно быть заполнено',
  },
  'EDPCAddressScreen.buildingName_label': {
    defaultMessage: 'Название здания, номер помещения (необязательно)',
  },
  'EDPCAddressScreen.building_placeholder': {
    defaultMessage: 'Название здания, номер помещения (необязательно)',
  },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage:
      'Я подтверждаю, что указанные мной имя и адрес совпадают с данными в моем удостоверении личности',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Продолжить',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Введите личные данные' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Фамилия (как в удостоверении личности)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Фамилия (как в удостоверении личности)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': {
    defaultMessage: 'Поле «Фамилия» должно быть заполнено',
  },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Имя (как в удостоверении личности)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: 'Имя (как в удостоверении личности)' },
  'EDPCPersonalInfoScreen.givenName_validator_required': {
    defaultMessage: 'Поле «Имя» должно быть заполнено',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Фамилия (катакана)' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Фамилия (катакана)' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Поле «Фамилия (катакана)» должно быть заполнено',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Допускаются только символы катакана',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Имя (катакана)' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Имя (катакана)' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Поле «Имя (катакана)» должно быть заполнено',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Допускаются только символы катакана',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Дата рождения' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'ГГГГ-ММ-ДД (по григорианскому календарю)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': {
    defaultMessage: 'Поле «Дата рождения» должно быть заполнено',
  },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage:
      'Чтобы зарегистрировать аккаунт в системе Veldrona, вам должно быть не менее 20\u00a0лет.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Я осознаю риски и хочу продолжить совершать сделки. Сделки с криптовалютой сопряжены с риском. Прежде чем начать совершать сделки, подумайте, подходит ли вам криптовалюта.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Продолжить' },
  'FaceCaptureScreen.header': { defaultMessage: 'И наконец, сделайте селфи!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage: 'Сфотографируйте себя. Если вы носите очки, убедитесь, что на них нет бликов.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Фотография получилась хорошо?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Эта фотография будет использована только для сравнения вашего лица с фотографией в удостоверении личности.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Да, все хорошо',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Переснять',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Оборотная сторона документа',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Держите документ перед камерой и сделайте снимок. Документ должен полностью помещаться в кадр.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Удостоверение легко прочитать?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Убедитесь, что текст четкий, а карта видна полностью.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Да, все хорошо',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Переснять',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Лицевая сторона документа' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Держите документ перед камерой и сделайте снимок. Документ должен полностью помещаться в кадр.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Страница паспорта с фотографией' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Сфотографируйте страницу паспорта с фотографией. Страница должна полностью помещаться в кадр',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'Ваше удостоверение легко прочитать?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Убедитесь, что текст четкий, а карта видна полностью.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Вашу фотографию легко рассмотреть?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Убедитесь, что текст разборчив, а страница с фотографией видна полностью.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Да, все хорошо' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Переснять' },
  'IDVErrorScreen.header': { defaultMessage: 'Не удалось проверить ваш документ' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Используйте действительный документ, который соответствует указанным ранее личным данным. Кроме того, все загруженные фотографии должны быть четкими\u00a0— ничем не закрытыми и легко читаемыми.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Повторить попытку' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Подтвердите документ с фотографией' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Согласно финансовому законодательству мы должны проверить ваш документ. Это помогает не допустить, чтобы кто-то другой создал аккаунт в системе Veldrona от вашего имени.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'После этого шага вы сможете начать торговать криптовалютой!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Продолжить' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Выберите тип документа' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Мы сделаем 2\u00a0снимка вашего документа. Какой документ вы хотите использовать?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Водительское удостоверение' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Удостоверение личности (ID-карта)' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Паспорт' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Ваш документ с фотографией и действия, записанные во время проверки личности, могут относиться к биометрическим данным. Подробнее о том, как мы храним и используем ваши биометрические данные, читайте в нашей Политике конфиденциальности.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Рекомендуется' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Спасибо, что отправили документ. Сейчас мы его проверяем.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Создайте аккаунт' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Защитите аккаунт' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Двухэтапная проверка' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Подтвердите личность' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'На проверке' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Выполнено',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Что-то не сходится' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Помогите нам проверить некоторые сведения, которые вы указали.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Отправить' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Укажите ваш статус занятости.' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Федеральное законодательство обязывает нас задать этот вопрос.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Трудоустроен(а)',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Безработный(ая)',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'На пенсии',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Студент(ка)',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Самозанятый(ая)',
  },
  'EnterAddressScreen.header': { defaultMessage: 'ВВЕДИТЕ АДРЕС' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Укажите адрес основного места жительства. Не используйте абонентский ящик или рабочий адрес.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'В соответствии с финансовым законодательством укажите адрес основного места жительства. Не используйте абонентский ящик или рабочий адрес.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Поиск адреса' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'ВВЕДИТЕ АДРЕС' },
  'EnterGenderScreen.header': { defaultMessage: 'Укажите ваш пол.' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Мы обязаны задать этот вопрос для проверки личности.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Мужской' },
  'EnterGenderScreen.female': { defaultMessage: 'Женский' },
  'KYCErrorScreen.header': { defaultMessage: 'Не удалось проверить ваши данные' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Убедитесь, что вы соблюдаете следующие условия:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'Необходимо указать полное юридическое имя так, как оно указано в официальном удостоверении личности.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Нельзя использовать абонентский ящик или рабочий адрес.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: 'Проверьте, правильно ли введен номер социального страхования.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'ИЗМЕНИТЬ ОТВЕТЫ',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Выйти' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Каков источник вашего дохода?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Федеральное законодательство обязывает нас задать этот вопрос.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Работа' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Инвестиции' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Наследство' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Майнинг' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Семья или другие лица' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Кредит или заем' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Сбережения' },
  'KycTodoListScreen.header': { defaultMessage: 'Остался всего один шаг!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Создайте аккаунт' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Защитите аккаунт' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Подтвердите личность' },
  'KycTodoListScreen.requiredByFinancialRegs': {
    defaultMessage: 'Требуется по финансовому законодательству',
  },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0минут',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Начать' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Выполнено',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Подтвердите личность' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Чтобы защитить вас от мошенничества и кражи личных данных, а также в соответствии с федеральным законодательством нам нужны некоторые сведения, в том числе:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Юридическое имя, домашний адрес и дата рождения' },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Последние 4\u00a0цифры номера социального страхования' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Как вы будете использовать платформу Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Продолжить' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Для чего вы будете использовать Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Федеральное законодательство обязывает нас задать этот вопрос.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Инвестирование' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Инвестирование на других биржах' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Онлайн-платежи' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Онлайн-покупки' },
  'AddressDetailsScreen.header': { defaultMessage: 'ВВЕДИТЕ АДРЕС' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Укажите адрес основного места жительства. Не используйте абонентский ящик или рабочий адрес.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'В соответствии с финансовым законодательством укажите адрес основного места жительства. Не используйте абонентский ящик или рабочий адрес.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Улица' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Улица' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'Поле «Улица» должно быть заполнено.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Номер дома' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Номер дома' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Поле «Номер дома» должно быть заполнено.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Дополнительные сведения (необязательно)' },
  'AddressDetailsScreen.additional_info_placeholder': {
    defaultMessage: 'Дополнительные сведения (необязательно)',
  },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Адрес проживания' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Адрес проживания' },
  'AddressDetailsScreen.address_validator_required': {
    defaultMessage: 'Поле «Адрес» должно быть заполнено.',
  },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Номер квартиры' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Номер квартиры' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Индекс' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Индекс' },
  'AddressDetailsScreen.zipcode_validator_required': {
    defaultMessage: 'Поле «Индекс» должно быть заполнено.',
  },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Почтовый индекс' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Почтовый индекс' },
  'AddressDetailsScreen.postalcode_validator_required': {
    defaultMessage: 'Поле «Почтовый индекс» должно быть заполнено.',
  },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Город или населенный пункт' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Город или населенный пункт' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Поле «Город» должно быть заполнено.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Муниципалитет' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Муниципалитет' },
  'AddressDetailsScreen.municipality_validator_required': {
    defaultMessage: 'Поле «Муниципалитет» должно быть заполнено.',
  },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Штат' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Штат' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Поле «Штат» должно быть заполнено.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Провинция' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Провинция' },
  'AddressDetailsScreen.province_validator_required': {
    defaultMessage: 'Поле «Провинция» должно быть заполнено.',
  },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Требуется действительное двухбуквенное сокращение провинции.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'Мы не работаем на Гавайях. Если вы живете в другом штате, выберите его.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Требуется действительное двухбуквенное сокращение штата.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Продолжить',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Введите личную информацию' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Имя (как в паспорте)' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Имя (как в паспорте)' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: 'Поле «Имя (как в паспорте)» должно быть заполнено.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Фамилия (как в паспорте)' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Фамилия (как в паспорте)' },
  'PersonalInfoScreen.lastName_validator_required': {
    defaultMessage: 'Поле «Фамилия (как в паспорте)» должно быть заполнено.',
  },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Дата рождения' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'ДД\u00a0/\u00a0ММ\u00a0/\u00a0ГГГГ' },
  'PersonalInfoScreen.dob_validator_required': {
    defaultMessage: 'Поле «Дата рождения» должно быть заполнено.',
  },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage:
      'Чтобы зарегистрировать аккаунт в системе Veldrona, вам должно быть не менее 18\u00a0лет.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Введите действительную дату рождения.' },
  'PersonalInfoScreen.ssn_label': {
    defaultMessage: 'Номер социального страхования (последние 4\u00a0цифры)',
  },
  'PersonalInfoScreen.ssn_placeholder': {
    defaultMessage: 'Последние 4\u00a0цифры номера социального страхования',
  },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Поле «Последние 4\u00a0цифры номера социального страхования» должно быть заполнено.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Поле «Номер социального страхования (последние 4\u00a0цифры)» должно быть заполнено.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Личный идентификационный номер',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Личный идентификационный номер',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Поле «Личный идентификационный номер» должно быть заполнено',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Личный идентификационный номер должен состоять из 10\u00a0символов',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Личный цифровой код' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Личный цифровой код' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Поле «Личный цифровой код» должно быть заполнено',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Личный цифровой код должен состоять из 13\u00a0символов',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Налоговый код' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Налоговый код' },
  'PersonalInfoScreen.fiscal_code_validator_required': {
    defaultMessage: 'Поле «Налоговый код» должно быть заполнено',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Налоговый код должен состоять из 16\u00a0символов',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Идентификационный номер NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Идентификационный номер NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'Поле «Идентификационный номер NIF/NIE» должно быть заполнено',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'Идентификационный номер NIF/NIE должен состоять из 9\u00a0символов',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Для дополнительной безопасности мы используем 128-битное шифрование, а эти сведения используются только для проверки личности.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Продолжить' },
  'IndustryScreen.header': { defaultMessage: 'В какой отрасли вы работаете?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona обязана по закону собирать эти сведения. Если вы не работаете или вашей отрасли нет в списке, выберите «Другое».',
  },
  'TradeAmountScreen.header': {
    defaultMessage: 'На какую сумму в криптовалюте вы планируете торговать в год?',
  },
  'TradeAmountScreen.subheader': { defaultMessage: 'Veldrona обязана по закону собирать эти сведения.' },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Не удалось подтвердить ваш документ',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Что-то пошло не так, и нам не удалось определить действительность вашего удостоверения личности. Повторите попытку.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Повторить попытку' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Проверка личности через систему Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'Проверку личности проводит надежный партнер Veldrona\u00a0— компания Liquid. Компания Liquid\u00a0— ведущий поставщик услуг проверки личности в Японии.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'После завершения этой процедуры вы вернетесь на платформу Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Пройти проверку в Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Сфотографируйте на телефон' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Чтобы подтвердить вашу личность, мы поможем вам сфотографировать себя и ваше удостоверение личности.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Эти фотографии будут использованы только для проверки вашей личности в Veldrona и ни для каких других целей.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Продолжить' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Подтвердите личность' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'Правила электронной идентификации клиентов (eKYC), установленные Агентством по финансовым услугам Японии, требуют, чтобы мы подтвердили вашу личность, прежде чем вы сможете торговать криптовалютой на Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Продолжить' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Мы проверяем ваш документ' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Мы отправим вам письмо, когда проверка завершится. Обычно она занимает 1\u00a0рабочий день. Открытку по почте вы от нас не получите.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Создайте аккаунт' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Защитите аккаунт' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Подтвердите личность' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Обычно это занимает 1\u00a0рабочий день' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'На проверке',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Выполнено',
  },
  'NationalityScreen.header': { defaultMessage: 'Укажите ваше гражданство.' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Если у вас гражданство нескольких стран, выберите одно из них.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Гражданство' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Эти сведения используются только для проверки личности и надежно передаются с помощью 128-битного шифрования.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Выберите гражданство' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Введите страну' },
  'NationalityScreen.continue_button': { defaultMessage: 'Продолжить' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Мы проверяем ваши данные' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Вы можете закрыть приложение на время ожидания. Мы отправим вам письмо, когда проверка завершится.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Проверено',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'Проверяется...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Повторить попытку',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Защитите аккаунт' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Один из способов защиты вашего аккаунта\u00a0— двухэтапная проверка, для которой нужен ваш номер телефона. Мы никогда не будем звонить вам или использовать ваш номер без вашего разрешения.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Продолжить' },
  'PhoneScreen.header': { defaultMessage: 'Настройте двухэтапную проверку' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Введите номер телефона, чтобы мы могли отправить вам код подтверждения в текстовом сообщении.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Телефон' },
  'PhoneScreen.country_label': { defaultMessage: 'Страна' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Ваш номер телефона' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Поле «Номер телефона» должно быть заполнено.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Введите действительный номер телефона.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Продолжить' },
  'PhoneScreen.modal_title': { defaultMessage: 'Выберите страну' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Введите код страны' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Давайте защитим ваш аккаунт' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Создайте аккаунт' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Защитите аккаунт' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Двухэтапная проверка' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1\u00a0минута',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Подтвердите личность' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Требуется по финансовому законодательству' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Мы проверим вашу личность онлайн. Ждать бумажного письма не нужно',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0минут',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Начать' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Выполнено',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Введите код подтверждения' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Введите 7-значный код, который мы только что отправили на ваш номер телефона',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Код',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: '7-значный код из СМС' },
  'VerifyPhoneScreen.phone_validator_required': {
    defaultMessage: 'Поле «Код из СМС» должно быть заполнено.',
  },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'Код из СМС должен состоять из 7\u00a0символов.',
  },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Продолжить',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Код отправлен',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Отправить код повторно',
  },
  'POACaptureScreen.header': { defaultMessage: 'Сфотографируйте счет' },
  'POACaptureScreen.instructions': { defaultMessage: 'Убедитесь, что в документе видно:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Ваш адрес' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Только ваше имя. Имени супруга или супруги в документе быть не должно.',
  },
  'POACaptureScreen.introBullet3': {
    defaultMessage: 'Разборчивые и актуальные данные (за последние 3\u00a0месяца)',
  },
  'POAReviewScreen.header': { defaultMessage: 'Ваш документ легко прочитать?' },
  'POAReviewScreen.paragraph': { defaultMessage: 'Убедитесь, что текст четкий, а документ виден полностью.' },
  'POAReviewScreen.continue_button': { defaultMessage: 'Да, все хорошо' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Переснять' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Загрузите подтверждение адреса' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'Нормативные требования ЕС обязывают нас проверить ваш адрес. Какой документ вы хотите использовать?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Банковская выписка' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Счет за коммунальные услуги' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Выписка по кредитной карте' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Ваши документы и действия, записанные во время проверки личности, могут относиться к биометрическим данным. Подробнее о том, как мы храним и используем ваши биометрические данные, читайте в нашей Политике конфиденциальности.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Самый популярный' },
  'POAConfirmScreen.header': { defaultMessage: 'Подтвердите адрес' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      'Этот адрес мы нашли в вашем счете за коммунальные услуги. Подтвердите, что он указан верно.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Адрес' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Да, все хорошо' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'Нет, адрес указан неверно (задержка примерно 5\u00a0дней)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Проверка вашего адреса вручную займет у нас до 5\u00a0дней. Заходите каждый день или через день, чтобы узнать статус.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Выйти' },
  'GdprScreen.header': { defaultMessage: 'Защита ваших данных' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'Мы стремимся быть самой надежной площадкой для покупки и продажи криптовалюты и поэтому соблюдаем Общий регламент ЕС по защите данных (GDPR).',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Продолжить' },
  'MarketingEmailScreen.header': { defaultMessage: 'Хотите получать персональные рассылки?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage:
      'Если хотите, мы будем время от времени присылать вам на электронную почту важные новости, в том числе:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Новые способы заработать криптовалюту' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Новые функции, например стейкинг и вознаграждения' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Новые активы в листинге' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Вы можете отказаться от рассылки в любой момент в разделе «Настройки».',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Да, мне интересно' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Нет, спасибо' },
  'VerifyEmailScreen.header': { defaultMessage: 'Подтвердите адрес электронной почты' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Мы отправили письмо для подтверждения на адрес' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Чтобы продолжить, нажмите на ссылку в этом письме.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Проверить почту' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Отправить письмо повторно' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'Письмо отправлено' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Создайте аккаунт' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Имя' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Имя' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Поле «Имя» должно быть заполнено.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Фамилия' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Фамилия' },
  'SignUpScreen.lastNameValidatorRequiredMessage': {
    defaultMessage: 'Поле «Фамилия» должно быть заполнено.',
  },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Фамилия' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Фамилия' },
  'SignUpScreen.familyNameValidatorRequiredMessage': {
    defaultMessage: 'Поле «Фамилия» должно быть заполнено.',
  },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Имя' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Имя' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Поле «Имя» должно быть заполнено.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Адрес электронной почты' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Эл. почта' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'Поле «Эл. почта» должно быть заполнено.' },
  'SignUpScreen.emailValidatorFormatMessage': {
    defaultMessage: 'Введите адрес электронной почты в правильном формате.',
  },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Минимум 8 символов' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Пароль' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      'Я подтверждаю, что мне исполнилось 18\u00a0лет, и принимаю положения следующих документов: «{userAgreement}» и «{privacyPolicy}»',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Пользовательское соглашение' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Политика конфиденциальности' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Я подтверждаю, что мне исполнилось 20\u00a0лет, и принимаю положения следующих документов: «{userAgreement}», «{privacyPolicy}» и «{keyInformationDocument}».',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Пользовательское соглашение',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Политика конфиденциальности',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Документ с ключевой информацией',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Чтобы продолжить, установите этот флажок.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Начать' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Слабый пароль' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Хороший пароль' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Надежный пароль' },
  'SignUpScreen.successPassword': { defaultMessage: 'Отлично' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Поле «Пароль» обязательно для заполнения.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Длина пароля\u00a0— не менее 8\u00a0символов.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Пароль должен быть надежнее.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Нажимая «Продолжить», вы принимаете условия, изложенные в документе «{privacyPolicy}».',
  },
  'SuccessScreen.header': { defaultMessage: 'Вы прошли проверку!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'Теперь вы можете пополнить счет и начать инвестировать в криптовалюту.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Поехали' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Укажите ваш статус занятости.' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Финансовое законодательство обязывает нас задать этот вопрос.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Трудоустроен(а)',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Безработный(ая)',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'На пенсии',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Студент(ка)',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Самозанятый(ая)',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Какова стоимость ваших активов, доступных для инвестирования?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Менее ¥100 000',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: 'От 100\u00a0000 до 1\u00a0000\u00a0000\u00a0иен',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: 'От 1\u00a0000\u00a0000 до 5\u00a0000\u00a0000\u00a0иен',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥5,000,000~ ¥10,000,000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Более 10\u00a0000\u00a0000\u00a0иен',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Финансовое законодательство обязывает нас задать этот вопрос.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Каков источник вашего дохода?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Финансовое законодательство обязывает нас задать этот вопрос.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Работа' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Инвестиции' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Наследство' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Майнинг' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Семья или другие лица' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Кредит или заем' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Сбережения' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Вы не соответствуете требованиям для торговли',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      'К сожалению, из-за одного или нескольких ваших ответов вы не можете торговать на платформе Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'ИЗМЕНИТЬ ОТВЕТЫ',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Выйти' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Есть ли у вас опыт торговли криптовалютой?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Финансовое законодательство обязывает нас задать этот вопрос.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Нет опыта' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Менее года' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: 'Да, от 1\u00a0года до 3\u00a0лет' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: 'Да, от 3 до 5\u00a0лет' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Более 5\u00a0лет' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Для чего вы будете использовать Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Инвестирование' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Инвестирование на других биржах',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Онлайн-платежи' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Онлайн-покупки' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Финансовое законодательство обязывает нас задать этот вопрос.',
  },
  'TOSScreen.header': { defaultMessage: 'Пользовательское соглашение' },
  'TOSScreen.accept_button': { defaultMessage: 'Принять условия' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'У нас технические неполадки' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Возникла непредвиденная проблема. Пока мы ее устраняем, продолжите настройку аккаунта, войдя на сайт Varnelle в браузере.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Войти в Varnelle' },
};
