import type { MessageCatalogue } from './types';

/** The onboarding's Brazilian Portuguese texts. */
export const translationsPtBR: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Sugestões' },
  'AddressInput.manualEntry': { defaultMessage: 'Inserir endereço manualmente' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Selecione uma opção' },
  'NavBar.trayTitle': { defaultMessage: 'Deseja sair?' },
  'NavBar.trayBody': { defaultMessage: 'Salvaremos seu progresso para quando você voltar.' },
  'NavBar.trayConfirm': { defaultMessage: 'Sair' },
  'NavBar.trayCancel': { defaultMessage: 'Cancelar' },
  'PhoneScene.header': { defaultMessage: 'Configure a verificação em duas etapas' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Digite o número do seu celular para que possamos enviar um código de autenticação por mensagem de texto.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefone' },
  'PhoneScene.country_label': { defaultMessage: 'País' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Seu número de telefone' },
  'PhoneScene.phone_validator_required': { defaultMessage: '"Número de celular" é um campo obrigatório.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Insira um número de telefone válido.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScene.modal_title': { defaultMessage: 'Selecione seu país' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Insira o código do seu país' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Crie sua conta' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Proteja sua conta' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verificação em 2 etapas' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verificar sua identidade' },
  'SecureAccountCheckpointScene.list3_secondary': {
    defaultMessage: 'Exigido por regulamentações financeiras',
  },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificaremos sua identidade online. Não é preciso esperar por uma carta física',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Iniciar' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Proteja sua conta' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Uma das formas de mantermos sua conta segura é a verificação em duas etapas, que exige o número do seu celular. Nunca ligaremos para você nem usaremos seu número sem sua permissão.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Continuar' },
  'VerifyPhoneScene.header': { defaultMessage: 'Insira o código de autenticação' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage:
      'Insira o código de sete dígitos que acabamos de enviar por mensagem para o número do seu celular,',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Código de sete dígitos enviado por SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: '"Código SMS" é um campo obrigatório.' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'O código SMS deve ter sete caracteres.' },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Continuar',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Código enviado',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Reenviar código',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Verifique seu email' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Enviamos um email de verificação para' },
  'VerifyEmailScene.paragraph_part2': { defaultMessage: 'Toque no link desse email para continuar.' },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Verificar minha caixa de entrada' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Reenviar email' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'Email enviado' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verificar sua identidade',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage:
      'Para cumprir as regulamentações financeiras, precisamos coletar as seguintes informações:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Seu nome legal, endereço residencial e data de nascimento',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Como você usará a Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Fotos de você e do seu documento de identidade',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Continuar',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Só mais uma etapa!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Crie sua conta' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Proteja sua conta' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verificar sua identidade' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Verificaremos sua identidade online. Não é preciso esperar por um cartão-postal!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Começar',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'AttestationsScreen.header': { defaultMessage: 'Confirme sua elegibilidade' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Para garantir sua elegibilidade para negociar na Veldrona no Japão, confirme as informações a seguir.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Eu NÃO sou uma pessoa politicamente exposta estrangeira nem nacional',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Este campo é obrigatório.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'Eu não tenho endereço nos EUA e não tenho conta bancária nos EUA',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Este campo é obrigatório.' },
  'AttestationsScreen.noAntiSocialForces_label': {
    defaultMessage: 'Eu NÃO faço parte de forças antissociais',
  },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'Este campo é obrigatório.' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Marque as três caixas para configurar sua conta. Se você não for elegível, talvez precise criar uma conta fora do Japão.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Enviar' },
  'EDPCAddressScreen.header': { defaultMessage: 'INSIRA SEU ENDEREÇO' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Digite o endereço da sua residência principal. Não use caixa postal nem endereço comercial.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'O código postal é obrigatório' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Província' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Província' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'A província é obrigatória' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Cidade, município ou distrito' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Cidade, município ou distrito' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'Cidade, município ou distrito é obrigatório',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Rua e número' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Rua e número' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: 'Rua e número são obrigatórios' },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Nome do edifício, número da sala (opcional)' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: 'Nome do edifício, número da sala (opcional)' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: 'Confirmo que o nome e o endereço que inseri correspondem ao meu documento de identidade',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Digite suas informações pessoais' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Sobrenome (como consta no seu documento)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Sobrenome (como consta no seu documento)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'O sobrenome é obrigatório' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Nome (como consta no seu documento)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': { defaultMessage: 'Nome (como consta no seu documento)' },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'O nome é obrigatório' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Sobrenome em Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Sobrenome em Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'O sobrenome em Katakana é obrigatório',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Deve conter apenas caracteres katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Nome em Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Nome em Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'O nome em Katakana é obrigatório',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Deve conter apenas caracteres katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Data de nascimento' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'AAAA/MM/DD (calendário ocidental)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'A data de nascimento é obrigatória' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Você precisa ter pelo menos 20 anos para se cadastrar em uma conta Veldrona.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Confirmo os riscos e quero continuar negociando. Há riscos nas transações com criptomoedas. Antes de começar a negociar, considere se as criptomoedas são adequadas para você.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'FaceCaptureScreen.header': { defaultMessage: 'Por fim, tire uma selfie.' },
  'FaceCaptureScreen.instructions': {
    defaultMessage: 'Tire uma foto de si mesmo. Se usar óculos, verifique se não há reflexos.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Esta foto ficou boa?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Esta foto será usada apenas para comparar sua identidade com seu documento de identidade com foto.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Sim, parece bom',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Tirar novamente',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Verso do documento de identidade',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Segure seu documento de identidade e tire uma foto. O documento inteiro deve aparecer no enquadramento.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'O documento está legível?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Verifique se o texto está nítido e se o cartão inteiro está visível.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Sim, parece bom',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Tirar novamente',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Frente do documento de identidade' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Segure seu documento de identidade e tire uma foto. O documento inteiro deve aparecer no enquadramento.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Página da foto do seu passaporte' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Tire uma foto da página da foto do seu passaporte. A página inteira deve aparecer no enquadramento',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'O documento está legível?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Verifique se o texto está nítido e se o cartão inteiro está visível.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Sua foto está legível?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Verifique se o texto está legível e se a página da foto inteira está visível.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Sim, parece bom' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Tirar novamente' },
  'IDVErrorScreen.header': { defaultMessage: 'Não foi possível verificar seu documento' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Use um documento de identidade válido que corresponda aos dados pessoais inseridos anteriormente. Verifique também se as fotos enviadas estão desobstruídas e fáceis de ler.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Tentar novamente' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Verifique seu documento de identidade com foto' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'As regulamentações financeiras exigem que verifiquemos seu documento de identidade. Isso ajuda a impedir que outra pessoa crie uma conta Veldrona em seu nome.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Depois desta etapa, você estará pronto para começar a negociar criptomoedas!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Continuar' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Selecione o tipo de documento' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Tiraremos duas fotos do seu documento. Qual tipo de documento você quer usar?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Carteira de motorista' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Carteira de identidade' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Passaporte' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Seu documento de identidade com foto e as ações registradas durante o processo de verificação de identidade podem constituir dados biométricos. Consulte nossa Política de Privacidade para saber mais sobre como armazenamos e usamos seus dados biométricos.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Recomendado' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Obrigado por enviar seu documento. Estamos analisando agora.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Crie sua conta' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Proteja sua conta' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verificação em 2 etapas' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verificar sua identidade' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'Em análise' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Algo não confere' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Ajude-nos a validar algumas das informações que você forneceu.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Enviar' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Qual é sua situação profissional?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'As regulamentações federais exigem que façamos esta pergunta.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Empregado',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Desempregado',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Aposentado',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Estudante',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Autônomo',
  },
  'EnterAddressScreen.header': { defaultMessage: 'INSIRA SEU ENDEREÇO' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Digite o endereço da sua residência principal. Não use caixa postal nem endereço comercial.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumprir as regulamentações financeiras, digite o endereço da sua residência principal. Não use caixa postal nem endereço comercial.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Pesquisar endereço' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'INSIRA SEU ENDEREÇO' },
  'EnterGenderScreen.header': { defaultMessage: 'Qual é o seu gênero?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Precisamos fazer esta pergunta para fins de verificação de identidade.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Masculino' },
  'EnterGenderScreen.female': { defaultMessage: 'Feminino' },
  'KYCErrorScreen.header': { defaultMessage: 'Não conseguimos verificar suas informações' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Verifique se está fazendo o seguinte:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'É preciso usar seu nome legal completo, conforme consta em um documento de identificação oficial.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Não é permitido usar caixa postal nem endereço comercial.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage:
      'Confira seu número de previdência social para garantir que ele foi inserido corretamente.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPOSTAS',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Sair' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Qual é sua fonte de renda?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'As regulamentações federais exigem que façamos esta pergunta.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Profissão' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Investimentos' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Herança' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Mineração' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Família ou outros' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Crédito/Empréstimo' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Poupança' },
  'KycTodoListScreen.header': { defaultMessage: 'Só mais uma etapa!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Crie sua conta' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Proteja sua conta' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verificar sua identidade' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Exigido por regulamentações financeiras' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Iniciar' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verificar sua identidade' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Para ajudar a protegê-lo contra fraudes e roubo de identidade, e para cumprir as regulamentações federais, precisamos de algumas informações, incluindo:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Nome legal, endereço residencial e data de nascimento' },
  'VerifyIdentityScreen.item2': {
    defaultMessage: 'Últimos quatro dígitos do seu número de previdência social',
  },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Como você usará a Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Continuar' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Para que você usará a Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'As regulamentações federais exigem que façamos esta pergunta.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Investir' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Investir em outras corretoras' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Pagamentos online' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Compras online' },
  'AddressDetailsScreen.header': { defaultMessage: 'INSIRA SEU ENDEREÇO' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Digite o endereço da sua residência principal. Não use caixa postal nem endereço comercial.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumprir as regulamentações financeiras, digite o endereço da sua residência principal. Não use caixa postal nem endereço comercial.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nome da rua' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nome da rua' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: '"Nome da rua" é um campo obrigatório.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Número da casa' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Número da casa' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: '"Número da casa" é um campo obrigatório.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Informações adicionais (opcional)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Informações adicionais (opcional)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Endereço residencial' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Endereço residencial' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: '"Endereço" é um campo obrigatório.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Número do apartamento' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Número do apartamento' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: '"CEP" é um campo obrigatório.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: '"CEP" é um campo obrigatório.' },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Cidade ou localidade' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Cidade ou localidade' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: '"Cidade" é um campo obrigatório.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Município' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Município' },
  'AddressDetailsScreen.municipality_validator_required': {
    defaultMessage: '"Município" é um campo obrigatório.',
  },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: '"Estado" é um campo obrigatório.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Província' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Província' },
  'AddressDetailsScreen.province_validator_required': {
    defaultMessage: '"Província" é um campo obrigatório.',
  },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'É necessária uma abreviação de província válida com duas letras.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'Não operamos no Havaí. Se você reside em outro estado, selecione-o.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'É necessária uma abreviação de estado válida com duas letras.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Insira suas informações pessoais' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Nome legal' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Nome legal' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: '"Nome legal" é um campo obrigatório.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Sobrenome legal' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Sobrenome legal' },
  'PersonalInfoScreen.lastName_validator_required': {
    defaultMessage: '"Sobrenome legal" é um campo obrigatório.',
  },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Data de nascimento' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'MM/DD/AAAA' },
  'PersonalInfoScreen.dob_validator_required': {
    defaultMessage: '"Data de nascimento" é um campo obrigatório.',
  },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Você precisa ter pelo menos 18 anos para se cadastrar em uma conta Veldrona.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Insira uma data de nascimento válida.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Número de previdência social (últimos quatro dígitos)' },
  'PersonalInfoScreen.ssn_placeholder': {
    defaultMessage: 'Últimos quatro dígitos do seu número de previdência social',
  },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Os últimos quatro dígitos do seu número de previdência social são obrigatórios.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Os últimos quatro dígitos do seu número de previdência social são obrigatórios.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Número de identificação pessoal',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Número de identificação pessoal',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: '"Número de identificação pessoal" é um campo obrigatório',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'O número de identificação pessoal requer dez caracteres',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Código numérico pessoal' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Código numérico pessoal' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: '"Código numérico pessoal" é um campo obrigatório',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'O código numérico pessoal requer 13 caracteres',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Código fiscal' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Código fiscal' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'O código fiscal é obrigatório' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'O código fiscal requer 16 caracteres',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'O número NIF/NIE é obrigatório',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'O número NIF/NIE requer 9 caracteres',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Usamos criptografia de 128 bits para maior segurança, e estas informações são usadas apenas para fins de verificação de identidade.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'IndustryScreen.header': { defaultMessage: 'Em que setor você trabalha?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'A Veldrona é legalmente obrigada a coletar estas informações. Se você não estiver empregado ou seu setor não estiver na lista, selecione Outro.',
  },
  'TradeAmountScreen.header': { defaultMessage: 'Quanto em criptomoedas espera negociar por ano?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'A Veldrona é legalmente obrigada a coletar estas informações.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Não foi possível verificar seu documento',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Algo deu errado e não conseguimos determinar a validade do seu documento de identidade. Tente novamente.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Tentar novamente' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Verificação de identidade pela Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'A verificação de identidade da Veldrona é fornecida por nossa parceira confiável, a Liquid. A Liquid é a principal provedora de verificação de identidade no Japão.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Depois de concluir este processo, você será redirecionado de volta para a Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verificar com a Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Tire fotos com seu celular' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Para verificar sua identidade, ajudaremos você a tirar fotos suas e do seu documento de identidade.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Estas fotos serão usadas apenas para verificar sua identidade na Veldrona e não para qualquer outra finalidade.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Continuar' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verificar sua identidade' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'As regulamentações de eKYC da Agência de Serviços Financeiros do Japão exigem que verifiquemos sua identidade antes que você possa negociar criptomoedas na Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Continuar' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Estamos analisando seu documento agora' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Nós lhe enviaremos um email quando a análise for concluída. Isso geralmente leva um dia útil. Você não receberá nenhum cartão-postal nosso.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Crie sua conta' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Proteja sua conta' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verificar sua identidade' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Isso geralmente leva um dia útil' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'Em análise',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'NationalityScreen.header': { defaultMessage: 'Qual é sua cidadania?' },
  'NationalityScreen.subheader': { defaultMessage: 'Se você tem cidadania de mais de um país, escolha uma.' },
  'NationalityScreen.nationality_label': { defaultMessage: 'Cidadania' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Estas informações são usadas apenas para verificação de identidade e são transmitidas com segurança usando criptografia de 128 bits.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Selecione sua cidadania' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Insira seu país' },
  'NationalityScreen.continue_button': { defaultMessage: 'Continuar' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Estamos analisando suas informações agora' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Você pode fechar o aplicativo enquanto espera. Enviaremos um e-mail quando a análise for concluída.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Verificado',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'Analisando...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Tentar novamente',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Proteja sua conta' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Uma das formas de mantermos sua conta segura é a verificação em duas etapas, que exige o número do seu celular. Nunca ligaremos para você nem usaremos seu número sem sua permissão.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.header': { defaultMessage: 'Configure a verificação em duas etapas' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Digite o número do seu celular para que possamos enviar um código de autenticação por mensagem de texto.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefone' },
  'PhoneScreen.country_label': { defaultMessage: 'País' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Seu número de telefone' },
  'PhoneScreen.phone_validator_required': { defaultMessage: '"Número de celular" é um campo obrigatório.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Insira um número de telefone válido.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.modal_title': { defaultMessage: 'Selecione seu país' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Insira o código do seu país' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Vamos proteger sua conta' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Crie sua conta' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Proteja sua conta' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verificação em 2 etapas' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verificar sua identidade' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Exigido por regulamentações financeiras' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificaremos sua identidade online. Não é preciso esperar por uma carta física',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Iniciar' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Insira o código de autenticação' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage:
      'Insira o código de sete dígitos que acabamos de enviar por mensagem para o número do seu celular,',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Código de sete dígitos enviado por SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: '"Código SMS" é um campo obrigatório.' },
  'VerifyPhoneScreen.phone_validator_minLength': { defaultMessage: 'O código SMS deve ter sete caracteres.' },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Continuar',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Código enviado',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Reenviar código',
  },
  'POACaptureScreen.header': { defaultMessage: 'Tire uma foto da sua fatura' },
  'POACaptureScreen.instructions': { defaultMessage: 'Verifique se o seu documento mostra:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Seu endereço' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Somente seu nome. O nome do seu cônjuge não pode aparecer no documento.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Informações legíveis e recentes (últimos três meses)' },
  'POAReviewScreen.header': { defaultMessage: 'Seu documento está legível?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Verifique se o texto está nítido e se o documento inteiro está visível.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Sim, parece bom' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Tirar novamente' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Envie um comprovante de endereço' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'Os regulamentos da UE exigem que verifiquemos seu endereço. Qual documento você deseja usar?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Extrato bancário' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Conta de consumo' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Fatura do cartão de crédito' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Seus documentos e as ações registradas durante o processo de verificação de identidade podem constituir dados biométricos. Consulte nossa Política de Privacidade para saber mais sobre como armazenamos e usamos seus dados biométricos.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Mais popular' },
  'POAConfirmScreen.header': { defaultMessage: 'Confirme seu endereço' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      'Este é o endereço que encontramos na sua conta de consumo. Confirme se ele está correto.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Endereço' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Sim, parece bom' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'Não, o endereço está incorreto (atraso de aprox. 5 dias)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Precisamos de até 5 dias para analisar seu endereço manualmente. Volte diariamente para verificar seu status.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Sair' },
  'GdprScreen.header': { defaultMessage: 'Protegendo seus dados' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'Como parte do nosso compromisso de ser o lugar mais confiável para comprar e vender criptomoedas, cumprimos o Regulamento Geral sobre a Proteção de Dados da UE (General Data Protection Regulation, GDPR).',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Continuar' },
  'MarketingEmailScreen.header': { defaultMessage: 'Deseja receber e-mails personalizados?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'Se desejar, enviaremos ocasionalmente e-mails com atualizações importantes, incluindo:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Novas formas de ganhar criptomoedas' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Novos recursos, como staking e recompensas' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Novas listagens de ativos' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Você pode cancelar a inscrição a qualquer momento em Configurações.',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Sim, tenho interesse' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Não, obrigado' },
  'VerifyEmailScreen.header': { defaultMessage: 'Verifique seu email' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Enviamos um email de verificação para' },
  'VerifyEmailScreen.paragraph_part2': { defaultMessage: 'Toque no link desse email para continuar.' },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Verificar minha caixa de entrada' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Reenviar email' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'Email enviado' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Crie sua conta' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Nome' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Nome' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: '"Nome" é um campo obrigatório.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Sobrenome' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Sobrenome' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: '"Sobrenome" é um campo obrigatório.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Sobrenome' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Sobrenome' },
  'SignUpScreen.familyNameValidatorRequiredMessage': {
    defaultMessage: '"Sobrenome" é um campo obrigatório.',
  },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Nome próprio' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Nome próprio' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: '"Nome" é um campo obrigatório.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Endereço de email' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Email' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: '"Email" é um campo obrigatório.' },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: 'Deve ser um formato de email válido.' },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Mínimo de 8 caracteres' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Senha' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      'Certifico que tenho 18 anos ou mais e concordo com os termos do {userAgreement} e da {privacyPolicy}',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Contrato do usuário' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Política de privacidade' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Certifico que tenho 20 anos ou mais, concordo com os termos do {userAgreement} e declaro ciência da {privacyPolicy} e do {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Contrato do usuário',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Política de privacidade',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Documento de informações importantes',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Você precisa marcar esta caixa para continuar.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Iniciar' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Senha fraca' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Senha boa' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Senha forte' },
  'SignUpScreen.successPassword': { defaultMessage: 'Parece boa' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'A senha é um campo obrigatório.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Deve ter pelo menos oito caracteres.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'A senha precisa ser mais forte.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Ao tocar em "Continuar", você concorda com a {privacyPolicy}.',
  },
  'SuccessScreen.header': { defaultMessage: 'Você foi verificado.' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage:
      'Agora você pode depositar fundos na sua conta para estar pronto para investir em criptomoedas.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Vamos lá' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Qual é sua situação profissional?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'As regulamentações financeiras exigem que façamos esta pergunta.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Empregado',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Desempregado',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Aposentado',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Estudante',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Autônomo',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Qual é o valor dos seus ativos investíveis?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Menos de ¥ 100.000',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: 'De ¥ 100.000 a ¥ 1.000.000',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: 'De ¥ 1.000.000 a ¥ 5.000.000',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥ 5.000.000 a ¥ 10.000.000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Mais de ¥ 10.000.000',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'As regulamentações financeiras exigem que façamos esta pergunta.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Qual é sua fonte de renda?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'As regulamentações financeiras exigem que façamos esta pergunta.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Profissão' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Investimentos' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Herança' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Mineração' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Família ou outros' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Crédito/Empréstimo' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Poupança' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Você não está qualificado para negociar',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      'Infelizmente, uma ou mais das suas respostas desqualificaram você para negociar na Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPOSTAS',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Sair' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Quanta experiência você tem em negociar criptomoedas?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'As regulamentações financeiras exigem que façamos esta pergunta.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Nenhuma experiência' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Menos de 1 ano' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: 'De um a três anos' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: 'De três a cinco anos' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Mais de 5 anos' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Para que você usará a Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Investir' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Investir em outras corretoras',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Pagamentos online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Compras online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'As regulamentações financeiras exigem que façamos esta pergunta.',
  },
  'TOSScreen.header': { defaultMessage: 'Contrato do usuário' },
  'TOSScreen.accept_button': { defaultMessage: 'Aceitar termos' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Estamos com problemas técnicos' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Acabamos de encontrar um problema inesperado. Enquanto trabalhamos nisso, continue configurando sua conta fazendo login na Varnelle pelo navegador da web.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Entrar na Varnelle' },
};
