import type { MessageCatalogue } from './types';

/** The onboarding's Japanese texts. */
export const translationsJa: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: '候補' },
  'AddressInput.manualEntry': { defaultMessage: '住所を手動で入力する' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: '選択してください' },
  'NavBar.trayTitle': { defaultMessage: 'ログアウトしますか？' },
  'NavBar.trayBody': { defaultMessage: '次回お戻りの際のために進捗状況を保存します。' },
  'NavBar.trayConfirm': { defaultMessage: 'ログアウト' },
  'NavBar.trayCancel': { defaultMessage: 'キャンセル' },
  'PhoneScene.header': { defaultMessage: '二段階認証の設定' },
  'PhoneScene.paragraph': {
    defaultMessage: '認証コードをショートメッセージでお送りするため、電話番号を入力してください。',
  },
  'PhoneScene.phone_label': { defaultMessage: '電話番号' },
  'PhoneScene.country_label': { defaultMessage: '国' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'あなたの電話番号' },
  'PhoneScene.phone_validator_required': { defaultMessage: '電話番号は必須項目です。' },
  'PhoneScene.phone_validator_phoneNumberValidator': { defaultMessage: '有効な電話番号を入力してください。' },
  'PhoneScene.continue_button': { defaultMessage: '続ける' },
  'PhoneScene.modal_title': { defaultMessage: '国を選択してください' },
  'PhoneScene.search_placeholder': { defaultMessage: '国番号を入力してください' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: '口座を開設する' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: '口座を保護する' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: '二段階認証' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1分',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: '本人確認をお願いいたします。' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: '金融規制により必要です' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: '本人確認はオンラインで行います。郵送物をお待ちいただく必要はありません',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5分',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: '始める' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: '完了',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: '口座を保護する' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      '当社ではお客様の口座を保護するために二段階認証を行っており、そのためにお客様の電話番号が必要です。お客様の許可なくお電話したり、番号を使用したりすることは一切ありません。',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: '続ける' },
  'VerifyPhoneScene.header': { defaultMessage: '認証コードの入力' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'お客様の電話番号宛てにお送りした7桁のコードを入力してください',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'コード',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'SMSで届いた7桁のコード' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'SMSコードは必須項目です。' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'SMSコードは7桁で入力してください。' },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: '続ける',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'コードを送信しました',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'コードを再送信する',
  },
  'VerifyEmailScene.header': { defaultMessage: 'メールアドレスの確認' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: '確認メールを次のアドレスにお送りしました' },
  'VerifyEmailScene.paragraph_part2': { defaultMessage: 'メール内のリンクをタップして次へお進みください。' },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: '受信トレイを確認する' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'メールを再送信する' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'メールを送信しました' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: '本人確認をお願いいたします。',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: '金融規制に従い、以下の情報をご提供いただく必要があります。',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'お客様の氏名、住所、生年月日',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Veldronaのご利用方法' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'お客様ご本人と本人確認書類の写真',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: '続ける',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'あと1ステップです！',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: '口座を開設する' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: '口座を保護する' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: '本人確認をお願いいたします。' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: '本人確認はオンラインで行います。はがきをお待ちいただく必要はありません!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5分',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: '手続きを始める',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: '完了',
  },
  'AttestationsScreen.header': { defaultMessage: 'ご利用資格の確認' },
  'AttestationsScreen.instructions': {
    defaultMessage: '日本でVeldronaのお取引をご利用いただけるかを確認するため、以下の内容をご確認ください。',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: '私は外国または国内の重要な公人ではありません',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': { defaultMessage: 'この項目は必須です。' },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: '私は米国に住所を持たず、米国の銀行口座も持っていません',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'この項目は必須です。' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: '私は反社会的勢力ではありません' },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'この項目は必須です。' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage: 'ご不明な点がございましたら、お問い合わせフォームよりご連絡ください。',
  },
  'AttestationsScreen.submit_button': { defaultMessage: '送信' },
  'EDPCAddressScreen.header': { defaultMessage: '住所を入力してください' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'お客様の主な居住地の住所を入力してください。私書箱や勤務先の住所はご使用いただけません。',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: '郵便番号' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: '郵便番号' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: '郵便番号は必須です。' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: '都道府県' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: '都道府県' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: '都道府県は必須です。' },
  'EDPCAddressScreen.city_label': { defaultMessage: '市区町村' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: '市区町村' },
  'EDPCAddressScreen.city_validator_required': { defaultMessage: '市区町村は必須です' },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: '番地' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: '番地' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: '番地は必須です' },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: '建物名・部屋番号（任意）' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: '建物名・部屋番号（任意）' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: '入力した氏名と住所が本人確認書類の記載と一致していることを確認しました',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: '続ける',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'お客様の情報を入力してください' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: '姓（本人確認書類の記載どおり）' },
  'EDPCPersonalInfoScreen.familyName_placeholder': { defaultMessage: '姓（本人確認書類の記載どおり）' },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: '姓は必須です' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: '名（本人確認書類の記載どおり）' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: '名（本人確認書類の記載どおり）' },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: '名は必須です' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'カタカナの姓' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'カタカナの姓' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'カタカナの姓は必須です',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'カタカナのみで入力してください',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'カタカナの名' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'カタカナの名' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': { defaultMessage: 'カタカナの名は必須です' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'カタカナのみで入力してください',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: '生年月日' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: '年-月-日（西暦）',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: '生年月日は必須です' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Veldronaの口座にお申し込みいただけるのは20歳以上の方のみです。',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      '私はリスクを理解したうえで取引を続けることを希望します。暗号資産の取引にはリスクがあります。取引を始める前に、暗号資産がお客様に適しているかどうかをご検討ください。',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: '続ける' },
  'FaceCaptureScreen.header': { defaultMessage: '最後に、セルフィーを撮影してください。' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      'ご自身の写真を撮影してください。眼鏡をおかけの場合は、光が反射していないことをご確認ください。',
  },
  'FaceReviewScreen.header': { defaultMessage: 'この写真でよろしいですか?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage: 'この写真は、お客様ご本人と写真付き本人確認書類との照合にのみ使用します。',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'この写真を選択する',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: '撮り直す',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: '本人確認書類の裏面',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      '本人確認書類を手に持って撮影してください。本人確認書類全体が枠内に収まるようにしてください。',
  },
  'IDBackReviewScreen.header': { defaultMessage: '本人確認書類は読みやすいですか?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: '文字がはっきりと読め、カード全体が写っていることをご確認ください。',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'この写真を選択する',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: '撮り直す',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: '本人確認書類の表面' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      '本人確認書類を手に持って撮影してください。本人確認書類全体が枠内に収まるようにしてください。',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'パスポートの顔写真ページ' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage: 'パスポートの顔写真ページを撮影してください。ページ全体が枠内に収まるようにしてください',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'お客様の本人確認書類は読みやすいですか?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: '文字がはっきりと読め、カード全体が写っていることをご確認ください。',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: '写真は見やすいですか？' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: '文字が判読でき、顔写真ページ全体が写っていることをご確認ください。',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'この写真を選択する' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: '撮り直す' },
  'IDVErrorScreen.header': { defaultMessage: '本人確認書類を確認できませんでした' },
  'IDVErrorScreen.message': {
    defaultMessage:
      '先ほどご入力いただいた個人情報と一致する有効な本人確認書類をご使用ください。また、アップロードした写真が隠れておらず読みやすいことをご確認ください。',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'もう一度試す' },
  'IntroPhotoIdScreen.header': { defaultMessage: '写真付き本人確認書類の確認' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      '金融規制により、当社はお客様の本人確認書類を確認する必要があります。これにより、第三者がお客様の名義でVeldronaの口座を開設することを防ぎます。',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'この手順が終わると、暗号資産のお取引を始められます！',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: '続ける' },
  'SelectIdTypeScreen.header': { defaultMessage: '本人確認書類の種類を選択してください' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: '本人確認書類の写真を2枚撮影します。どの本人確認書類を使用しますか？',
  },
  'SelectIdTypeScreen.license': { defaultMessage: '運転免許証' },
  'SelectIdTypeScreen.idCard': { defaultMessage: '身分証明書' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'パスポート' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      '本人確認の過程で取得される写真付き本人確認書類および操作の記録は、生体データに該当する場合があります。当社による生体データの保管および利用方法の詳細については、プライバシーポリシーをご覧ください。',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'おすすめ' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: '本人確認書類をご提出いただきありがとうございます。現在、審査を行っております。',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: '口座を開設する' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: '口座を保護する' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: '二段階認証' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: '本人確認をお願いいたします。' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: '審査中' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: '完了',
  },
  'KBAInterviewScreen.header': { defaultMessage: '一致しない情報があります' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'ご提供いただいた情報の一部を確認させていただけますでしょうか。',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: '送信' },
  'EmploymentStatusScreen.header': { defaultMessage: 'ご職業についてお答えください。' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: '連邦規制により、この質問にお答えいただく必要があります。',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: '会社員',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: '無職',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: '退職者',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: '学生',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: '自営業',
  },
  'EnterAddressScreen.header': { defaultMessage: '住所を入力してください' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'お客様の主な居住地の住所を入力してください。私書箱や勤務先の住所はご使用いただけません。',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      '金融規制に従い、お客様の主な居住地の住所を入力してください。私書箱や勤務先の住所はご使用いただけません。',
  },
  'EnterAddressScreen.address_label': { defaultMessage: '住所を検索する' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: '住所を入力してください' },
  'EnterGenderScreen.header': { defaultMessage: '性別は？' },
  'EnterGenderScreen.instructions': {
    defaultMessage: '本人確認のため、この質問にお答えいただく必要があります。',
  },
  'EnterGenderScreen.male': { defaultMessage: '男性' },
  'EnterGenderScreen.female': { defaultMessage: '女性' },
  'KYCErrorScreen.header': { defaultMessage: 'お客様の情報を確認できませんでした。' },
  'KYCErrorScreen.instructions': { defaultMessage: '以下の点をご確認ください：' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage: '公的な本人確認書類に記載されているとおりの正式な氏名を使用すること。',
  },
  'KYCErrorScreen.checklistItem2': { defaultMessage: '私書箱や勤務先の住所を使用しないこと。' },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: '社会保障番号が正しく入力されているかを再確認すること。',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: '回答を編集する',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'ログアウト' },
  'SourceOfIncomeScreen.header': { defaultMessage: '収入源についてお答えください。' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: '連邦規制により、この質問にお答えいただく必要があります。',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: '給与' },
  'SourceOfIncomeScreen.investments': { defaultMessage: '投資収益' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: '相続' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'マイニング' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: '家族またはその他' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'クレジット/ローン' },
  'SourceOfIncomeScreen.savings': { defaultMessage: '貯蓄' },
  'KycTodoListScreen.header': { defaultMessage: 'あと1ステップです！' },
  'KycTodoListScreen.createAccount': { defaultMessage: '口座を開設する' },
  'KycTodoListScreen.secureAccount': { defaultMessage: '口座を保護する' },
  'KycTodoListScreen.verifyId': { defaultMessage: '本人確認をお願いいたします。' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: '金融規制により必要です' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5分',
  },
  'KycTodoListScreen.start_button': { defaultMessage: '始める' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: '完了',
  },
  'VerifyIdentityScreen.header': { defaultMessage: '本人確認をお願いいたします。' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'お客様を詐欺や個人情報の盗難から守り、連邦規制を遵守するため、以下の情報を頂戴しております：',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: '氏名、自宅住所、生年月日' },
  'VerifyIdentityScreen.item2': { defaultMessage: '社会保障番号の下4桁' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Veldronaのご利用方法' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: '続ける' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Veldronaのご利用目的についてお答えください。' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: '連邦規制により、この質問にお答えいただく必要があります。',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: '投資' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: '他の取引所での投資' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'オンライン決済' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'オンラインショッピング' },
  'AddressDetailsScreen.header': { defaultMessage: '住所を入力してください' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'お客様の主な居住地の住所を入力してください。私書箱や勤務先の住所はご使用いただけません。',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      '金融規制に従い、お客様の主な居住地の住所を入力してください。私書箱や勤務先の住所はご使用いただけません。',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: '町名' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: '町名' },
  'AddressDetailsScreen.street_name_validator_required': { defaultMessage: '町名は必須項目です。' },
  'AddressDetailsScreen.street_number_label': { defaultMessage: '番地' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: '番地' },
  'AddressDetailsScreen.street_number_validator_required': { defaultMessage: '番地は必須項目です。' },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'その他の情報（任意）' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'その他の情報（任意）' },
  'AddressDetailsScreen.address_label': { defaultMessage: '居住地の住所' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: '居住地の住所' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: '住所は必須項目です。' },
  'AddressDetailsScreen.apt_label': { defaultMessage: '建物名・部屋番号' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: '建物名・部屋番号' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: '郵便番号' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: '郵便番号' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: '郵便番号は必須項目です。' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: '郵便番号' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: '郵便番号' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: '郵便番号は必須項目です。' },
  'AddressDetailsScreen.city_label': { defaultMessage: '市区町村' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: '市区町村' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: '市区町村は必須項目です。' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: '市区町村' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: '市区町村' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: '市区町村は必須項目です。' },
  'AddressDetailsScreen.state_label': { defaultMessage: '州' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: '州' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: '州は必須項目です。' },
  'AddressDetailsScreen.province_label': { defaultMessage: '都道府県' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: '都道府県' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: '都道府県は必須項目です。' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: '有効な2文字の略称を入力してください。',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage:
      '当社はハワイ州ではサービスを提供しておりません。他の州にお住まいの場合は、その州を選択してください。',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: '有効な2文字の州の略称を入力してください。',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: '続ける',
  },
  'PersonalInfoScreen.header': { defaultMessage: '個人情報を入力してください' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: '正式な名' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: '正式な名' },
  'PersonalInfoScreen.firstName_validator_required': { defaultMessage: '正式な名は必須項目です。' },
  'PersonalInfoScreen.lastName_label': { defaultMessage: '正式な姓' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: '正式な姓' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: '正式な姓は必須項目です。' },
  'PersonalInfoScreen.dob_label': { defaultMessage: '生年月日' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: '月/日/年' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: '生年月日は必須項目です。' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Veldronaの口座にお申し込みいただけるのは18歳以上の方のみです。',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: '有効な生年月日を入力してください。' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: '社会保障番号（下4桁）' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: '社会保障番号の下4桁' },
  'PersonalInfoScreen.ssn_validator_required': { defaultMessage: '社会保障番号の下4桁は必須です。' },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: '社会保障番号の下4桁を入力してください。',
  },
  'PersonalInfoScreen.personal_identification_number_label': { defaultMessage: '個人識別番号' },
  'PersonalInfoScreen.personal_identification_number_placeholder': { defaultMessage: '個人識別番号' },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: '個人識別番号は必須項目です',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: '個人識別番号は10桁で入力してください',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: '個人番号コード' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: '個人番号コード' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: '個人番号コードは必須項目です',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: '個人番号コードは13桁で入力してください',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: '納税者番号' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: '納税者番号' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: '納税者番号は必須です' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: '納税者番号は16桁で入力してください',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'NIF/NIE番号' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'NIF/NIE番号' },
  'PersonalInfoScreen.nif_nie_number_validator_required': { defaultMessage: 'NIF/NIE番号は必須です' },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'NIF/NIE番号は9桁で入力してください',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      '当社では安全性を高めるため128ビットの暗号化を使用しています。この情報は本人確認の目的にのみ使用されます。',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: '続ける' },
  'IndustryScreen.header': { defaultMessage: 'あなたの業種は？' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldronaは法律によりこの情報を収集する義務があります。お仕事をされていない場合や該当する業種がない場合は、「その他」を選択してください。',
  },
  'TradeAmountScreen.header': { defaultMessage: '1年あたりどのくらいの暗号資産を取引する予定ですか？' },
  'TradeAmountScreen.subheader': { defaultMessage: 'Veldronaは法律によりこの情報を収集する義務があります。' },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: '本人確認書類の確認ができませんでした',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'エラーが発生したため、お客様の本人確認書類の有効性を判断できませんでした。もう一度お試しください。',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'もう一度試す' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Liquidによる本人確認' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'Veldronaの本人確認は、当社の信頼できるパートナーであるLiquidが提供しています。Liquidは日本における本人確認サービスの大手プロバイダーです。',
  },
  'LiquidHandoffScreen.redirect_message': { defaultMessage: 'この手続きが完了すると、Veldronaに戻ります。' },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Liquidで確認する' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'スマートフォンで写真を撮影してください' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage: '本人確認のため、お客様ご本人と本人確認書類の写真の撮影をご案内します。',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage: 'これらの写真はVeldronaでの本人確認にのみ使用し、その他の目的には使用しません。',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: '続ける' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: '本人確認をお願いいたします。' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      '金融庁が定めるオンライン本人確認の規制により、Veldronaで暗号通貨をお取引いただく前に本人確認を行う必要があります。',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: '続ける' },
  'ReviewingIDScreen.id_header': { defaultMessage: '本人確認書類を審査しています' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      '審査が完了しましたらメールでお知らせします—通常1営業日かかります。当社からはがきが届くことはありません。',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: '口座を開設する' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: '口座を保護する' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: '本人確認をお願いいたします。' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: '通常1営業日かかります' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: '審査中',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: '完了',
  },
  'NationalityScreen.header': { defaultMessage: '国籍はどちらですか？' },
  'NationalityScreen.subheader': { defaultMessage: '複数の国籍をお持ちの場合は、1か国を選択してください。' },
  'NationalityScreen.nationality_label': { defaultMessage: '国籍' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage: 'この情報は本人確認にのみ使用され、128ビットの暗号化により安全に送信されます。',
  },
  'NationalityScreen.modal_title': { defaultMessage: '国籍を選択してください' },
  'NationalityScreen.search_placeholder': { defaultMessage: '国名を入力してください' },
  'NationalityScreen.continue_button': { defaultMessage: '続ける' },
  'VerifyDocumentExperience.title': { defaultMessage: 'お客様の情報を審査しています' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'お待ちの間はアプリを閉じていただいてかまいません。審査が完了しましたら当社よりメールでお知らせします。',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: '確認済み',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: '審査中...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'もう一度試す',
  },
  'IntroPhoneScreen.header': { defaultMessage: '口座を保護する' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      '当社ではお客様の口座を保護するために二段階認証を行っており、そのためにお客様の電話番号が必要です。お客様の許可なくお電話したり、番号を使用したりすることは一切ありません。',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: '続ける' },
  'PhoneScreen.header': { defaultMessage: '二段階認証の設定' },
  'PhoneScreen.paragraph': {
    defaultMessage: '認証コードをショートメッセージでお送りするため、電話番号を入力してください。',
  },
  'PhoneScreen.phone_label': { defaultMessage: '電話番号' },
  'PhoneScreen.country_label': { defaultMessage: '国' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'あなたの電話番号' },
  'PhoneScreen.phone_validator_required': { defaultMessage: '電話番号は必須項目です。' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: '有効な電話番号を入力してください。',
  },
  'PhoneScreen.continue_button': { defaultMessage: '続ける' },
  'PhoneScreen.modal_title': { defaultMessage: '国を選択してください' },
  'PhoneScreen.search_placeholder': { defaultMessage: '国番号を入力してください' },
  'PhoneTodoListScreen.header': { defaultMessage: '口座を保護しましょう' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: '口座を開設する' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: '口座を保護する' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: '二段階認証' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1分',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: '本人確認をお願いいたします。' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: '金融規制により必要です' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: '本人確認はオンラインで行います。郵送物をお待ちいただく必要はありません',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5分',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: '始める' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: '完了',
  },
  'VerifyPhoneScreen.header': { defaultMessage: '認証コードの入力' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'お客様の電話番号宛てにお送りした7桁のコードを入力してください',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'コード',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'SMSで届いた7桁のコード' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'SMSコードは必須項目です。' },
  'VerifyPhoneScreen.phone_validator_minLength': { defaultMessage: 'SMSコードは7桁で入力してください。' },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: '続ける',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'コードを送信しました',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'コードを再送信する',
  },
  'POACaptureScreen.header': { defaultMessage: '請求書を撮影してください' },
  'POACaptureScreen.instructions': { defaultMessage: '書類に以下が記載されていることをご確認ください：' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'お客様の住所' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'お客様のお名前のみ。配偶者のお名前が記載された書類はご使用いただけません。',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: '判読可能な最新の情報（過去3か月以内）' },
  'POAReviewScreen.header': { defaultMessage: '書類は読みやすいですか？' },
  'POAReviewScreen.paragraph': {
    defaultMessage: '文字がはっきりと読め、書類全体が写っていることをご確認ください。',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'この写真を選択する' },
  'POAReviewScreen.retake_button': { defaultMessage: '撮り直す' },
  'SelectPOATypeScreen.header': { defaultMessage: '住所確認書類をアップロードしてください' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage: 'EUの規制により、当社はお客様の住所を確認する必要があります。どの書類を使用しますか？',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: '銀行取引明細書' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: '公共料金の請求書' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'クレジットカードの利用明細書' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      '本人確認の過程で取得される書類および操作の記録は、生体データに該当する場合があります。当社による生体データの保管および利用方法の詳細については、プライバシーポリシーをご覧ください。',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: '人気' },
  'POAConfirmScreen.header': { defaultMessage: '住所をご確認ください' },
  'POAConfirmScreen.subheader': {
    defaultMessage: 'お客様の公共料金の請求書に記載されていた住所です。正しいかどうかをご確認ください。',
  },
  'POAConfirmScreen.address_label': { defaultMessage: '住所' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'この写真を選択する' },
  'POAConfirmScreen.incorrect_button': { defaultMessage: 'いいえ、住所が正しくありません（最大5日）' },
  'POAManualReviewScreen.body': {
    defaultMessage: 'お客様の住所の手動審査には最大5日かかります。1〜2日ごとにステータスをご確認ください。',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'ログアウト' },
  'GdprScreen.header': { defaultMessage: 'あなたのデータを守ります' },
  'GdprScreen.paragraph': {
    defaultMessage:
      '当社は、暗号資産の売買において最も信頼される場となることを目指す取り組みの一環として、欧州連合の一般データ保護規則（GDPR）を遵守しています。',
  },
  'GdprScreen.continue_button': { defaultMessage: '続ける' },
  'MarketingEmailScreen.header': { defaultMessage: 'お客様に合わせたメールを受け取りますか？' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'ご希望の場合、当社から以下のような重要なお知らせをときどきメールでお届けします：',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: '暗号資産を獲得する新しい方法' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'ステーキングや報酬などの新機能' },
  'MarketingEmailScreen.bullet3': { defaultMessage: '新規上場の資産' },
  'MarketingEmailScreen.optOut': { defaultMessage: '配信はいつでも「設定」から停止できます。' },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'はい、興味があります' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'いいえ、結構です' },
  'VerifyEmailScreen.header': { defaultMessage: 'メールアドレスの確認' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: '確認メールを次のアドレスにお送りしました' },
  'VerifyEmailScreen.paragraph_part2': { defaultMessage: 'メール内のリンクをタップして次へお進みください。' },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: '受信トレイを確認する' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'メールを再送信する' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'メールを送信しました' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: '口座を開設する' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: '名' },
  'SignUpScreen.firstNameLabel': { defaultMessage: '名' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: '名は必須項目です。' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: '姓' },
  'SignUpScreen.lastNameLabel': { defaultMessage: '姓' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: '姓は必須項目です。' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: '姓' },
  'SignUpScreen.familyNameLabel': { defaultMessage: '姓' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: '姓は必須項目です。' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: '名' },
  'SignUpScreen.givenNameLabel': { defaultMessage: '名' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: '名は必須項目です。' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'メールアドレス' },
  'SignUpScreen.emailLabel': { defaultMessage: 'メールアドレス' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'メールアドレスは必須項目です。' },
  'SignUpScreen.emailValidatorFormatMessage': {
    defaultMessage: '有効な形式のメールアドレスを入力してください。',
  },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: '8文字以上' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'パスワード' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage: '私は20歳以上であることを証明し、{userAgreement}および{privacyPolicy}に同意します',
  },
  'SignUpScreen.userAgreement': { defaultMessage: '利用規約' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'プライバシーポリシー' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      '私は20歳以上であることを証明し、{userAgreement}に同意のうえ、{privacyPolicy}および{keyInformationDocument}を確認しました。',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: '利用規約',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'プライバシーポリシー',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: '重要事項説明書',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: '続けるには、このボックスにチェックを入れてください。',
  },
  'SignUpScreen.submitButton': { defaultMessage: '始める' },
  'SignUpScreen.weakPassword': { defaultMessage: '弱いパスワード' },
  'SignUpScreen.neutralPassword': { defaultMessage: '普通のパスワード' },
  'SignUpScreen.strongPassword': { defaultMessage: '強いパスワード' },
  'SignUpScreen.successPassword': { defaultMessage: '問題ありません' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'パスワードは必須項目です。' },
  'SignUpScreen.passwordMinlength': { defaultMessage: '8文字以上で入力してください。' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'より強力なパスワードを設定してください。' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: '「続ける」をタップすると、{privacyPolicy}に同意したものとみなされます。',
  },
  'SuccessScreen.header': { defaultMessage: '本人確認が完了しました！' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: '口座に入金して、暗号通貨への投資を始める準備をしましょう。',
  },
  'SuccessScreen.start_button': { defaultMessage: '始めましょう' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'ご職業についてお答えください。' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: '金融規制により、この質問にお答えいただく必要があります。',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: '会社員',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: '無職',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: '退職者',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: '学生',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: '自営業',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: '投資可能な資産の額についてお答えください。',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: '¥100,000以下',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥100,000～¥1,000,000',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥1,000,000～¥5,000,000',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥5,000,000~ ¥10,000,000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: '¥10,000,000以上',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: '金融規制により、この質問にお答えいただく必要があります。',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: '収入源についてお答えください。' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: '金融規制により、この質問にお答えいただく必要があります。',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: '給与' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: '投資収益' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: '相続' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'マイニング' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: '家族またはその他' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'クレジット/ローン' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: '貯蓄' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'お取引の条件を満たしていません',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage: '申し訳ございませんが、ご回答の内容により、Veldronaでのお取引をご利用いただけません。',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: '回答を編集する',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'ログアウト' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: '暗号資産の取引経験についてお答えください。',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: '金融規制により、この質問にお答えいただく必要があります。',
  },
  'TradingExperienceScreen.none': { defaultMessage: '経験なし' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: '1年以下' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1～3年' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3～5年' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: '5年以上' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Veldronaのご利用目的についてお答えください。',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: '投資' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': { defaultMessage: '他の取引所での投資' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'オンライン決済' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': {
    defaultMessage: 'オンラインショッピング',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: '金融規制により、この質問にお答えいただく必要があります。',
  },
  'TOSScreen.header': { defaultMessage: '利用規約' },
  'TOSScreen.accept_button': { defaultMessage: '規約に同意する' },
  'UnhandledRequirementScreen.header': { defaultMessage: '技術的な問題が発生しています' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      '予期しない問題が発生しました。対応を進めておりますので、その間はウェブブラウザでVarnelleにログインして口座の設定を続けてください。',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Varnelleにログインする' },
};
