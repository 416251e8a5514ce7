import type { MessageCatalogue } from './types';

/** The onboarding's texts in the Spanish of Spain. */
export const translationsEsES: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Sugerencias' },
  'AddressInput.manualEntry': { defaultMessage: 'Introducir la dirección manualmente' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Seleccionar una opción' },
  'NavBar.trayTitle': { defaultMessage: '¿Desea cerrar sesión?' },
  'NavBar.trayBody': { defaultMessage: 'Guardaremos su progreso para cuando vuelva.' },
  'NavBar.trayConfirm': { defaultMessage: 'Cerrar sesión' },
  'NavBar.trayCancel': { defaultMessage: 'Cancelar' },
  'PhoneScene.header': { defaultMessage: 'Configure la verificación de dos pasos' },
  'PhoneScene.paragraph': {
    defaultMessage: 'Introduzca su número de teléfono para que podamos enviarle un código de autenticación.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Teléfono' },
  'PhoneScene.country_label': { defaultMessage: 'País' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Su número de teléfono' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'El campo Número de teléfono es obligatorio.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Introduzca un número de teléfono válido.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScene.modal_title': { defaultMessage: 'Seleccione su país' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Introduzca el prefijo de su país' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Crear su cuenta' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Proteja su cuenta' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verificación de dos pasos' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verificar su identidad' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Exigido por la normativa financiera' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificaremos su identidad en línea. No tendrá que esperar una carta por correo postal',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Iniciar' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Proteja su cuenta' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Una de las formas en que protegemos su cuenta es la verificación de dos pasos, que requiere su número de teléfono. Nunca le llamaremos ni usaremos su número sin su permiso.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Continuar' },
  'VerifyPhoneScene.header': { defaultMessage: 'Introduzca el código de autenticación' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Introduzca el código de 7 dígitos que acabamos de enviar a su número de teléfono',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Código de 7 dígitos del SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'El campo Código SMS es obligatorio.' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'El código SMS debe tener 7 caracteres.' },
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
    defaultMessage: 'Reenviar el código',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Verificar su correo electrónico' },
  'VerifyEmailScene.paragraph_part1': {
    defaultMessage: 'Hemos enviado un correo electrónico de verificación a',
  },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Pulse el enlace de ese correo electrónico para continuar.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Consultar mi bandeja de entrada' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Reenviar el correo electrónico' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'Correo electrónico enviado' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verificar su identidad',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Para cumplir la normativa financiera, necesitamos recopilar la siguiente información:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Su nombre legal, su dirección y su fecha de nacimiento',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Cómo utilizará Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Fotos de usted y de su documento de identidad',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Continuar',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: '¡Solo un paso más!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Crear su cuenta' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Proteja su cuenta' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verificar su identidad' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Verificaremos su identidad en línea. ¡No tendrá que esperar una postal!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Empezar',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'AttestationsScreen.header': { defaultMessage: 'Compruebe si cumple los requisitos' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Para asegurarnos de que cumple los requisitos para operar en Veldrona en Japón, confirme la siguiente información.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'NO soy una persona del medio político, ni extranjera ni nacional',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Este campo es obligatorio.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage:
      'NO tengo una dirección en Estados Unidos y NO tengo una cuenta bancaria en Estados Unidos',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Este campo es obligatorio.' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: 'NO formo parte de fuerzas antisociales' },
  'AttestationsScreen.noAntiSocialForces_validator_required': {
    defaultMessage: 'Este campo es obligatorio.',
  },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Marque las 3 casillas para configurar su cuenta. Si no cumple los requisitos, es posible que deba crear una cuenta fuera de Japón.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Enviar' },
  'EDPCAddressScreen.header': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Escriba la dirección de su residencia principal. No utilice un apartado de correos ni una dirección comercial.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'El código postal es obligatorio' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Prefectura' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Prefectura' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'La prefectura es obligatoria' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Ciudad, localidad o distrito' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Ciudad, localidad o distrito' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'La ciudad, localidad o distrito es obligatorio',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Calle y número' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Calle y número' },
  'EDPCAddressScreen.streetAddress_validator_required': {
    defaultMessage: 'La calle y el número son obligatorios',
  },
  'EDPCAddressScreen.buildingName_label': {
    defaultMessage: 'Nombre del edificio, portal o bloque (opcional)',
  },
  'EDPCAddressScreen.building_placeholder': {
    defaultMessage: 'Nombre del edificio, portal o bloque (opcional)',
  },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage:
      'Confirmo que el nombre y la dirección que he introducido coinciden con mi documento de identidad',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Introduzca sus datos personales' },
  'EDPCPersonalInfoScreen.familyName_label': {
    defaultMessage: 'Apellidos (tal como aparecen en su documento de identidad)',
  },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Apellidos (tal como aparecen en su documento de identidad)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': {
    defaultMessage: 'El campo Apellidos es obligatorio',
  },
  'EDPCPersonalInfoScreen.givenName_label': {
    defaultMessage: 'Nombre (tal como aparece en su documento de identidad)',
  },
  'EDPCPersonalInfoScreen.givenName_placeholder': {
    defaultMessage: 'Nombre (tal como aparece en su documento de identidad)',
  },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'El campo Nombre es obligatorio' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Apellido en katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Apellido en katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'El apellido en katakana es obligatorio',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Solo puede contener caracteres katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Nombre en katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Nombre en katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'El nombre en katakana es obligatorio',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Solo puede contener caracteres katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Fecha de nacimiento' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'AAAA-MM-DD (Calendario gregoriano)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': {
    defaultMessage: 'El campo Fecha de nacimiento es obligatorio',
  },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Debe tener al menos 20 años para registrarse en una cuenta de Veldrona.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Confirmo que conozco los riesgos y deseo seguir realizando transacciones. Las transacciones con criptomonedas conllevan riesgos. Antes de empezar, valore si las criptomonedas son adecuadas para usted.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'FaceCaptureScreen.header': { defaultMessage: '¡Por último, hágase un selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage: 'Hágase una foto. Si lleva gafas, asegúrese de que no haya reflejos.',
  },
  'FaceReviewScreen.header': { defaultMessage: '¿Ha salido bien esta foto?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Esta foto solo se utilizará para comparar su identidad con su documento de identidad con foto.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Sí, está bien',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Volver a realizar',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Reverso de su documento de identidad',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Sostenga su documento de identidad y saque una foto. El documento debe verse entero dentro del marco.',
  },
  'IDBackReviewScreen.header': { defaultMessage: '¿Se lee bien el documento?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Asegúrese de que el texto sea nítido y de que la tarjeta se vea entera.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Sí, está bien',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Volver a realizar',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Anverso de su documento de identidad' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Sostenga su documento de identidad y saque una foto. El documento debe verse entero dentro del marco.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'La página de la foto de su pasaporte' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Saque una foto de la página de la foto de su pasaporte. La página debe verse entera dentro del marco',
  },
  'IDFrontReviewScreen.header': { defaultMessage: '¿Se lee bien su documento de identidad?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Asegúrese de que el texto sea nítido y de que la tarjeta se vea entera.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: '¿Se ve bien su foto?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Asegúrese de que el texto sea legible y de que la página de la foto se vea entera.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Sí, está bien' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Volver a realizar' },
  'IDVErrorScreen.header': { defaultMessage: 'No hemos podido verificar su documento de identidad' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Utilice un documento de identidad válido que coincida con los datos personales que ha introducido. Asegúrese también de que las fotos que ha subido no estén tapadas y se lean con facilidad.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Volver a intentarlo' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Verifique su documento de identidad con foto' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'La normativa financiera nos obliga a verificar su documento de identidad. Así evitamos que otra persona cree una cuenta de Veldrona en su nombre.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Después de este paso, ¡podrá empezar a operar con criptomonedas!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Continuar' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Seleccione su tipo de documento' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Haremos 2 fotos de su documento. ¿Qué tipo de documento desea utilizar?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Permiso de conducir' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Carné de identidad' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Pasaporte' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Su documento de identidad con foto y las acciones registradas durante el proceso de verificación pueden constituir datos biométricos. Consulte nuestra política de privacidad para obtener más información sobre cómo almacenamos y utilizamos sus datos biométricos.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Recomendado' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Gracias por enviar su documento de identidad. Lo estamos revisando.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Crear su cuenta' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Proteja su cuenta' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verificación de dos pasos' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verificar su identidad' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'En revisión' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Algo no coincide' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Ayúdenos a validar parte de la información que ha proporcionado.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Enviar' },
  'EmploymentStatusScreen.header': { defaultMessage: '¿Cuál es su situación laboral?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'La normativa federal nos obliga a hacerle esta pregunta.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Empleado',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Desempleado',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Jubilado',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Estudiante',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Trabajador por cuenta propia',
  },
  'EnterAddressScreen.header': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Escriba la dirección de su residencia principal. No utilice un apartado de correos ni una dirección comercial.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumplir la normativa financiera, introduzca la dirección de su residencia principal. No utilice un apartado de correos ni una dirección comercial.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Buscar la dirección' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'EnterGenderScreen.header': { defaultMessage: '¿Cuál es su sexo?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Estamos obligados a hacer esta pregunta para verificar su identidad.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Hombre' },
  'EnterGenderScreen.female': { defaultMessage: 'Mujer' },
  'KYCErrorScreen.header': { defaultMessage: 'No hemos podido verificar sus datos' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Asegúrese de hacer lo siguiente:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'Debe utilizar su nombre legal completo tal como aparece en su documento de identidad oficial.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'No debe utilizar un apartado de correos ni una dirección comercial.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage:
      'Compruebe su número de la seguridad social para asegurarse de que lo ha introducido correctamente.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPUESTAS',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Cerrar sesión' },
  'SourceOfIncomeScreen.header': { defaultMessage: '¿Cuál es su fuente de ingresos?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'La normativa federal nos obliga a hacerle esta pregunta.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Profesión' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Inversiones' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Herencia' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Minería' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Familia u otros' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Crédito/Préstamo' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Ahorros' },
  'KycTodoListScreen.header': { defaultMessage: '¡Solo un paso más!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Crear su cuenta' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Proteja su cuenta' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verificar su identidad' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Exigido por la normativa financiera' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Iniciar' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verificar su identidad' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Para protegerle contra el fraude y la suplantación de identidad, y para cumplir la normativa federal, necesitamos algunos datos, entre ellos:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Nombre legal, domicilio y fecha de nacimiento' },
  'VerifyIdentityScreen.item2': { defaultMessage: 'Últimos 4 dígitos de su número de la SS' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Cómo utilizará Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Continuar' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: '¿Para qué utilizará Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'La normativa federal nos obliga a hacerle esta pregunta.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Invertir' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Invertir en otras plataformas' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Pagos en línea' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Compras en línea' },
  'AddressDetailsScreen.header': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Escriba la dirección de su residencia principal. No utilice un apartado de correos ni una dirección comercial.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumplir la normativa financiera, introduzca la dirección de su residencia principal. No utilice un apartado de correos ni una dirección comercial.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nombre de la calle' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nombre de la calle' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'El campo Nombre de la calle es obligatorio.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Número' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Número' },
  'AddressDetailsScreen.street_number_validator_required': {
    defaultMessage: 'El campo Número es obligatorio.',
  },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Información adicional (opcional)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Información adicional (opcional)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Domicilio' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Domicilio' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'El campo Dirección es obligatorio.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Piso, portal o bloque' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Piso, portal o bloque' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_validator_required': {
    defaultMessage: 'El campo Código postal es obligatorio.',
  },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_validator_required': {
    defaultMessage: 'El campo Código postal es obligatorio.',
  },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Ciudad o localidad' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Ciudad o localidad' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'El campo Ciudad es obligatorio.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Municipio' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Municipio' },
  'AddressDetailsScreen.municipality_validator_required': {
    defaultMessage: 'El campo Municipio es obligatorio.',
  },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'El campo Estado es obligatorio.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Provincia' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Provincia' },
  'AddressDetailsScreen.province_validator_required': {
    defaultMessage: 'El campo Provincia es obligatorio.',
  },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Se requiere una abreviatura de provincia válida de dos letras.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'No operamos en Hawaii. Si reside en otro estado, selecciónelo.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Se requiere una abreviatura de estado válida de dos letras.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Introduzca sus datos personales' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Nombre legal' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Nombre legal' },
  'PersonalInfoScreen.firstName_validator_required': {
    defaultMessage: 'El campo Nombre legal es obligatorio.',
  },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Apellidos legales' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Apellidos legales' },
  'PersonalInfoScreen.lastName_validator_required': {
    defaultMessage: 'El campo Apellidos legales es obligatorio.',
  },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Fecha de nacimiento' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'MM / DD / AAAA' },
  'PersonalInfoScreen.dob_validator_required': {
    defaultMessage: 'El campo Fecha de nacimiento es obligatorio.',
  },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Debe tener al menos 18 años para registrarse en una cuenta de Veldrona.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Introduzca una fecha de nacimiento válida.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Número de la seguridad social (últimos 4 dígitos)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: 'Últimos 4 dígitos de su número de la SS' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Los últimos 4 dígitos de su número de la seguridad social son obligatorios.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Los últimos 4 dígitos de su número de la seguridad social son obligatorios.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Número de identificación personal',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Número de identificación personal',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'El campo Número de identificación personal es obligatorio',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'El campo Número de identificación personal requiere 10 caracteres',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Código numérico personal' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Código numérico personal' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'El campo Código numérico personal es obligatorio',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'El campo Código numérico personal requiere 13 caracteres',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Código fiscal' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Código fiscal' },
  'PersonalInfoScreen.fiscal_code_validator_required': {
    defaultMessage: 'El campo Código fiscal es obligatorio',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'El campo Código fiscal requiere 16 caracteres',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Número de NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Número de NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'El campo Número de NIF/NIE es obligatorio',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'El campo Número de NIF/NIE requiere 9 caracteres',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Utilizamos un cifrado de 128 bits para mayor seguridad, y esta información solo se usa para verificar su identidad.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'IndustryScreen.header': { defaultMessage: '¿En qué sector trabaja?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona está obligada por ley a recopilar esta información. Si no tiene empleo o su sector no aparece en la lista, seleccione Otro.',
  },
  'TradeAmountScreen.header': { defaultMessage: '¿Qué cantidad de criptomonedas prevé negociar al año?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona está obligada por ley a recopilar esta información.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'No se ha podido verificar su documento de identidad',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Se ha producido un error y no hemos podido determinar la validez de su documento de identidad. Vuelva a intentarlo.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Volver a intentarlo' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Verificación de identidad con Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'La verificación de identidad de Veldrona la realiza nuestro socio de confianza, Liquid. Liquid es el proveedor líder de verificación de identidad en Japón.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Cuando complete este proceso, se le redirigirá de nuevo a Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verificar con Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Haga fotos con su teléfono' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Para verificar su identidad, le ayudaremos a hacer fotos de usted y de su documento de identidad.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Estas fotos solo se utilizarán para verificar su identidad en Veldrona y para ningún otro fin.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Continuar' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verificar su identidad' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'La normativa eKYC de la agencia de servicios financieros de Japón nos obliga a verificar su identidad antes de que pueda operar con criptomonedas en Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Continuar' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Estamos revisando su documento de identidad' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Le enviaremos un correo electrónico cuando termine la revisión; suele tardar un día hábil. No recibirá ninguna postal de nuestra parte.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Crear su cuenta' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Proteja su cuenta' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verificar su identidad' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Suele tardar 1 día hábil' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'En revisión',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'NationalityScreen.header': { defaultMessage: '¿Cuál es su nacionalidad?' },
  'NationalityScreen.subheader': { defaultMessage: 'Si tiene la nacionalidad de más de un país, elija uno.' },
  'NationalityScreen.nationality_label': { defaultMessage: 'Nacionalidad' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Esta información solo se utiliza para verificar su identidad y se transmite de forma segura mediante un cifrado de 128 bits.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Seleccione su nacionalidad' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Introduzca su país' },
  'NationalityScreen.continue_button': { defaultMessage: 'Continuar' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Estamos revisando sus datos' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Puede cerrar la aplicación mientras espera. Le enviaremos un correo electrónico cuando termine la revisión.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Verificado',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'En revisión...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Volver a intentarlo',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Proteja su cuenta' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Una de las formas en que protegemos su cuenta es la verificación de dos pasos, que requiere su número de teléfono. Nunca le llamaremos ni usaremos su número sin su permiso.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.header': { defaultMessage: 'Configure la verificación de dos pasos' },
  'PhoneScreen.paragraph': {
    defaultMessage: 'Introduzca su número de teléfono para que podamos enviarle un código de autenticación.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Teléfono' },
  'PhoneScreen.country_label': { defaultMessage: 'País' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Su número de teléfono' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'El campo Número de teléfono es obligatorio.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Introduzca un número de teléfono válido.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.modal_title': { defaultMessage: 'Seleccione su país' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Introduzca el prefijo de su país' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Protejamos su cuenta' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Crear su cuenta' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Proteja su cuenta' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verificación de dos pasos' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 min',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verificar su identidad' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Exigido por la normativa financiera' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificaremos su identidad en línea. No tendrá que esperar una carta por correo postal',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 min',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Iniciar' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Introduzca el código de autenticación' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Introduzca el código de 7 dígitos que acabamos de enviar a su número de teléfono',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Código de 7 dígitos del SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'El campo Código SMS es obligatorio.' },
  'VerifyPhoneScreen.phone_validator_minLength': { defaultMessage: 'El código SMS debe tener 7 caracteres.' },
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
    defaultMessage: 'Reenviar el código',
  },
  'POACaptureScreen.header': { defaultMessage: 'Haga una foto de su factura' },
  'POACaptureScreen.instructions': { defaultMessage: 'Asegúrese de que en su documento aparezca:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Su dirección' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Solo su nombre. El nombre de su cónyuge no puede aparecer en el documento.',
  },
  'POACaptureScreen.introBullet3': {
    defaultMessage: 'Información legible y reciente (de los últimos 3 meses)',
  },
  'POAReviewScreen.header': { defaultMessage: '¿Se lee bien su documento?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Asegúrese de que el texto sea nítido y de que el documento se vea entero.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Sí, está bien' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Volver a realizar' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Suba un justificante de domicilio' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'La normativa de la UE nos obliga a verificar su dirección. ¿Qué documento desea utilizar?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Extracto bancario' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Factura de suministros' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Extracto de tarjeta de crédito' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Sus documentos y las acciones registradas durante el proceso de verificación pueden constituir datos biométricos. Consulte nuestra política de privacidad para obtener más información sobre cómo almacenamos y utilizamos sus datos biométricos.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'El más utilizado' },
  'POAConfirmScreen.header': { defaultMessage: 'Confirme su dirección' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      'Esta es la dirección que hemos encontrado en su factura de suministros. Confirme que es correcta.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Dirección' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Sí, está bien' },
  'POAConfirmScreen.incorrect_button': {
    defaultMessage: 'No, la dirección no es correcta (5 días aproximadamente)',
  },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Necesitamos hasta 5 días para revisar manualmente su dirección. Vuelva cada uno o dos días para consultar su estado.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Cerrar sesión' },
  'GdprScreen.header': { defaultMessage: 'Protección de sus datos' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'Como parte de nuestro compromiso de ser el lugar más fiable para comprar y vender criptomonedas, cumplimos el Reglamento General de Protección de Datos (RGPD) de la UE.',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Continuar' },
  'MarketingEmailScreen.header': { defaultMessage: '¿Desea recibir correos electrónicos personalizados?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage:
      'Si lo desea, de vez en cuando le enviaremos por correo electrónico novedades importantes, como:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Nuevas formas de ganar criptomonedas' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Nuevas funciones, como el staking y las recompensas' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Nuevos activos disponibles' },
  'MarketingEmailScreen.optOut': { defaultMessage: 'Puede darse de baja en cualquier momento en Ajustes.' },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Sí, me interesa' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'No, gracias' },
  'VerifyEmailScreen.header': { defaultMessage: 'Verificar su correo electrónico' },
  'VerifyEmailScreen.paragraph_part1': {
    defaultMessage: 'Hemos enviado un correo electrónico de verificación a',
  },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Pulse el enlace de ese correo electrónico para continuar.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Consultar mi bandeja de entrada' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Reenviar el correo electrónico' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'Correo electrónico enviado' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Cree su cuenta' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Nombre' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Nombre' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'El campo Nombre es obligatorio.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Apellidos' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Apellidos' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'El campo Apellidos es obligatorio.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Apellido' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Apellido' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'El campo Apellidos es obligatorio.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Nombre de pila' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Nombre de pila' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'El campo Nombre es obligatorio.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Dirección de correo electrónico' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Correo electrónico' },
  'SignUpScreen.emailValidatorRequiredMessage': {
    defaultMessage: 'El campo Correo electrónico es obligatorio.',
  },
  'SignUpScreen.emailValidatorFormatMessage': {
    defaultMessage: 'Debe tener un formato de correo electrónico válido.',
  },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Mínimo 8 caracteres' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Contraseña' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage: 'Certifico que tengo 18 años o más y acepto el {userAgreement} y la {privacyPolicy}.',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Acuerdo de usuario' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Política de privacidad' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Certifico que tengo 20 años o más, acepto el {userAgreement} y reconozco la {privacyPolicy} y el {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Acuerdo de usuario',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Política de privacidad',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Documento de información clave',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Debe marcar esta casilla para continuar.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Iniciar' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Contraseña poco segura' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Contraseña adecuada' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Contraseña segura' },
  'SignUpScreen.successPassword': { defaultMessage: '¡Perfecto!' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'La contraseña es obligatoria.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Debe tener al menos 8 caracteres.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'La contraseña debe ser más segura.' },
  'SignUpScreen.gdprPrivacyPolicy': { defaultMessage: 'Al pulsar «Continuar», acepta la {privacyPolicy}.' },
  'SuccessScreen.header': { defaultMessage: '¡Se ha verificado su identidad!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage:
      'Ahora puede ingresar fondos en su cuenta para estar listo para invertir en criptomonedas.',
  },
  'SuccessScreen.start_button': { defaultMessage: '¡Vamos!' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: '¿Cuál es su situación laboral?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'La normativa financiera nos obliga a hacerle esta pregunta.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Empleado',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Desempleado',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Jubilado',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Estudiante',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Trabajador por cuenta propia',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: '¿Cuál es el valor de los activos que puede invertir?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Menos de 100\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.between_100k_and_1m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '100\u00a0000\u00a0¥~1\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.between_1m_and_5m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '1\u00a0000\u00a0000\u00a0¥~5\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.between_5m_and_10m_yen': {
    description: 'Answer: a range of amounts in Japanese yen',
    defaultMessage: '5\u00a0000\u00a0000\u00a0¥~10\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Más de 10\u00a0000\u00a0000\u00a0¥',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'La normativa financiera nos obliga a hacerle esta pregunta.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: '¿Cuál es su fuente de ingresos?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'La normativa financiera nos obliga a hacerle esta pregunta.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Profesión' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Inversiones' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Herencia' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Minería' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Familia u otros' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Crédito/Préstamo' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Ahorros' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'No cumple los requisitos para operar',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage: 'Lamentablemente, una o varias de sus respuestas le impiden operar en Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPUESTAS',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Cerrar sesión' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: '¿Cuánta experiencia tiene operando con criptomonedas?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'La normativa financiera nos obliga a hacerle esta pregunta.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Sin experiencia' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Menos de un año' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: 'De 1 a 3 años' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: 'De 3 a 5 años' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Más de 5 años' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: '¿Para qué utilizará Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Invertir' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Invertir en otras plataformas',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Pagos en línea' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Compras en línea' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'La normativa financiera nos obliga a hacerle esta pregunta.',
  },
  'TOSScreen.header': { defaultMessage: 'Acuerdo de usuario' },
  'TOSScreen.accept_button': { defaultMessage: 'Aceptar las condiciones' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Tenemos problemas técnicos' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Nos hemos encontrado con un problema inesperado. Mientras lo solucionamos, siga configurando su cuenta iniciando sesión en Varnelle desde su navegador web.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Iniciar sesión en Varnelle' },
};
