import type { MessageCatalogue } from './types';

/** The onboarding's texts in Latin-American Spanish. */
export const translationsEsLA: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Sugerencias' },
  'AddressInput.manualEntry': { defaultMessage: 'Introduzca la dirección manualmente' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Seleccione una opción' },
  'NavBar.trayTitle': { defaultMessage: '¿Quiere cerrar sesión?' },
  'NavBar.trayBody': { defaultMessage: 'Guardaremos su progreso para cuando regrese.' },
  'NavBar.trayConfirm': { defaultMessage: 'Cerrar sesión' },
  'NavBar.trayCancel': { defaultMessage: 'Cancelar' },
  'PhoneScene.header': { defaultMessage: 'Configurar la verificación en dos pasos' },
  'PhoneScene.paragraph': {
    defaultMessage:
      'Ingrese su número de teléfono para que podamos enviarle un código de autenticación por mensaje de texto.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Phone' },
  'PhoneScene.country_label': { defaultMessage: 'País' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Su número de teléfono' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'El número de teléfono es obligatorio.' },
  'PhoneScene.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Introduzca un número de teléfono válido.',
  },
  'PhoneScene.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScene.modal_title': { defaultMessage: 'Seleccione su país' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Ingrese el código de su país' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Crear su cuenta' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Proteger su cuenta' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verificación en dos pasos' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1\u00a0min.',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verificar su identidad' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Lo exigen las normas financieras' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificaremos su identidad en línea. No necesita esperar una carta física',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0min.',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Comenzar' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Proteger su cuenta' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Una forma de mantener su cuenta segura es la verificación en dos pasos, que requiere su número de teléfono. Nunca lo llamaremos ni usaremos su número sin su permiso.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Continuar' },
  'VerifyPhoneScene.header': { defaultMessage: 'Ingrese el código de autenticación' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage:
      'Ingrese el código de 7\u00a0dígitos que acabamos de enviar por mensaje de texto a su número de teléfono',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Código de 7\u00a0dígitos recibido por SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'El código SMS es obligatorio.' },
  'VerifyPhoneScene.phone_validator_minLength': {
    defaultMessage: 'El código SMS debe tener 7\u00a0caracteres.',
  },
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
  'VerifyEmailScene.header': { defaultMessage: 'Verifique su correo electrónico' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Enviamos un correo electrónico de verificación a' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Toque el enlace que aparece en ese correo electrónico para continuar.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Revisar mi bandeja de entrada' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Reenviar correo electrónico' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'Correo enviado' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verificar su identidad',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Para cumplir con las normas financieras, necesitamos recopilar lo siguiente:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Su nombre legal, su dirección y su fecha de nacimiento',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Cómo usará Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Fotos suyas y de su tarjeta de identificación',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Continuar',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: '¡Solo falta un paso!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Crear su cuenta' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Proteger su cuenta' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verificar su identidad' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Verificaremos su identidad en línea. ¡No necesita esperar una tarjeta postal!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0min.',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Comenzar ahora',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'AttestationsScreen.header': { defaultMessage: 'Verifique su elegibilidad' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Para confirmar que es elegible para comerciar en Veldrona en Japón, confirme la siguiente información.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'NO soy una persona expuesta políticamente, ni extranjera ni nacional',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': {
    defaultMessage: 'Este es un campo obligatorio.',
  },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'NO tengo una dirección en EE.\u00a0UU. y NO tengo una cuenta bancaria en EE.\u00a0UU.',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Este es un campo obligatorio.' },
  'AttestationsScreen.noAntiSocialForces_label': { defaultMessage: 'NO pertenezco a fuerzas antisociales' },
  'AttestationsScreen.noAntiSocialForces_validator_required': {
    defaultMessage: 'Este es un campo obligatorio.',
  },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Toque las 3\u00a0casillas para configurar su cuenta. Si no es elegible, es posible que deba crear una cuenta fuera de Japón.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Enviar' },
  'EDPCAddressScreen.header': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Ingrese la dirección de su residencia principal. No use un apartado postal ni una dirección comercial.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Código postal' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'El código postal es obligatorio' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Prefectura' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Prefectura' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'La prefectura es obligatoria' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Ciudad, pueblo o distrito' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Ciudad, pueblo o distrito' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'La ciudad, el pueblo o el distrito es obligatorio',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Calle y número' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Calle y número' },
  'EDPCAddressScreen.streetAddress_validator_required': {
    defaultMessage: 'La calle y el número son obligatorios',
  },
  'EDPCAddressScreen.buildingName_label': {
    defaultMessage: 'Nombre del edificio, número de departamento (opcional)',
  },
  'EDPCAddressScreen.building_placeholder': {
    defaultMessage: 'Nombre del edificio, número de departamento (opcional)',
  },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage: 'Confirmo que el nombre y la dirección que ingresé coinciden con mi identificación',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Ingrese sus datos personales' },
  'EDPCPersonalInfoScreen.familyName_label': {
    defaultMessage: 'Apellido (como aparece en su identificación)',
  },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Apellido (como aparece en su identificación)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'El apellido es obligatorio' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Nombre (como aparece en su identificación)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': {
    defaultMessage: 'Nombre (como aparece en su identificación)',
  },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'El nombre es obligatorio' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Apellido en katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Apellido en katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Se requiere el apellido en katakana',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Debe contener solo caracteres katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': { defaultMessage: 'Nombre en katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Nombre en katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Se requiere el nombre en katakana',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Debe contener solo caracteres katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Fecha de nacimiento' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'AAAA-MM-DD (calendario gregoriano)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': {
    defaultMessage: 'La fecha de nacimiento es obligatoria',
  },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Debe tener al menos 20\u00a0años para registrarse en una cuenta de Veldrona.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Confirmo que conozco los riesgos y quiero seguir realizando transacciones. Las transacciones con criptomonedas implican riesgos. Antes de comenzar, considere si las criptomonedas son adecuadas para usted.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'FaceCaptureScreen.header': { defaultMessage: 'Por último, ¡tómese una selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage: 'Tómese una fotografía. Si usa anteojos, asegúrese de que no haya reflejos.',
  },
  'FaceReviewScreen.header': { defaultMessage: '¿Se ve bien esta foto?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage: 'Esta foto solo se usará para comparar su identidad con su identificación con foto.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Sí, se ve bien',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Volver a tomar',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Reverso de su identificación',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Sostenga su identificación y tome una foto. Toda la identificación debe quedar dentro del marco.',
  },
  'IDBackReviewScreen.header': { defaultMessage: '¿Su identificación se puede leer con facilidad?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Asegúrese de que el texto sea claro y de que toda su tarjeta esté visible.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Sí, se ve bien',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Volver a tomar',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Frente de su identificación' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Sostenga su identificación y tome una foto. Toda la identificación debe quedar dentro del marco.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'La página con la foto de su pasaporte' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage:
      'Tome una foto de la página con la foto de su pasaporte. Toda la página debe quedar dentro del marco',
  },
  'IDFrontReviewScreen.header': { defaultMessage: '¿Su identificación se puede leer con facilidad?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Asegúrese de que el texto sea claro y de que toda su tarjeta esté visible.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: '¿Su foto se puede ver con facilidad?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Asegúrese de que el texto sea legible y de que toda la página con la foto esté visible.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Sí, se ve bien' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Volver a tomar' },
  'IDVErrorScreen.header': { defaultMessage: 'No pudimos verificar su identificación' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Asegúrese de usar una identificación válida que coincida con los datos personales que ingresó antes. Asegúrese también de que las fotos que cargó no estén obstruidas y se puedan leer con facilidad.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Intentar de nuevo' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Verifique su identificación con foto' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Las normas financieras nos exigen verificar su identificación. Esto ayuda a evitar que otra persona cree una cuenta de Veldrona a su nombre.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Después de este paso, ¡estará listo para comenzar a comerciar criptomonedas!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Continuar' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Seleccione su tipo de identificación' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage: 'Tomaremos 2\u00a0fotos de su identificación. ¿Qué tipo de identificación quiere usar?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Licencia de conducir' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Tarjeta de identificación' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Pasaporte' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Su identificación con foto y las acciones registradas durante el proceso de verificación de identidad pueden constituir datos biométricos. Consulte nuestra Política de privacidad para obtener más información sobre cómo almacenamos y usamos sus datos biométricos.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Recomendado' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Gracias por enviar su identificación. La estamos revisando.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Crear su cuenta' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Proteger su cuenta' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verificación en dos pasos' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verificar su identidad' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'En revisión' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Hay datos que no coinciden' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Ayúdenos a validar parte de la información que proporcionó.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Enviar' },
  'EmploymentStatusScreen.header': { defaultMessage: '¿Cuál es su situación laboral?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Las normas federales nos exigen hacerle esta pregunta.',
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
    defaultMessage: 'Trabajador autónomo',
  },
  'EnterAddressScreen.header': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Ingrese la dirección de su residencia principal. No use un apartado postal ni una dirección comercial.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumplir con las normas financieras, ingrese la dirección de su residencia principal. No use un apartado postal ni una dirección comercial.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Buscar dirección' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'EnterGenderScreen.header': { defaultMessage: '¿Cuál es su género?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Debemos hacerle esta pregunta para verificar su identidad.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Masculino' },
  'EnterGenderScreen.female': { defaultMessage: 'Femenino' },
  'KYCErrorScreen.header': { defaultMessage: 'No pudimos verificar sus datos' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Asegúrese de cumplir con lo siguiente:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage: 'Debe usar su nombre legal completo, tal como aparece en su identificación oficial.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'No debe usar un apartado postal ni una dirección comercial.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage: 'Revise su número de seguridad social para confirmar que lo ingresó correctamente.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPUESTAS',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Cerrar sesión' },
  'SourceOfIncomeScreen.header': { defaultMessage: '¿Cuál es su fuente de ingresos?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Las normas federales nos exigen hacerle esta pregunta.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Ocupación' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Inversiones' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Herencia' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Minería' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Familia u otros' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Crédito/préstamo' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Ahorros' },
  'KycTodoListScreen.header': { defaultMessage: '¡Solo falta un paso!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Crear su cuenta' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Proteger su cuenta' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verificar su identidad' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Lo exigen las normas financieras' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0min.',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Comenzar' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verificar su identidad' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Para protegerlo contra el fraude y el robo de identidad, y para cumplir con las normas federales, necesitamos algunos datos, como:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Nombre legal, domicilio y fecha de nacimiento' },
  'VerifyIdentityScreen.item2': {
    defaultMessage: 'Últimos 4\u00a0dígitos de su número de seguro social (SSN)',
  },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Cómo usará Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Continuar' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: '¿Para qué usará Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Las normas federales nos exigen hacerle esta pregunta.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Invertir' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Invertir en otros exchanges' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Pagos en línea' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Compras en línea' },
  'AddressDetailsScreen.header': { defaultMessage: 'INTRODUZCA SU DIRECCIÓN' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Ingrese la dirección de su residencia principal. No use un apartado postal ni una dirección comercial.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Para cumplir con las normas financieras, ingrese la dirección de su residencia principal. No use un apartado postal ni una dirección comercial.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nombre de la calle' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nombre de la calle' },
  'AddressDetailsScreen.street_name_validator_required': {
    defaultMessage: 'El nombre de la calle es obligatorio.',
  },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Número' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Número' },
  'AddressDetailsScreen.street_number_validator_required': { defaultMessage: 'El número es obligatorio.' },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Información adicional (opcional)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Información adicional (opcional)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Domicilio' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Domicilio' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'La dirección es obligatoria.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Número de departamento' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Número de departamento' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'El código postal es obligatorio.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Código postal' },
  'AddressDetailsScreen.postalcode_validator_required': {
    defaultMessage: 'El código postal es obligatorio.',
  },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Ciudad o pueblo' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Ciudad o pueblo' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'La ciudad es obligatoria.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Distrito' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Distrito' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: 'El distrito es obligatorio.' },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Estado' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'El estado es obligatorio.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Provincia' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Provincia' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'La provincia es obligatoria.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Se requiere una abreviatura válida de dos letras para la provincia.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage: 'No operamos en Hawái. Si reside en otro estado, selecciónelo.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Se requiere una abreviatura válida de dos letras para el estado.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Continuar',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Ingrese sus datos personales' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Nombre legal' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Nombre legal' },
  'PersonalInfoScreen.firstName_validator_required': { defaultMessage: 'El nombre legal es obligatorio.' },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Apellido legal' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Apellido legal' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: 'El apellido legal es obligatorio.' },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Fecha de nacimiento' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'DD/MM/AAAA' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'La fecha de nacimiento es obligatoria.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Debe tener al menos 18\u00a0años para registrarse en una cuenta de Veldrona.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Ingrese una fecha de nacimiento válida.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Número de seguro social (últimos 4\u00a0dígitos)' },
  'PersonalInfoScreen.ssn_placeholder': {
    defaultMessage: 'Últimos 4\u00a0dígitos de su número de seguro social (SSN)',
  },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: 'Los últimos 4\u00a0dígitos de su número de seguro social son obligatorios.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: 'Los últimos 4\u00a0dígitos de su número de seguro social son obligatorios.',
  },
  'PersonalInfoScreen.personal_identification_number_label': {
    defaultMessage: 'Número de identificación personal',
  },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Número de identificación personal',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'El número de identificación personal es obligatorio',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'El número de identificación personal requiere 10\u00a0caracteres',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Código numérico personal' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Código numérico personal' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'El código numérico personal es obligatorio',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'El código numérico personal requiere 13\u00a0caracteres',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Código fiscal' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Código fiscal' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'El código fiscal es obligatorio' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'El código fiscal requiere 16\u00a0caracteres',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Número de NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Número de NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': {
    defaultMessage: 'El número de NIF/NIE es obligatorio',
  },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'El número de NIF/NIE requiere 9\u00a0caracteres',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Usamos cifrado de 128 bits para mayor seguridad, y esta información solo se usa para verificar su identidad.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Continuar' },
  'IndustryScreen.header': { defaultMessage: '¿En qué industria trabaja?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona está obligado por ley a recopilar esta información. Si no tiene empleo o su industria no aparece en la lista, seleccione Otra.',
  },
  'TradeAmountScreen.header': { defaultMessage: '¿Cuántas criptomonedas espera comerciar por año?' },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona está obligado por ley a recopilar esta información.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'No se pudo verificar su identificación',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Algo salió mal y no pudimos determinar la validez de su tarjeta de identificación. Inténtelo de nuevo.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Intentar de nuevo' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Verificación de identidad con Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'La verificación de identidad de Veldrona la ofrece nuestro socio de confianza, Liquid. Liquid es el proveedor líder de verificación de identidad en Japón.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Cuando complete este proceso, se lo redirigirá de vuelta a Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verificar con Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Tome fotografías con su teléfono' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Para verificar su identidad, lo ayudaremos a tomar fotos suyas y de su tarjeta de identificación.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Estas fotos solo se usarán para verificar su identidad en Veldrona y no para ningún otro fin.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Continuar' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verificar su identidad' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'La normativa de verificación electrónica de identidad (eKYC) de la Agencia de Servicios Financieros de Japón nos exige verificar su identidad antes de que pueda comerciar criptomonedas en Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Continuar' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Estamos revisando su identificación' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Le enviaremos un correo electrónico cuando termine la revisión. Por lo general, tarda 1\u00a0día hábil. No recibirá una tarjeta postal de nuestra parte.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Crear su cuenta' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Proteger su cuenta' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verificar su identidad' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Por lo general, tarda 1\u00a0día hábil' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'En revisión',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'NationalityScreen.header': { defaultMessage: '¿Cuál es su ciudadanía?' },
  'NationalityScreen.subheader': { defaultMessage: 'Si es ciudadano de más de un país, elija uno.' },
  'NationalityScreen.nationality_label': { defaultMessage: 'Ciudadanía' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Esta información solo se usa para verificar su identidad y se transmite de forma segura con cifrado de 128\u00a0bits.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Seleccione su ciudadanía' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Ingrese su país' },
  'NationalityScreen.continue_button': { defaultMessage: 'Continuar' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Estamos revisando su información' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Puede cerrar la aplicación mientras espera; le enviaremos un correo electrónico cuando termine la revisión.',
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
    defaultMessage: 'Intentar de nuevo',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Proteger su cuenta' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Una forma de mantener su cuenta segura es la verificación en dos pasos, que requiere su número de teléfono. Nunca lo llamaremos ni usaremos su número sin su permiso.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.header': { defaultMessage: 'Configurar la verificación en dos pasos' },
  'PhoneScreen.paragraph': {
    defaultMessage:
      'Ingrese su número de teléfono para que podamos enviarle un código de autenticación por mensaje de texto.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Phone' },
  'PhoneScreen.country_label': { defaultMessage: 'País' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Su número de teléfono' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'El número de teléfono es obligatorio.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Introduzca un número de teléfono válido.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Continuar' },
  'PhoneScreen.modal_title': { defaultMessage: 'Seleccione su país' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Ingrese el código de su país' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Protejamos su cuenta' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Crear su cuenta' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Proteger su cuenta' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verificación en dos pasos' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1\u00a0min.',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verificar su identidad' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Lo exigen las normas financieras' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Verificaremos su identidad en línea. No necesita esperar una carta física',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5\u00a0min.',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Comenzar' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Completado',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Ingrese el código de autenticación' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage:
      'Ingrese el código de 7\u00a0dígitos que acabamos de enviar por mensaje de texto a su número de teléfono',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Código',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Código de 7\u00a0dígitos recibido por SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'El código SMS es obligatorio.' },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'El código SMS debe tener 7\u00a0caracteres.',
  },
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
  'POACaptureScreen.header': { defaultMessage: 'Tome una foto de su factura' },
  'POACaptureScreen.instructions': { defaultMessage: 'Asegúrese de que su documento muestre:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Su dirección' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Solo su nombre. El nombre de su cónyuge no debe aparecer en el documento.',
  },
  'POACaptureScreen.introBullet3': {
    defaultMessage: 'Información legible y reciente (últimos 3\u00a0meses)',
  },
  'POAReviewScreen.header': { defaultMessage: '¿Su documento se puede leer con facilidad?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Asegúrese de que el texto sea claro y de que todo el documento esté visible.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Sí, se ve bien' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Volver a tomar' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Cargue un comprobante de domicilio' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'Las regulaciones de la UE nos exigen verificar su dirección. ¿Qué documento quiere usar?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Estado de cuenta bancario' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Factura de servicios' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Estado de cuenta de tarjeta de crédito' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Sus documentos y las acciones registradas durante el proceso de verificación de identidad pueden constituir datos biométricos. Consulte nuestra Política de privacidad para obtener más información sobre cómo almacenamos y usamos sus datos biométricos.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'El más popular' },
  'POAConfirmScreen.header': { defaultMessage: 'Confirme su dirección' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      'Esta es la dirección que encontramos en su factura de servicios. Confirme que sea correcta.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Dirección' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Sí, se ve bien' },
  'POAConfirmScreen.incorrect_button': { defaultMessage: 'No, la dirección no es correcta (~5\u00a0días)' },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Necesitamos hasta 5\u00a0días para revisar su dirección manualmente. Vuelva a consultar cada uno o dos días para ver su estado.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Cerrar sesión' },
  'GdprScreen.header': { defaultMessage: 'Protección de sus datos' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'Como parte de nuestro compromiso de ser el lugar más confiable para comprar y vender criptomonedas, cumplimos con el Reglamento General de Protección de Datos (GDPR, por sus siglas en inglés) de la UE.',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Continuar' },
  'MarketingEmailScreen.header': { defaultMessage: '¿Quiere recibir correos electrónicos personalizados?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'Si lo desea, le enviaremos por correo novedades importantes de vez en cuando, como:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Nuevas formas de ganar criptomonedas' },
  'MarketingEmailScreen.bullet2': {
    defaultMessage: 'Nuevas funciones, como la participación y las recompensas',
  },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Nuevos activos disponibles' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Puede cancelar la suscripción en cualquier momento en Configuración.',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Sí, me interesa' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'No, gracias' },
  'VerifyEmailScreen.header': { defaultMessage: 'Verifique su correo electrónico' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Enviamos un correo electrónico de verificación a' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Toque el enlace que aparece en ese correo electrónico para continuar.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Revisar mi bandeja de entrada' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Reenviar correo electrónico' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'Correo enviado' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Cree su cuenta' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Nombre' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Nombre' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'El nombre es obligatorio.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Apellido' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Apellido' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'El apellido es obligatorio.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Apellido' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Apellido' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'El apellido es obligatorio.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Nombre de pila' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Nombre de pila' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'El nombre es obligatorio.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Dirección de correo electrónico' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Correo electrónico' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'El correo electrónico es obligatorio.' },
  'SignUpScreen.emailValidatorFormatMessage': {
    defaultMessage: 'Debe ser un formato de correo electrónico válido.',
  },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Mínimo 8 caracteres' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Contraseña' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage: 'Certifico que tengo 18 años o más y acepto el {userAgreement} y la {privacyPolicy}',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Acuerdo de usuario' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Política de privacidad' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Certifico que tengo 20 años o más, acepto el {userAgreement} y declaro conocer la {privacyPolicy} y el {keyInformationDocument}.',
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
  'SignUpScreen.submitButton': { defaultMessage: 'Comenzar' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Contraseña débil' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Contraseña buena' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Contraseña fuerte' },
  'SignUpScreen.successPassword': { defaultMessage: 'Se ve bien' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'La contraseña es obligatoria.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Debe tener al menos 8\u00a0caracteres.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'La contraseña debe ser más segura.' },
  'SignUpScreen.gdprPrivacyPolicy': { defaultMessage: 'Al tocar “Continuar”, acepta la {privacyPolicy}.' },
  'SuccessScreen.header': { defaultMessage: '¡Su identidad está verificada!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage:
      'Ahora puede depositar fondos en su cuenta para estar listo para invertir en criptomonedas.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Vamos' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: '¿Cuál es su situación laboral?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Las normas financieras nos exigen hacerle esta pregunta.',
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
    defaultMessage: 'Trabajador autónomo',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: '¿Cuál es el valor de los activos que puede invertir?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Menos de ¥100.000',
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
    defaultMessage: '¥5.000.000 ~ ¥10.000.000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Más de ¥10.000.000',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Las normas financieras nos exigen hacerle esta pregunta.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: '¿Cuál es su fuente de ingresos?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Las normas financieras nos exigen hacerle esta pregunta.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Ocupación' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Inversiones' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Herencia' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Minería' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Familia u otros' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Crédito/préstamo' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Ahorros' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'No califica para la comercialización',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      'Lamentablemente, una o más de sus respuestas lo descalificaron para comerciar en Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'EDITAR RESPUESTAS',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Cerrar sesión' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: '¿Cuánta experiencia tiene en la comercialización de criptomonedas?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Las normas financieras nos exigen hacerle esta pregunta.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Sin experiencia' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Menos de 1 año' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: 'De 1\u00a0a\u00a03 años' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: 'De 3\u00a0a\u00a05 años' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Más de 5\u00a0años' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: '¿Para qué usará Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Invertir' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Invertir en otros exchanges',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Pagos en línea' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Compras en línea' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Las normas financieras nos exigen hacerle esta pregunta.',
  },
  'TOSScreen.header': { defaultMessage: 'Acuerdo de usuario' },
  'TOSScreen.accept_button': { defaultMessage: 'Aceptar las condiciones' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Tenemos problemas técnicos' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Nos encontramos con un problema inesperado. Mientras lo solucionamos, continúe configurando su cuenta iniciando sesión en Varnelle desde su navegador web.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Iniciar sesión en Varnelle' },
};
