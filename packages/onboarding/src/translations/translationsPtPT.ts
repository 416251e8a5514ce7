import type { MessageCatalogue } from './types';

/** The onboarding's European Portuguese texts. */
export const translationsPtPT: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Sugestões' },
  'AddressInput.manualEntry': { defaultMessage: 'Introduzir endereço manualmente' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Selecione uma opção' },
  'NavBar.trayTitle': { defaultMessage: 'Pretende terminar sessão?' },
  'NavBar.trayBody': { defaultMessage: 'Vamos guardar o seu progresso para quando voltar.' },
  'NavBar.trayConfirm': { defaultMessage: 'Terminar sessão' },
  'NavBar.trayCancel': { defaultMessage: 'Cancelar' },
  'PhoneScene.header': { defaultMessage: 'Configure a verificação em 2 passos' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Insira o seu número de telefone para que lhe possamos enviar um código de autenticação por mensagem.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telefone' },
  'PhoneScene.country_label': { defaultMessage: 'País' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'O seu número de telefone' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Número de telefone é um campo obrigatório.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Introduza um número de telefone válido.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScene.modal_title': { defaultMessage: 'Selecione o seu país' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Insira o indicativo do seu país' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Crie a sua conta' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Proteja a sua conta' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verificação em 2 passos' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min.',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verifique sua identidade' },
  'SecureAccountCheckpointScene.list3_secondary': {
    defaultMessage: 'Exigido pelos regulamentos financeiros',
  },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Vamos verificar a sua identidade online. Não é necessário aguardar por uma carta física',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min.',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Iniciar' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Proteja a sua conta' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Uma das formas de mantermos a sua conta segura é a verificação em 2 passos, que requer o seu número de telefone. Nunca lhe vamos telefonar nem utilizar o seu número sem a sua permissão.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Continuar' },
  'VerifyPhoneScene.header': { defaultMessage: 'Introduza o código de autenticação' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Insira o código de 7 dígitos que enviámos para o seu número de telefone.',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Código de 7 dígitos enviado por SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Código SMS é um campo obrigatório.' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'O código SMS tem de ter 7 caracteres.' },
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
  'VerifyEmailScene.header': { defaultMessage: 'Verifique o seu email' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Enviámos um e-mail de verificação para' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Toque na hiperligação desse e-mail para continuar.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Verificar a minha caixa de entrada' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Reenviar email' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'E-mail enviado' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verifique sua identidade',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage:
      'Para cumprir os regulamentos financeiros, precisamos de recolher as seguintes informações:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'O seu nome legal, morada e data de nascimento',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Como vai utilizar a Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Fotografias suas e da sua ID',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Continuar',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Só mais um passo!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Crie a sua conta' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Proteja a sua conta' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verifique sua identidade' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Vamos verificar a sua identidade online. Não é necessário aguardar por um postal!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min.',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Começar',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'AttestationsScreen.header': { defaultMessage: 'Confirme a sua elegibilidade' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Para garantir que é elegível para negociar na Veldrona no Japão, confirme as seguintes informações.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Eu NÃO sou uma pessoa politicamente exposta, estrangeira ou nacional',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Este campo é de preenchimento obrigatório.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'Eu NÃO tenho endereço nos EUA e NÃO tenho conta bancária nos EUA',
  },
  'AttestationsScreen.noUSAddress_validator_required': {
    defaultMessage: 'Este campo é de preenchimento obrigatório.',
  },
  'AttestationsScreen.noAntiSocialForces_label': {
    defaultMessage: 'Eu NÃO faço parte de forças anti-sociais',
  },
  'AttestationsScreen.noAntiSocialForces_validator_required': {
    defaultMessage: 'Este campo é de preenchimento obrigatório.',
  },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Assinale as 3 caixas para configurar a sua conta. Se não for elegível, poderá ter de criar uma conta fora do Japão.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Enviar' },
  'EDPCAddressScreen.header': { defaultMessage: 'INTRODUZA O SEU ENDEREÇO' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Insira o endereço da sua residência principal. Não utilize um apartado nem um endereço comercial.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_validator_required': {
    defaultMessage: 'É obrigatório indicar o código postal',
  },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Prefeitura' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Prefeitura' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'A prefeitura é obrigatória' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Cidade, vila ou freguesia' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Cidade, vila ou freguesia' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'É obrigatório indicar a cidade, a vila ou a freguesia',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Rua e número de porta' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Rua e número de porta' },
  'EDPCAddressScreen.streetAddress_validator_required': {
    defaultMessage: 'É obrigatório indicar a rua e o número de porta',
  },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Nome do edifício, número da fração (opcional)' },
  'EDPCAddressScreen.building_placeholder': {
    defaultMessage: 'Nome do edifício, número da fração (opcional)',
  },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage:
      'Confirmo que o nome e o endereço que inseri correspondem ao meu documento de identificação',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Insira as suas informações pessoais' },
  'EDPCPersonalInfoScreen.familyName_label': { defaultMessage: 'Apelido (tal como consta na sua ID)' },
  'EDPCPersonalInfoScreen.familyName_placeholder': { defaultMessage: 'Apelido (tal como consta na sua ID)' },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'O apelido é obrigatório' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Nome próprio (tal como consta na sua ID)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': {
    defaultMessage: 'Nome próprio (tal como consta na sua ID)',
  },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'O nome próprio é obrigatório' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Apelido em Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Apelido em Katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'O apelido em Katakana é obrigatório',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Tem de conter apenas caracteres katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Nome próprio em Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Nome próprio em Katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'O nome próprio em Katakana é obrigatório',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Tem de conter apenas caracteres katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Data de nascimento' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'AAAA-MM-DD (calendário gregoriano)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'A data de nascimento é obrigatória' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Tem de ter pelo menos 20 anos para se registar numa conta Veldrona.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Confirmo os riscos e quero continuar a negociar. As transações com criptomoedas envolvem riscos. Antes de começar a negociar, pondere se as criptomoedas são adequadas para si.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'FaceCaptureScreen.header': { defaultMessage: 'Por fim, tire uma selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage: 'Tire uma fotografia a si. Se usar óculos, certifique-se de que não há reflexos.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Esta fotografia ficou boa?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Esta fotografia só será utilizada para comparar a sua identidade com a sua ID com fotografia.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Sim, está bem',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Tirar novamente',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Verso da sua ID',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage: 'Segure a sua ID e tire uma fotografia. A sua ID tem de estar totalmente enquadrada.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'A ID está legível?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Certifique-se de que o texto está nítido e de que o cartão está totalmente visível.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Sim, está bem',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Tirar novamente',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Frente da sua ID' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage: 'Segure a sua ID e tire uma fotografia. A sua ID tem de estar totalmente enquadrada.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Página com a foto do seu passaporte' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Tire uma foto da página da foto do seu passaporte. A página tem de estar totalmente enquadrada',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'A sua ID está legível?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Certifique-se de que o texto está nítido e de que o cartão está totalmente visível.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'A sua foto está legível?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage:
      'Certifique-se de que o texto está legível e de que a página da foto está totalmente visível.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Sim, está bem' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Tirar novamente' },
  'IDVErrorScreen.header': { defaultMessage: 'Não conseguimos verificar a sua ID' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Utilize uma ID válida que corresponda aos dados pessoais que inseriu anteriormente. Certifique-se também de que as fotografias que carregou estão desobstruídas e são fáceis de ler.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Tentar de novo' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Verifique a sua ID com fotografia' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Os regulamentos financeiros exigem que verifiquemos a sua ID. Isto ajuda a impedir que outra pessoa crie uma conta Veldrona em seu nome.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Depois deste passo, estará pronto para começar a negociar criptomoedas!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Continuar' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Selecione o tipo de ID' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Vamos tirar 2 fotografias da sua ID. Que tipo de ID quer utilizar?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Carta de condução' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Bilhete de identidade' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Passaporte' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'A sua ID com fotografia e as ações registadas durante o processo de verificação de identidade podem constituir dados biométricos. Consulte a nossa Política de Privacidade para saber mais sobre a forma como armazenamos e utilizamos os seus dados biométricos.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Recomendado' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Obrigado por enviar a sua ID. Estamos a analisá-la agora.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Crie a sua conta' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Proteja a sua conta' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verificação em 2 passos' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verifique sua identidade' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'Em análise' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Algo não corresponde' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Ajude-nos a validar algumas das informações que forneceu.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Enviar' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Qual é a sua situação profissional?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Os regulamentos federais exigem que façamos esta pergunta.',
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
    defaultMessage: 'Reformado',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Estudante',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Trabalhador por conta própria',
  },
  'EnterAddressScreen.header': { defaultMessage: 'INTRODUZA O SEU ENDEREÇO' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Insira o endereço da sua residência principal. Não utilize um apartado nem um endereço comercial.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumprir os regulamentos financeiros, insira o endereço da sua residência principal. Não utilize um apartado nem um endereço comercial.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Procurar endereço' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'INTRODUZA O SEU ENDEREÇO' },
  'EnterGenderScreen.header': { defaultMessage: 'Qual é o seu género?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Somos obrigados a fazer esta pergunta para efeitos de verificação de identidade.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Masculino' },
  'EnterGenderScreen.female': { defaultMessage: 'Feminino' },
  'KYCErrorScreen.header': { defaultMessage: 'Não conseguimos verificar as suas informações' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Certifique-se de que está a fazer o seguinte:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'Tem de utilizar o seu nome legal completo, tal como consta num documento de identificação oficial.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Não pode utilizar uma caixa postal nem um endereço comercial.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: 'Verifique novamente o seu NISS para garantir que foi inserido corretamente.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPOSTAS',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Terminar sessão' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Qual é a sua fonte de rendimentos?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Os regulamentos federais exigem que façamos esta pergunta.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Profissão' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Investimentos' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Herança' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Mineração' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Família ou outros' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Crédito/Empréstimo' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Poupança' },
  'KycTodoListScreen.header': { defaultMessage: 'Só mais um passo!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Crie a sua conta' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Proteja a sua conta' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verifique sua identidade' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Exigido pelos regulamentos financeiros' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min.',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Iniciar' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verifique sua identidade' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Para ajudar a protegê-lo contra fraudes e roubo de identidade, e para cumprir os regulamentos federais, precisamos de algumas informações, incluindo:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Nome legal, morada e data de nascimento' },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Últimos 4 dígitos do seu NISS' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Como vai utilizar a Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Continuar' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Para que vai utilizar a Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Os regulamentos federais exigem que façamos esta pergunta.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Investir' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Investir noutras plataformas de negociação' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Pagamentos online' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Compras online' },
  'AddressDetailsScreen.header': { defaultMessage: 'INTRODUZA O SEU ENDEREÇO' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Insira o endereço da sua residência principal. Não utilize um apartado nem um endereço comercial.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumprir os regulamentos financeiros, insira o endereço da sua residência principal. Não utilize um apartado nem um endereço comercial.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nome da rua' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nome da rua' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'Nome da rua é um campo obrigatório.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Número da casa' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Número da casa' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'Número da casa é um campo obrigatório.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Informações adicionais (opcional)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Informações adicionais (opcional)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Morada' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Morada' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'Endereço é um campo obrigatório.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Número do apartamento' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Número do apartamento' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_validator_required': {
    defaultMessage: 'Código postal é um campo obrigatório.',
  },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_validator_required': {
    defaultMessage: 'Código postal é um campo obrigatório.',
  },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Cidade ou vila' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Cidade ou vila' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Cidade é um campo obrigatório.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Município' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Município' },
  'AddressDetailsScreen.municipality_validator_required': {
    defaultMessage: 'Município é um campo obrigatório.',
  },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Estado é um campo obrigatório.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Província' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Província' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'Província é um campo obrigatório.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'É necessária uma abreviatura de província válida com duas letras.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'Não operamos no Havai. Se reside noutro estado, selecione-o.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'É necessária uma abreviatura de estado válida com duas letras.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Insira as suas informações pessoais' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Nome próprio legal' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Nome próprio legal' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: 'Nome próprio legal é um campo obrigatório.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Apelido legal' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Apelido legal' },
  'PersonalInfoScreen.lastName_validator_required': {
    defaultMessage: 'Apelido legal é um campo obrigatório.',
  },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Data de nascimento' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'MM/DD/AAAA' },
  'PersonalInfoScreen.dob_validator_required': {
    defaultMessage: 'Data de nascimento é um campo obrigatório.',
  },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Tem de ter pelo menos 18 anos para se registar numa conta Veldrona.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Insira uma data de nascimento válida.' },
  'PersonalInfoScreen.ssn_label': {
    defaultMessage: 'Número de identificação da segurança social (últimos 4 dígitos)',
  },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: 'Últimos 4 dígitos do seu NISS' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Os últimos 4 dígitos do seu número de segurança social são obrigatórios.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'São necessários os últimos 4 dígitos do seu número de segurança social.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Número de identificação pessoal',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Número de identificação pessoal',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Número de identificação pessoal é um campo obrigatório',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'O número de identificação pessoal tem de ter 10 caracteres',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Código numérico pessoal' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Código numérico pessoal' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Código numérico pessoal é um campo obrigatório',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'O código numérico pessoal tem de ter 13 caracteres',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Código Fiscal' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Código Fiscal' },
  'PersonalInfoScreen.fiscal_code_validator_required': {
    defaultMessage: 'É obrigatório indicar o código fiscal',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'O código fiscal tem de ter 16 caracteres',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Número NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Número NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'É obrigatório indicar o número NIF/NIE',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'O número NIF/NIE tem de ter 9 caracteres',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Utilizamos encriptação de 128 bits para maior segurança, e estas informações só são utilizadas para efeitos de verificação de identidade.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'IndustryScreen.header': { defaultMessage: 'Em que setor trabalha?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'A Veldrona é legalmente obrigada a recolher estas informações. Se não estiver empregado(a) ou o seu setor não constar da lista, selecione Outro.',
  },
  'TradeAmountScreen.header': { defaultMessage: 'Que montante em criptomoedas prevê negociar por ano?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'A Veldrona é legalmente obrigada a recolher estas informações.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Não foi possível verificar a sua ID',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Ocorreu um erro e não conseguimos determinar a validade do seu cartão de identificação. Tente novamente.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Tentar de novo' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Verificação de identidade por Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'A verificação de identidade da Veldrona é fornecida pelo nosso parceiro de confiança, Liquid. Liquid é o principal fornecedor de verificação de identidade no Japão.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Depois de concluir este processo, será redirecionado de volta para a Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verificar com Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Tire fotografias com o seu telefone' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage: 'Para verificar a sua identidade, vamos ajudá-lo a tirar fotografias suas e da sua ID.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Estas fotografias serão utilizadas apenas para verificar a sua identidade na Veldrona e não para qualquer outro fim.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Continuar' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verifique sua identidade' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'Os regulamentos de eKYC da Agência de Serviços Financeiros do Japão exigem que verifiquemos a sua identidade antes de poder negociar criptomoedas na Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Continuar' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Estamos a analisar a sua ID agora' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Vamos enviar-lhe uma mensagem assim que a análise estiver concluída — normalmente demora 1 dia útil. Não vai receber nenhum postal da nossa parte.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Crie a sua conta' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Proteja a sua conta' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verifique sua identidade' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Normalmente demora 1 dia útil' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'Em análise',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'NationalityScreen.header': { defaultMessage: 'Qual é a sua cidadania?' },
  'NationalityScreen.subheader': { defaultMessage: 'Se tiver cidadania de mais de um país, escolha uma.' },
  'NationalityScreen.nationality_label': { defaultMessage: 'Cidadania' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Estas informações são utilizadas apenas para verificação de identidade e são transmitidas em segurança com encriptação de 128 bits.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Selecione a sua cidadania' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Insira o seu país' },
  'NationalityScreen.continue_button': { defaultMessage: 'Continuar' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Estamos a analisar as suas informações agora' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Pode fechar a aplicação enquanto espera - vamos enviar-lhe um e-mail assim que a análise estiver concluída.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Verificado',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'A analisar...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Tentar de novo',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Proteja a sua conta' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Uma das formas de mantermos a sua conta segura é a verificação em 2 passos, que requer o seu número de telefone. Nunca lhe vamos telefonar nem utilizar o seu número sem a sua permissão.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.header': { defaultMessage: 'Configure a verificação em 2 passos' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Insira o seu número de telefone para que lhe possamos enviar um código de autenticação por mensagem.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telefone' },
  'PhoneScreen.country_label': { defaultMessage: 'País' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'O seu número de telefone' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Número de telefone é um campo obrigatório.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Introduza um número de telefone válido.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.modal_title': { defaultMessage: 'Selecione o seu país' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Insira o indicativo do seu país' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Vamos proteger a sua conta' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Crie a sua conta' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Proteja a sua conta' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verificação em 2 passos' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min.',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verifique sua identidade' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Exigido pelos regulamentos financeiros' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Vamos verificar a sua identidade online. Não é necessário aguardar por uma carta física',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min.',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Iniciar' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Concluído',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Introduza o código de autenticação' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Insira o código de 7 dígitos que enviámos para o seu número de telefone.',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Código de 7 dígitos enviado por SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Código SMS é um campo obrigatório.' },
  'VerifyPhoneScreen.phone_validator_minLength': { defaultMessage: 'O código SMS tem de ter 7 caracteres.' },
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
  'POACaptureScreen.header': { defaultMessage: 'Tire uma foto à sua fatura' },
  'POACaptureScreen.instructions': { defaultMessage: 'Certifique-se de que o seu documento mostra:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'O seu endereço' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Apenas o seu nome. O nome do seu cônjuge não pode constar do documento.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Informações legíveis e recentes (últimos 3 meses)' },
  'POAReviewScreen.header': { defaultMessage: 'O seu documento está legível?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Certifique-se de que o texto está nítido e de que o documento está totalmente visível.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Sim, está bem' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Tirar novamente' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Carregue um comprovativo de morada' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'Os regulamentos da UE exigem que verifiquemos o seu endereço. Que documento pretende utilizar?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Extrato bancário' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Fatura de água, luz, etc.' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Extrato do cartão de crédito' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Os seus documentos e as ações registadas durante o processo de verificação de identidade podem constituir dados biométricos. Consulte a nossa Política de Privacidade para saber mais sobre a forma como armazenamos e utilizamos os seus dados biométricos.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'O mais popular' },
  'POAConfirmScreen.header': { defaultMessage: 'Confirme o seu endereço' },
  'POAConfirmScreen.subheader': {
    defaultMessage: 'Este é o endereço que encontrámos na sua fatura. Confirme que está correto.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Endereço' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Sim, está bem' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'Não, o endereço não está correto (atraso de ~5 dias)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Precisamos de até 5 dias para analisar manualmente o seu endereço. Volte diariamente para ver o seu estado.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Terminar sessão' },
  'GdprScreen.header': { defaultMessage: 'Proteção dos seus dados' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'No âmbito do nosso compromisso de ser o local mais fiável para comprar e vender criptomoedas, cumprimos o Regulamento Geral sobre a Proteção de Dados (RGPD) da UE.',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Continuar' },
  'MarketingEmailScreen.header': { defaultMessage: 'Pretende receber e-mails personalizados?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage:
      'Se pretender, vamos enviar-lhe ocasionalmente e-mails com atualizações importantes, incluindo:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Novas formas de obter criptomoedas' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Novas funcionalidades, como delegação e recompensas' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Novos ativos disponíveis' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Pode cancelar a subscrição a qualquer momento em Definições.',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Sim, estou interessado' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Não, obrigado' },
  'VerifyEmailScreen.header': { defaultMessage: 'Verifique o seu email' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Enviámos um e-mail de verificação para' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Toque na hiperligação desse e-mail para continuar.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Verificar a minha caixa de entrada' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Reenviar email' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'E-mail enviado' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Crie a sua conta' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Nome' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Nome' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Nome é um campo obrigatório.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Apelido' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Apelido' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Apelido é um campo obrigatório.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Apelido' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Apelido' },
  'SignUpScreen.familyNameValidatorRequiredMessage': {
    defaultMessage: 'Nome de família é um campo obrigatório.',
  },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Nome próprio' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Nome próprio' },
  'SignUpScreen.givenNameValidatorRequiredMessage': {
    defaultMessage: 'Nome próprio é um campo obrigatório.',
  },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Endereço de email' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Email' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'E-mail é um campo obrigatório.' },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: 'Tem de ser um formato de e-mail válido.' },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'No mínimo, 8 caracteres' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Senha' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage: 'Certifico que tenho 18 anos ou mais e que aceito: {userAgreement} e {privacyPolicy}',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Contrato do utilizador' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Política de privacidade' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Certifico que tenho 20 anos ou mais, que aceito: {userAgreement}; e que tomei conhecimento de: {privacyPolicy} e {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Contrato do utilizador',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Política de privacidade',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Documento de informações fundamentais',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Tem de assinalar esta caixa para continuar.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Iniciar' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Palavra-passe fraca' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Palavra-passe boa' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Palavra-passe forte' },
  'SignUpScreen.successPassword': { defaultMessage: 'Parece boa' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'A palavra-passe é um campo obrigatório.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Tem de ter pelo menos 8 caracteres.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'A palavra-passe tem de ser mais forte.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Ao tocar em "Continuar", concorda com a {privacyPolicy}.',
  },
  'SuccessScreen.header': { defaultMessage: 'Foi verificado!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'Agora pode financiar a sua conta para estar pronto para investir em criptomoedas.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Vamos a isso' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Qual é a sua situação profissional?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Os regulamentos financeiros exigem que façamos esta pergunta.',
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
    defaultMessage: 'Reformado',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Estudante',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Trabalhador por conta própria',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Qual é o valor dos seus ativos disponíveis para investir?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Menos de ¥ 100.000',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥100.000 ~ ¥1.000.000',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥1.000.000 ~ ¥5.000.000',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '¥ 5.000.000 ~ ¥ 10.000.000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Mais de ¥10.000.000',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Os regulamentos financeiros exigem que façamos esta pergunta.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Qual é a sua fonte de rendimentos?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Os regulamentos financeiros exigem que façamos esta pergunta.',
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
    defaultMessage: 'Não está qualificado para negociar',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      'Infelizmente, uma ou mais das suas respostas desqualificaram-no para negociar na Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPOSTAS',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Terminar sessão' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Quanta experiência tem a negociar criptomoedas?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Os regulamentos financeiros exigem que façamos esta pergunta.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Sem experiência' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Menos de 1 ano' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1-3 anos' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3-5 anos' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Mais de 5 anos' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Para que vai utilizar a Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Investir' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Investir noutras plataformas de negociação',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Pagamentos online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Compras online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Os regulamentos financeiros exigem que façamos esta pergunta.',
  },
  'TOSScreen.header': { defaultMessage: 'Contrato do utilizador' },
  'TOSScreen.accept_button': { defaultMessage: 'Aceitar os termos' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Temos problemas técnicos' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Ocorreu um problema inesperado. Enquanto trabalhamos nisso, continue a configurar a sua conta iniciando sessão em Varnelle no seu navegador.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Iniciar sessão em Varnelle' },
};
