import type { MessageCatalogue } from './types';

/** The onboarding's Indonesian texts. */
export const translationsId: MessageCatalogue = {
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'AddressInput.suggestions': { defaultMessage: 'Saran' },
  'AddressInput.manualEntry': { defaultMessage: 'Masukkan alamat secara manual' },
  'QuestionAnswerInputSelector.emptyAnswer': { defaultMessage: 'Pilih opsi' },
  'NavBar.trayTitle': { defaultMessage: 'Apakah Anda ingin keluar?' },
  'NavBar.trayBody': { defaultMessage: 'Kami akan menyimpan kemajuan Anda untuk saat Anda kembali.' },
  'NavBar.trayConfirm': { defaultMessage: 'Keluar' },
  'NavBar.trayCancel': { defaultMessage: 'Batal' },
  'PhoneScene.header': { defaultMessage: 'Siapkan verifikasi 2 langkah' },
  'PhoneScene.paragraph': {
    defaultMessage: 'Masukkan nomor telepon Anda agar kami dapat mengirimkan kode autentikasi lewat SMS.',
  },
  'PhoneScene.phone_label': { defaultMessage: 'Telepon' },
  'PhoneScene.country_label': { defaultMessage: 'Negara' },
  'PhoneScene.phone_placeholder': { defaultMessage: 'Nomor telepon Anda' },
  'PhoneScene.phone_validator_required': { defaultMessage: 'Nomor telepon wajib diisi.' },
  'PhoneScene.phone_validator_phoneNumberValidator': { defaultMessage: 'Masukkan nomor telepon yang valid.' },
  'PhoneScene.continue_button': { defaultMessage: 'Lanjutkan' },
  'PhoneScene.modal_title': { defaultMessage: 'Pilih negara Anda' },
  'PhoneScene.search_placeholder': { defaultMessage: 'Masukkan kode negara Anda' },
  'SecureAccountCheckpointScene.header': {},
  'SecureAccountCheckpointScene.list1_label': { defaultMessage: 'Buat akun Anda' },
  'SecureAccountCheckpointScene.list2_label': { defaultMessage: 'Amankan akun Anda' },
  'SecureAccountCheckpointScene.list2_secondary': { defaultMessage: 'Verifikasi 2 langkah' },
  'SecureAccountCheckpointScene.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 mnt',
  },
  'SecureAccountCheckpointScene.list3_label': { defaultMessage: 'Verifikasi identitas Anda' },
  'SecureAccountCheckpointScene.list3_secondary': { defaultMessage: 'Diwajibkan oleh peraturan keuangan' },
  'SecureAccountCheckpointScene.list3_secondary_no_physical_letter': {
    defaultMessage: 'Kami akan memverifikasi identitas Anda secara online. Tidak perlu menunggu surat fisik',
  },
  'SecureAccountCheckpointScene.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 mnt',
  },
  'SecureAccountCheckpointScene.start_button': { defaultMessage: 'Mulai' },
  'SecureAccountCheckpointScene.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Selesai',
  },
  'SecureAccountExplainerScene.header': { defaultMessage: 'Amankan akun Anda' },
  'SecureAccountExplainerScene.paragraph': {
    defaultMessage:
      'Salah satu cara kami menjaga keamanan akun Anda adalah dengan verifikasi 2 langkah, yang memerlukan nomor telepon Anda. Kami tidak akan pernah menelepon Anda atau menggunakan nomor Anda tanpa izin Anda.',
  },
  'SecureAccountExplainerScene.continue_button': { defaultMessage: 'Lanjutkan' },
  'VerifyPhoneScene.header': { defaultMessage: 'Masukkan kode autentikasi' },
  'VerifyPhoneScene.paragraph': {
    defaultMessage: 'Masukkan kode 7 digit yang baru saja kami kirim lewat SMS ke nomor telepon Anda,',
  },
  'VerifyPhoneScene.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Kode',
  },
  'VerifyPhoneScene.phone_placeholder': { defaultMessage: 'Kode 7 digit dari SMS' },
  'VerifyPhoneScene.phone_validator_required': { defaultMessage: 'Kode SMS wajib diisi.' },
  'VerifyPhoneScene.phone_validator_minLength': { defaultMessage: 'Kode SMS harus terdiri dari 7 karakter.' },
  'VerifyPhoneScene.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Lanjutkan',
  },
  'VerifyPhoneScene.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Kode terkirim',
  },
  'VerifyPhoneScene.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Kirim ulang kode',
  },
  'VerifyEmailScene.header': { defaultMessage: 'Verifikasi email Anda' },
  'VerifyEmailScene.paragraph_part1': { defaultMessage: 'Kami telah mengirim email verifikasi ke' },
  'VerifyEmailScene.paragraph_part2': {
    defaultMessage: 'Ketuk tautan di dalam email tersebut untuk melanjutkan.',
  },
  'VerifyEmailScene.checkEmail_button': { defaultMessage: 'Periksa kotak masuk saya' },
  'VerifyEmailScene.resendEmail_button': { defaultMessage: 'Kirim ulang email' },
  'VerifyEmailScene.emailSent_message': { defaultMessage: 'Email terkirim' },
  'AttestationsKYCIntroScreen.header': {
    description: 'Title of the screen that introduces identity verification',
    defaultMessage: 'Verifikasi identitas Anda',
  },
  'AttestationsKYCIntroScreen.introParagraph': {
    defaultMessage: 'Untuk mematuhi peraturan keuangan, kami perlu mengumpulkan hal-hal berikut:',
  },
  'AttestationsKYCIntroScreen.introBullet1': {
    description: 'List item: what we collect, the legal name, address and birth date',
    defaultMessage: 'Nama resmi, alamat, dan tanggal lahir Anda',
  },
  'AttestationsKYCIntroScreen.introBullet2': { defaultMessage: 'Cara Anda akan menggunakan Veldrona' },
  'AttestationsKYCIntroScreen.introBullet3': {
    description: 'List item: photos of the user and of their ID card',
    defaultMessage: 'Foto diri Anda dan kartu identitas Anda',
  },
  'AttestationsKYCIntroScreen.continueButton': {
    description: 'Button that moves on to the next screen',
    defaultMessage: 'Lanjutkan',
  },
  'AttestationsKYCTodoListScreen.header': {
    description: 'Title of the to-do list before the last step of sign-up',
    defaultMessage: 'Tinggal satu langkah lagi!',
  },
  'AttestationsKYCTodoListScreen.createAccount': { defaultMessage: 'Buat akun Anda' },
  'AttestationsKYCTodoListScreen.secureAccount': { defaultMessage: 'Amankan akun Anda' },
  'AttestationsKYCTodoListScreen.verifyIdLabel': { defaultMessage: 'Verifikasi identitas Anda' },
  'AttestationsKYCTodoListScreen.verifyIdSecondary': {
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
    defaultMessage: 'Kami akan memverifikasi identitas Anda secara online. Tidak perlu menunggu kartu pos!',
  },
  'AttestationsKYCTodoListScreen.verifyIdDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 mnt',
  },
  'AttestationsKYCTodoListScreen.getStartedButton': {
    description: 'Button that starts the remaining step',
    defaultMessage: 'Mulai sekarang',
  },
  'AttestationsKYCTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Selesai',
  },
  'AttestationsScreen.header': { defaultMessage: 'Periksa kelayakan Anda' },
  'AttestationsScreen.instructions': {
    defaultMessage:
      'Untuk memastikan Anda memenuhi syarat untuk bertrading di Veldrona di Jepang, konfirmasikanlah informasi berikut.',
  },
  'AttestationsScreen.notPoliticallyExposed_label': {
    defaultMessage: 'Saya bukan orang yang terpapar politik, baik asing maupun domestik',
  },
  'AttestationsScreen.notPoliticallyExposed_validator_required': { defaultMessage: 'Kolom ini wajib diisi.' },
  'AttestationsScreen.noUSAddress_label': {
    defaultMessage: 'Saya tidak memiliki alamat di AS dan saya tidak memiliki rekening bank di AS',
  },
  'AttestationsScreen.noUSAddress_validator_required': { defaultMessage: 'Kolom ini wajib diisi.' },
  'AttestationsScreen.noAntiSocialForces_label': {
    defaultMessage: 'Saya tidak tergabung dalam kekuatan antisosial',
  },
  'AttestationsScreen.noAntiSocialForces_validator_required': { defaultMessage: 'Kolom ini wajib diisi.' },
  'AttestationsScreen.regulationInfo': {
    defaultMessage:
      'Ketuklah ke-3 kotak untuk menyiapkan akun Anda. Jika Anda tidak memenuhi syarat, Anda mungkin perlu membuat akun di luar Jepang.',
  },
  'AttestationsScreen.submit_button': { defaultMessage: 'Kirim' },
  'EDPCAddressScreen.header': { defaultMessage: 'Masukkan alamat Anda' },
  'EDPCAddressScreen.instructions': {
    description: 'Instruction above the address form',
    defaultMessage:
      'Masukkan alamat jalan tempat tinggal utama Anda. Jangan gunakan kotak pos atau alamat bisnis.',
  },
  'EDPCAddressScreen.postalCode_label': { defaultMessage: 'Kode pos' },
  'EDPCAddressScreen.postalCode_placeholder': { defaultMessage: 'Kode pos' },
  'EDPCAddressScreen.postalCode_validator_required': { defaultMessage: 'Kode pos wajib diisi' },
  'EDPCAddressScreen.prefecture_label': { defaultMessage: 'Prefektur' },
  'EDPCAddressScreen.prefecture_placeholder': { defaultMessage: 'Prefektur' },
  'EDPCAddressScreen.prefecture_validator_required': { defaultMessage: 'Prefektur wajib diisi' },
  'EDPCAddressScreen.city_label': { defaultMessage: 'Kota, kecamatan, atau kelurahan' },
  'EDPCAddressScreen.city_placeholder': { defaultMessage: 'Kota, kecamatan, atau kelurahan' },
  'EDPCAddressScreen.city_validator_required': {
    defaultMessage: 'Kota, kecamatan, atau kelurahan wajib diisi',
  },
  'EDPCAddressScreen.streetAddress_label': { defaultMessage: 'Alamat jalan' },
  'EDPCAddressScreen.streetAddress_placeholder': { defaultMessage: 'Alamat jalan' },
  'EDPCAddressScreen.streetAddress_validator_required': { defaultMessage: 'Alamat jalan wajib diisi' },
  'EDPCAddressScreen.buildingName_label': { defaultMessage: 'Nama gedung, nomor suite (opsional)' },
  'EDPCAddressScreen.building_placeholder': { defaultMessage: 'Nama gedung, nomor suite (opsional)' },
  'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label': {
    description: 'Check box: the user confirms that the name and address match their ID',
    defaultMessage:
      'Saya mengonfirmasi bahwa nama dan alamat yang saya masukkan sesuai dengan kartu identitas saya',
  },
  'EDPCAddressScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Lanjutkan',
  },
  'EDPCPersonalInfoScreen.header': { defaultMessage: 'Masukkan info pribadi Anda' },
  'EDPCPersonalInfoScreen.familyName_label': {
    defaultMessage: 'Nama keluarga (sesuai kartu identitas Anda)',
  },
  'EDPCPersonalInfoScreen.familyName_placeholder': {
    defaultMessage: 'Nama keluarga (sesuai kartu identitas Anda)',
  },
  'EDPCPersonalInfoScreen.familyName_validator_required': { defaultMessage: 'Nama keluarga wajib diisi' },
  'EDPCPersonalInfoScreen.givenName_label': { defaultMessage: 'Nama depan (sesuai kartu identitas Anda)' },
  'EDPCPersonalInfoScreen.givenName_placeholder': {
    defaultMessage: 'Nama depan (sesuai kartu identitas Anda)',
  },
  'EDPCPersonalInfoScreen.givenName_validator_required': { defaultMessage: 'Nama depan wajib diisi' },
  'EDPCPersonalInfoScreen.familyNameKatakana_label': { defaultMessage: 'Nama keluarga dalam katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_placeholder': { defaultMessage: 'Nama keluarga dalam katakana' },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_required': {
    defaultMessage: 'Nama keluarga dalam Katakana wajib diisi',
  },
  'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana': {
    description: 'Error shown when the family name in katakana holds other characters',
    defaultMessage: 'Hanya boleh berisi karakter katakana',
  },
  'EDPCPersonalInfoScreen.header_givenNameKatakana_label': {
    defaultMessage: 'Nama pemberian dalam katakana',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_placeholder': { defaultMessage: 'Nama pemberian dalam katakana' },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_required': {
    defaultMessage: 'Nama depan dalam Katakana wajib diisi',
  },
  'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana': {
    description: 'Error shown when the given name in katakana holds other characters',
    defaultMessage: 'Hanya boleh berisi karakter katakana',
  },
  'EDPCPersonalInfoScreen.dob_label': { defaultMessage: 'Tanggal lahir' },
  'EDPCPersonalInfoScreen.dob_placeholder': {
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
    defaultMessage: 'TTTT-BB-HH (kalender Masehi)',
  },
  'EDPCPersonalInfoScreen.dob_validator_required': { defaultMessage: 'Tanggal lahir wajib diisi' },
  'EDPCPersonalInfoScreen.dob_validator_minAge': {
    defaultMessage: 'Harus berusia minimal 20 tahun untuk mendaftar akun Veldrona.',
  },
  'EDPCPersonalInfoScreen.over75_checkbox': {
    defaultMessage:
      'Saya memahami risikonya dan ingin tetap bertransaksi. Transaksi mata uang kripto memiliki risiko. Pertimbangkan apakah kripto cocok untuk Anda sebelum mulai bertransaksi.',
  },
  'EDPCPersonalInfoScreen.over75_validator_required': {},
  'EDPCPersonalInfoScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'FaceCaptureScreen.header': { defaultMessage: 'Terakhir, ambillah selfie!' },
  'FaceCaptureScreen.instructions': {
    defaultMessage:
      'Ambillah foto diri Anda. Jika Anda memakai kacamata, pastikan tidak ada pantulan cahaya.',
  },
  'FaceReviewScreen.header': { defaultMessage: 'Apakah foto ini terlihat bagus?' },
  'FaceReviewScreen.paragraph': {
    defaultMessage:
      'Foto ini hanya akan digunakan untuk mencocokkan identitas Anda dengan kartu identitas berfoto Anda.',
  },
  'FaceReviewScreen.continue_button': {
    description: 'Button that accepts the selfie just taken',
    defaultMessage: 'Ya, sudah bagus',
  },
  'FaceReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the selfie again',
    defaultMessage: 'Ambil Ulang',
  },
  'IDBackCaptureScreen.header': {
    description: 'Title of the camera screen for the back of the ID',
    defaultMessage: 'Bagian belakang kartu identitas Anda',
  },
  'IDBackCaptureScreen.instructions': {
    defaultMessage:
      'Pegang kartu identitas Anda dan ambil foto. Seluruh kartu identitas Anda harus berada di dalam bingkai.',
  },
  'IDBackReviewScreen.header': { defaultMessage: 'Apakah kartu identitas mudah dibaca?' },
  'IDBackReviewScreen.paragraph': {
    description: 'Asks the user to check that the photo of the card is sharp and complete',
    defaultMessage: 'Pastikan teksnya jelas dan seluruh kartu Anda terlihat.',
  },
  'IDBackReviewScreen.continue_button': {
    description: 'Button that accepts the photo just taken',
    defaultMessage: 'Ya, sudah bagus',
  },
  'IDBackReviewScreen.retake_button': {
    description: 'Button that goes back to the camera to take the photo again',
    defaultMessage: 'Ambil Ulang',
  },
  'IDFrontCaptureScreen.header': { defaultMessage: 'Bagian depan kartu identitas Anda' },
  'IDFrontCaptureScreen.instructions': {
    defaultMessage:
      'Pegang kartu identitas Anda dan ambil foto. Seluruh kartu identitas Anda harus berada di dalam bingkai.',
  },
  'IDFrontCaptureScreen.passport_header': { defaultMessage: 'Halaman foto paspor Anda' },
  'IDFrontCaptureScreen.passport_instructions': {
    defaultMessage: 'Ambil foto halaman foto paspor Anda. Seluruh halaman harus berada di dalam bingkai',
  },
  'IDFrontReviewScreen.header': { defaultMessage: 'Apakah kartu identitas Anda mudah dibaca?' },
  'IDFrontReviewScreen.paragraph': {
    defaultMessage: 'Pastikan teksnya jelas dan seluruh kartu Anda terlihat.',
  },
  'IDFrontReviewScreen.passpport_header': { defaultMessage: 'Apakah foto Anda mudah dibaca?' },
  'IDFrontReviewScreen.passport_paragraph': {
    defaultMessage: 'Pastikan teksnya terbaca dan seluruh halaman foto terlihat.',
  },
  'IDFrontReviewScreen.continue_button': { defaultMessage: 'Ya, sudah bagus' },
  'IDFrontReviewScreen.retake_button': { defaultMessage: 'Ambil Ulang' },
  'IDVErrorScreen.header': { defaultMessage: 'Kami tidak dapat memverifikasi kartu identitas Anda' },
  'IDVErrorScreen.message': {
    defaultMessage:
      'Gunakan kartu identitas yang valid dan sesuai dengan data pribadi yang Anda masukkan sebelumnya. Pastikan juga foto yang Anda unggah tidak terhalang dan mudah dibaca.',
  },
  'IDVErrorScreen.tryAgain_button': { defaultMessage: 'Coba lagi' },
  'IntroPhotoIdScreen.header': { defaultMessage: 'Verifikasi kartu identitas berfoto Anda' },
  'IntroPhotoIdScreen.paragraph_1': {
    defaultMessage:
      'Peraturan keuangan mewajibkan kami memverifikasi identitas Anda. Hal ini membantu mencegah orang lain membuat akun Veldrona atas nama Anda.',
  },
  'IntroPhotoIdScreen.paragraph_2': {
    defaultMessage: 'Setelah langkah ini, Anda siap untuk mulai bertrading kripto!',
  },
  'IntroPhotoIdScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'SelectIdTypeScreen.header': { defaultMessage: 'Pilih jenis identitas Anda' },
  'SelectIdTypeScreen.whichId': {
    defaultMessage:
      'Kami akan mengambil 2 foto kartu identitas Anda. Jenis identitas apa yang ingin Anda gunakan?',
  },
  'SelectIdTypeScreen.license': { defaultMessage: 'Surat izin Mengemudi' },
  'SelectIdTypeScreen.idCard': { defaultMessage: 'Kartu Identitas' },
  'SelectIdTypeScreen.passport': { defaultMessage: 'Paspor' },
  'SelectIdTypeScreen.footer': {
    defaultMessage:
      'Kartu identitas berfoto Anda dan tindakan yang direkam selama proses verifikasi identitas dapat merupakan data biometrik. Bacalah Kebijakan Privasi kami untuk informasi lebih lanjut tentang cara kami menyimpan dan menggunakan data biometrik Anda.',
  },
  'SelectIdTypeScreen.recommended': { defaultMessage: 'Direkomendasikan' },
  'VerifyPhotoIdScreen.header': {
    defaultMessage: 'Terima kasih telah mengirimkan kartu identitas Anda. Kami sedang meninjaunya sekarang.',
  },
  'VerifyPhotoIdScreen.todo1_title': { defaultMessage: 'Buat akun Anda' },
  'VerifyPhotoIdScreen.todo2_title': { defaultMessage: 'Amankan akun Anda' },
  'VerifyPhotoIdScreen.todo2_message': { defaultMessage: 'Verifikasi 2 langkah' },
  'VerifyPhotoIdScreen.todo3_title': { defaultMessage: 'Verifikasi identitas Anda' },
  'VerifyPhotoIdScreen.todo3_message': { defaultMessage: 'Sedang ditinjau' },
  'VerifyPhotoIdScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Selesai',
  },
  'KBAInterviewScreen.header': { defaultMessage: 'Ada yang tidak cocok' },
  'KBAInterviewScreen.instructions': {
    defaultMessage: 'Bantulah kami memvalidasi sebagian informasi yang Anda berikan.',
  },
  'KBAInterviewScreen.submit_button': { defaultMessage: 'Kirim' },
  'EmploymentStatusScreen.header': { defaultMessage: 'Apa status pekerjaan Anda?' },
  'EmploymentStatusScreen.instructions': {
    defaultMessage: 'Peraturan federal mewajibkan kami menanyakan hal ini.',
  },
  'EmploymentStatusScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Bekerja',
  },
  'EmploymentStatusScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Tidak bekerja',
  },
  'EmploymentStatusScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Pensiun',
  },
  'EmploymentStatusScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Pelajar',
  },
  'EmploymentStatusScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Wiraswasta',
  },
  'EnterAddressScreen.header': { defaultMessage: 'Masukkan alamat Anda' },
  'EnterAddressScreen.instructions': {
    defaultMessage:
      'Masukkan alamat jalan tempat tinggal utama Anda. Jangan gunakan kotak pos atau alamat bisnis.',
  },
  'EnterAddressScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Untuk mematuhi regulasi keuangan, masukkan alamat tempat tinggal utama Anda. Jangan gunakan kotak pos atau alamat bisnis.',
  },
  'EnterAddressScreen.address_label': { defaultMessage: 'Cari Alamat' },
  'EnterAddressScreen.address_placeholder': { defaultMessage: 'Masukkan alamat Anda' },
  'EnterGenderScreen.header': { defaultMessage: 'Apa gender Anda?' },
  'EnterGenderScreen.instructions': {
    defaultMessage: 'Kami diwajibkan menanyakan hal ini untuk keperluan verifikasi identitas.',
  },
  'EnterGenderScreen.male': { defaultMessage: 'Laki-laki' },
  'EnterGenderScreen.female': { defaultMessage: 'Perempuan' },
  'KYCErrorScreen.header': { defaultMessage: 'Kami tidak dapat memverifikasi info Anda' },
  'KYCErrorScreen.instructions': { defaultMessage: 'Pastikan Anda melakukan hal-hal berikut:' },
  'KYCErrorScreen.checklistItem1': {
    defaultMessage:
      'Anda harus menggunakan nama resmi lengkap Anda sesuai yang tertera pada kartu identitas resmi dari pemerintah.',
  },
  'KYCErrorScreen.checklistItem2': {
    defaultMessage: 'Anda tidak boleh menggunakan kotak pos atau alamat bisnis.',
  },
  'KYCErrorScreen.checklistItem3': {
    defaultMessage:
      'Periksa kembali nomor jaminan sosial Anda untuk memastikan nomor tersebut dimasukkan dengan benar.',
  },
  'KYCErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'Edit jawaban',
  },
  'KYCErrorScreen.signout_button': { defaultMessage: 'Keluar' },
  'SourceOfIncomeScreen.header': { defaultMessage: 'Apa sumber penghasilan Anda?' },
  'SourceOfIncomeScreen.instructions': {
    defaultMessage: 'Peraturan federal mewajibkan kami menanyakan hal ini.',
  },
  'SourceOfIncomeScreen.occupation': { defaultMessage: 'Pekerjaan' },
  'SourceOfIncomeScreen.investments': { defaultMessage: 'Investasi' },
  'SourceOfIncomeScreen.inheritance': { defaultMessage: 'Warisan' },
  'SourceOfIncomeScreen.mining': { defaultMessage: 'Penambangan' },
  'SourceOfIncomeScreen.familyOrOthers': { defaultMessage: 'Keluarga atau lainnya' },
  'SourceOfIncomeScreen.creditLoan': { defaultMessage: 'Kredit/Pinjaman' },
  'SourceOfIncomeScreen.savings': { defaultMessage: 'Tabungan' },
  'KycTodoListScreen.header': { defaultMessage: 'Tinggal satu langkah lagi!' },
  'KycTodoListScreen.createAccount': { defaultMessage: 'Buat akun Anda' },
  'KycTodoListScreen.secureAccount': { defaultMessage: 'Amankan akun Anda' },
  'KycTodoListScreen.verifyId': { defaultMessage: 'Verifikasi identitas Anda' },
  'KycTodoListScreen.requiredByFinancialRegs': { defaultMessage: 'Diwajibkan oleh peraturan keuangan' },
  'KycTodoListScreen.verifyDuration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 mnt',
  },
  'KycTodoListScreen.start_button': { defaultMessage: 'Mulai' },
  'KycTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Selesai',
  },
  'VerifyIdentityScreen.header': { defaultMessage: 'Verifikasi identitas Anda' },
  'VerifyIdentityScreen.instructions': {
    defaultMessage:
      'Untuk membantu melindungi Anda dari penipuan dan pencurian identitas, serta untuk mematuhi peraturan federal, kami memerlukan beberapa info, termasuk:',
  },
  'VerifyIdentityScreen.item1': { defaultMessage: 'Nama resmi, alamat rumah, dan tanggal lahir' },
  'VerifyIdentityScreen.item2': { defaultMessage: '4 digit terakhir nomor jaminan sosial Anda' },
  'VerifyIdentityScreen.item3': { defaultMessage: 'Cara Anda akan menggunakan Veldrona' },
  'VerifyIdentityScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'WhatUseOfVeldronaScreen.instructions': { defaultMessage: 'Untuk apa Anda akan menggunakan Veldrona?' },
  'WhatUseOfVeldronaScreen.regulationInfo': {
    defaultMessage: 'Peraturan federal mewajibkan kami menanyakan hal ini.',
  },
  'WhatUseOfVeldronaScreen.investing': { defaultMessage: 'Berinvestasi' },
  'WhatUseOfVeldronaScreen.trading': { defaultMessage: 'Berinvestasi di bursa lain' },
  'WhatUseOfVeldronaScreen.payments': { defaultMessage: 'Pembayaran Online' },
  'WhatUseOfVeldronaScreen.purchases': { defaultMessage: 'Pembelian Online' },
  'AddressDetailsScreen.header': { defaultMessage: 'Masukkan alamat Anda' },
  'AddressDetailsScreen.instructions': {
    defaultMessage:
      'Masukkan alamat jalan tempat tinggal utama Anda. Jangan gunakan kotak pos atau alamat bisnis.',
  },
  'AddressDetailsScreen.alternative_financial_regulation_instructions': {
    defaultMessage:
      'Untuk mematuhi regulasi keuangan, masukkan alamat tempat tinggal utama Anda. Jangan gunakan kotak pos atau alamat bisnis.',
  },
  'AddressDetailsScreen.street_name_label': { defaultMessage: 'Nama Jalan' },
  'AddressDetailsScreen.street_name_placeholder': { defaultMessage: 'Nama Jalan' },
  'AddressDetailsScreen.street_name_validator_required': { defaultMessage: 'Nama jalan wajib diisi.' },
  'AddressDetailsScreen.street_number_label': { defaultMessage: 'Nomor Rumah' },
  'AddressDetailsScreen.street_number_placeholder': { defaultMessage: 'Nomor Rumah' },
  'AddressDetailsScreen.street_number_validator_required': { defaultMessage: 'Nomor Rumah wajib diisi.' },
  'AddressDetailsScreen.additional_info_label': { defaultMessage: 'Info Tambahan (opsional)' },
  'AddressDetailsScreen.additional_info_placeholder': { defaultMessage: 'Info Tambahan (opsional)' },
  'AddressDetailsScreen.address_label': { defaultMessage: 'Alamat tempat tinggal' },
  'AddressDetailsScreen.address_placeholder': { defaultMessage: 'Alamat tempat tinggal' },
  'AddressDetailsScreen.address_validator_required': { defaultMessage: 'Alamat wajib diisi.' },
  'AddressDetailsScreen.apt_label': { defaultMessage: 'Nomor apartemen' },
  'AddressDetailsScreen.apt_placeholder': { defaultMessage: 'Nomor apartemen' },
  'AddressDetailsScreen.zipcode_label': { defaultMessage: 'Kode ZIP' },
  'AddressDetailsScreen.zipcode_placeholder': { defaultMessage: 'Kode ZIP' },
  'AddressDetailsScreen.zipcode_validator_required': { defaultMessage: 'Kode ZIP wajib diisi.' },
  'AddressDetailsScreen.postalcode_label': { defaultMessage: 'Kode pos' },
  'AddressDetailsScreen.postalcode_placeholder': { defaultMessage: 'Kode pos' },
  'AddressDetailsScreen.postalcode_validator_required': { defaultMessage: 'Kode pos wajib diisi.' },
  'AddressDetailsScreen.city_label': { defaultMessage: 'Kota atau kabupaten' },
  'AddressDetailsScreen.city_placeholder': { defaultMessage: 'Kota atau kabupaten' },
  'AddressDetailsScreen.city_validator_required': { defaultMessage: 'Kota wajib diisi.' },
  'AddressDetailsScreen.municipality_label': { defaultMessage: 'Kotamadya' },
  'AddressDetailsScreen.municipality_placeholder': { defaultMessage: 'Kotamadya' },
  'AddressDetailsScreen.municipality_validator_required': { defaultMessage: 'Kotamadya wajib diisi.' },
  'AddressDetailsScreen.state_label': { defaultMessage: 'Negara bagian' },
  'AddressDetailsScreen.state_placeholder': { defaultMessage: 'Negara bagian' },
  'AddressDetailsScreen.state_validator_required': { defaultMessage: 'Negara bagian wajib diisi.' },
  'AddressDetailsScreen.province_label': { defaultMessage: 'Provinsi' },
  'AddressDetailsScreen.province_placeholder': { defaultMessage: 'Provinsi' },
  'AddressDetailsScreen.province_validator_required': { defaultMessage: 'Provinsi wajib diisi.' },
  'AddressDetailsScreen.province_validator_supported': {
    description: 'Error shown when the province is not a valid two-letter code',
    defaultMessage: 'Singkatan provinsi dua huruf yang valid wajib diisi.',
  },
  'AddressDetailsScreen.state_validator_notSupported': {
    defaultMessage:
      'Kami tidak beroperasi di Hawaii. Jika Anda tinggal di negara bagian lain, pilih negara bagian tersebut.',
  },
  'AddressDetailsScreen.state_validator_supported': {
    description: 'Error shown when the state is not a valid two-letter US state code',
    defaultMessage: 'Singkatan negara bagian dua huruf yang valid wajib diisi.',
  },
  'AddressDetailsScreen.continue_button': {
    description: 'Button that submits the address',
    defaultMessage: 'Lanjutkan',
  },
  'PersonalInfoScreen.header': { defaultMessage: 'Masukkan informasi pribadi Anda' },
  'PersonalInfoScreen.firstName_label': { defaultMessage: 'Nama depan resmi' },
  'PersonalInfoScreen.firstName_placeholder': { defaultMessage: 'Nama depan resmi' },
  'PersonalInfoScreen.firstName_validator_required': { defaultMessage: 'Nama depan resmi wajib diisi.' },
  'PersonalInfoScreen.lastName_label': { defaultMessage: 'Nama belakang resmi' },
  'PersonalInfoScreen.lastName_placeholder': { defaultMessage: 'Nama belakang resmi' },
  'PersonalInfoScreen.lastName_validator_required': { defaultMessage: 'Nama belakang resmi wajib diisi.' },
  'PersonalInfoScreen.dob_label': { defaultMessage: 'Tanggal lahir' },
  'PersonalInfoScreen.dob_dateFormat_placeholder': { defaultMessage: 'BB / HH / TTTT' },
  'PersonalInfoScreen.dob_validator_required': { defaultMessage: 'Tanggal lahir wajib diisi.' },
  'PersonalInfoScreen.dob_validator_minAge18': {
    defaultMessage: 'Harus berusia minimal 18 tahun untuk mendaftar akun Veldrona.',
  },
  'PersonalInfoScreen.dob_validator_maxAge': { defaultMessage: 'Masukkan tanggal lahir yang valid.' },
  'PersonalInfoScreen.ssn_label': { defaultMessage: 'Nomor jaminan sosial (4 digit terakhir)' },
  'PersonalInfoScreen.ssn_placeholder': { defaultMessage: '4 digit terakhir nomor jaminan sosial Anda' },
  'PersonalInfoScreen.ssn_validator_required': {
    defaultMessage: '4 digit terakhir nomor jaminan sosial Anda wajib diisi.',
  },
  'PersonalInfoScreen.ssn_validator_exactLength': {
    defaultMessage: '4 digit terakhir nomor jaminan sosial Anda diperlukan.',
  },
  'PersonalInfoScreen.personal_identification_number_label': { defaultMessage: 'Nomor Identifikasi Pribadi' },
  'PersonalInfoScreen.personal_identification_number_placeholder': {
    defaultMessage: 'Nomor Identifikasi Pribadi',
  },
  'PersonalInfoScreen.personal_identification_number_validator_required': {
    defaultMessage: 'Nomor Identifikasi Pribadi wajib diisi',
  },
  'PersonalInfoScreen.personal_identification_number_validator_10_length': {
    defaultMessage: 'Nomor Identifikasi Pribadi harus terdiri dari 10 karakter',
  },
  'PersonalInfoScreen.personal_numerical_code_label': { defaultMessage: 'Kode Numerik Pribadi' },
  'PersonalInfoScreen.personal_numerical_code_placeholder': { defaultMessage: 'Kode Numerik Pribadi' },
  'PersonalInfoScreen.personal_numerical_code_validator_required': {
    defaultMessage: 'Kode Numerik Pribadi wajib diisi',
  },
  'PersonalInfoScreen.personal_numerical_code_validator_13_length': {
    defaultMessage: 'Kode Numerik Pribadi harus terdiri dari 13 karakter',
  },
  'PersonalInfoScreen.fiscal_code_label': { defaultMessage: 'Kode Fiskal' },
  'PersonalInfoScreen.fiscal_code_placeholder': { defaultMessage: 'Kode Fiskal' },
  'PersonalInfoScreen.fiscal_code_validator_required': { defaultMessage: 'Kode Fiskal wajib diisi' },
  'PersonalInfoScreen.personal_numerical_code_validator_16_length': {
    defaultMessage: 'Kode Fiskal harus terdiri dari 16 karakter',
  },
  'PersonalInfoScreen.nif_nie_number_label': { defaultMessage: 'Nomor NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_placeholder': { defaultMessage: 'Nomor NIF/NIE' },
  'PersonalInfoScreen.nif_nie_number_validator_required': { defaultMessage: 'Nomor NIF/NIE wajib diisi' },
  'PersonalInfoScreen.nif_nie_number_validator_9_length': {
    defaultMessage: 'Nomor NIF/NIE harus terdiri dari 9 karakter',
  },
  'PersonalInfoScreen.securityInfo_footer': {
    defaultMessage:
      'Kami menggunakan enkripsi 128-bit untuk keamanan tambahan, dan informasi ini hanya digunakan untuk keperluan verifikasi identitas.',
  },
  'PersonalInfoScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'IndustryScreen.header': { defaultMessage: 'Anda bekerja di industri apa?' },
  'IndustryScreen.subheader': {
    defaultMessage:
      'Veldrona diwajibkan secara hukum untuk mengumpulkan informasi ini. Jika Anda tidak bekerja atau industri Anda tidak tercantum, pilih Lainnya.',
  },
  'TradeAmountScreen.header': {
    defaultMessage: 'Berapa banyak kripto yang Anda perkirakan akan Anda perdagangkan per tahun?',
  },
  'TradeAmountScreen.subheader': {
    defaultMessage: 'Veldrona diwajibkan secara hukum untuk mengumpulkan informasi ini.',
  },
  'LiquidErrorScreen.header': {
    description: 'Title shown when the identity document could not be verified',
    defaultMessage: 'Kartu identitas Anda tidak dapat diverifikasi',
  },
  'LiquidErrorScreen.message_default': {
    defaultMessage:
      'Terjadi kesalahan dan kami tidak dapat menentukan keabsahan kartu identitas Anda. Cobalah lagi.',
  },
  'LiquidErrorScreen.try_again_button': { defaultMessage: 'Coba lagi' },
  'LiquidHandoffScreen.header': { defaultMessage: 'Verifikasi identitas oleh Liquid' },
  'LiquidHandoffScreen.description': {
    defaultMessage:
      'Verifikasi identitas Veldrona disediakan oleh mitra tepercaya kami, Liquid. Liquid adalah penyedia verifikasi identitas terkemuka di Jepang.',
  },
  'LiquidHandoffScreen.redirect_message': {
    defaultMessage: 'Setelah Anda menyelesaikan proses ini, Anda akan diarahkan kembali ke Veldrona.',
  },
  'LiquidHandoffScreen.verify_button': { defaultMessage: 'Verifikasi dengan Liquid' },
  'LiquidIDVExplainationScreen.header': { defaultMessage: 'Ambil foto dengan ponsel Anda' },
  'LiquidIDVExplainationScreen.instructions': {
    defaultMessage:
      'Untuk memverifikasi identitas Anda, kami akan membantu Anda mengambil foto diri Anda dan kartu identitas Anda.',
  },
  'LiquidIDVExplainationScreen.reason_why': {
    defaultMessage:
      'Foto ini hanya akan digunakan untuk memverifikasi identitas Anda di Veldrona dan tidak untuk tujuan lain.',
  },
  'LiquidIDVExplainationScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'LiquidIDVIntroScreen.verify_id_header': { defaultMessage: 'Verifikasi identitas Anda' },
  'LiquidIDVIntroScreen.instructions': {
    defaultMessage:
      'Peraturan eKYC dari Otoritas Jasa Keuangan Jepang mewajibkan kami memverifikasi identitas Anda sebelum Anda dapat memperdagangkan kripto di Veldrona.',
  },
  'LiquidIDVIntroScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'ReviewingIDScreen.id_header': { defaultMessage: 'Kami sedang meninjau kartu identitas Anda' },
  'ReviewingIDScreen.id_description': {
    defaultMessage:
      'Kami akan mengirim email kepada Anda setelah peninjauan selesai — biasanya memerlukan waktu 1 hari kerja. Anda tidak akan menerima kartu pos dari kami.',
  },
  'ReviewingIDScreen.id_create_account': { defaultMessage: 'Buat akun Anda' },
  'ReviewingIDScreen.id_secure_account': { defaultMessage: 'Amankan akun Anda' },
  'ReviewingIDScreen.id_verify_id': { defaultMessage: 'Verifikasi identitas Anda' },
  'ReviewingIDScreen.id_one_day': { defaultMessage: 'Biasanya memerlukan waktu 1 hari kerja' },
  'ReviewingIDScreen.id_link_title': {
    description: 'Status of the identity step; opens the review page when tapped',
    defaultMessage: 'Sedang ditinjau',
  },
  'ReviewingIDScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Selesai',
  },
  'NationalityScreen.header': { defaultMessage: 'Apa kewarganegaraan Anda?' },
  'NationalityScreen.subheader': {
    defaultMessage: 'Jika Anda adalah warga negara dari lebih dari satu negara, pilihlah salah satu.',
  },
  'NationalityScreen.nationality_label': { defaultMessage: 'Kewarganegaraan' },
  'NationalityScreen.securityInfo_footer': {
    defaultMessage:
      'Info ini hanya digunakan untuk verifikasi identitas dan dikirimkan secara aman menggunakan enkripsi 128 bit.',
  },
  'NationalityScreen.modal_title': { defaultMessage: 'Pilih kewarganegaraan Anda' },
  'NationalityScreen.search_placeholder': { defaultMessage: 'Masukkan negara Anda' },
  'NationalityScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'VerifyDocumentExperience.title': { defaultMessage: 'Kami sedang meninjau info Anda' },
  'VerifyDocumentExperience.instructions': {
    defaultMessage:
      'Anda dapat menutup aplikasi selama menunggu - kami akan mengirim email kepada Anda setelah peninjauan selesai.',
  },
  'DocumentStatus.verified': {
    description: 'Status of a document that has been accepted',
    defaultMessage: 'Terverifikasi',
  },
  'DocumentStatus.reviewing': {
    description: 'Status of a document that is still being checked',
    defaultMessage: 'Sedang ditinjau...',
  },
  'DocumentStatus.tryAgain': {
    description: 'Link to upload a rejected document again',
    defaultMessage: 'Coba lagi',
  },
  'IntroPhoneScreen.header': { defaultMessage: 'Amankan akun Anda' },
  'IntroPhoneScreen.paragraph': {
    defaultMessage:
      'Salah satu cara kami menjaga keamanan akun Anda adalah dengan verifikasi 2 langkah, yang memerlukan nomor telepon Anda. Kami tidak akan pernah menelepon Anda atau menggunakan nomor Anda tanpa izin Anda.',
  },
  'IntroPhoneScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'PhoneScreen.header': { defaultMessage: 'Siapkan verifikasi 2 langkah' },
  'PhoneScreen.paragraph': {
    defaultMessage: 'Masukkan nomor telepon Anda agar kami dapat mengirimkan kode autentikasi lewat SMS.',
  },
  'PhoneScreen.phone_label': { defaultMessage: 'Telepon' },
  'PhoneScreen.country_label': { defaultMessage: 'Negara' },
  'PhoneScreen.phone_placeholder': { defaultMessage: 'Nomor telepon Anda' },
  'PhoneScreen.phone_validator_required': { defaultMessage: 'Nomor telepon wajib diisi.' },
  'PhoneScreen.phone_validator_phoneNumberValidator': {
    defaultMessage: 'Masukkan nomor telepon yang valid.',
  },
  'PhoneScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'PhoneScreen.modal_title': { defaultMessage: 'Pilih negara Anda' },
  'PhoneScreen.search_placeholder': { defaultMessage: 'Masukkan kode negara Anda' },
  'PhoneTodoListScreen.header': { defaultMessage: 'Mari kita amankan akun Anda' },
  'PhoneTodoListScreen.list1_label': { defaultMessage: 'Buat akun Anda' },
  'PhoneTodoListScreen.list2_label': { defaultMessage: 'Amankan akun Anda' },
  'PhoneTodoListScreen.list2_secondary': { defaultMessage: 'Verifikasi 2 langkah' },
  'PhoneTodoListScreen.list2_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '1 mnt',
  },
  'PhoneTodoListScreen.list3_label': { defaultMessage: 'Verifikasi identitas Anda' },
  'PhoneTodoListScreen.list3_secondary': { defaultMessage: 'Diwajibkan oleh peraturan keuangan' },
  'PhoneTodoListScreen.list3_secondary_no_physical_letter': {
    defaultMessage: 'Kami akan memverifikasi identitas Anda secara online. Tidak perlu menunggu surat fisik',
  },
  'PhoneTodoListScreen.list3_duration': {
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
    defaultMessage: '5 mnt',
  },
  'PhoneTodoListScreen.start_button': { defaultMessage: 'Mulai' },
  'PhoneTodoListScreen.completed': {
    description: 'Status beside a step the user has finished',
    defaultMessage: 'Selesai',
  },
  'VerifyPhoneScreen.header': { defaultMessage: 'Masukkan kode autentikasi' },
  'VerifyPhoneScreen.paragraph': {
    defaultMessage: 'Masukkan kode 7 digit yang baru saja kami kirim lewat SMS ke nomor telepon Anda,',
  },
  'VerifyPhoneScreen.phone_label': {
    description: 'Label of the field for the code received by SMS',
    defaultMessage: 'Kode',
  },
  'VerifyPhoneScreen.phone_placeholder': { defaultMessage: 'Kode 7 digit dari SMS' },
  'VerifyPhoneScreen.phone_validator_required': { defaultMessage: 'Kode SMS wajib diisi.' },
  'VerifyPhoneScreen.phone_validator_minLength': {
    defaultMessage: 'Kode SMS harus terdiri dari 7 karakter.',
  },
  'VerifyPhoneScreen.continue_button': {
    description: 'Button that submits the code',
    defaultMessage: 'Lanjutkan',
  },
  'VerifyPhoneScreen.resend_button_isSent_message': {
    description: 'Label of the resend button for a few seconds after a new code was sent',
    defaultMessage: 'Kode terkirim',
  },
  'VerifyPhoneScreen.resend_button_resend_message': {
    description: 'Button that sends a new code by SMS',
    defaultMessage: 'Kirim ulang kode',
  },
  'POACaptureScreen.header': { defaultMessage: 'Ambil foto tagihan Anda' },
  'POACaptureScreen.instructions': { defaultMessage: 'Pastikan dokumen Anda menunjukkan:' },
  'POACaptureScreen.introBullet1': { defaultMessage: 'Alamat Anda' },
  'POACaptureScreen.introBullet2': {
    defaultMessage: 'Hanya nama Anda. Nama pasangan Anda tidak boleh tercantum pada dokumen.',
  },
  'POACaptureScreen.introBullet3': { defaultMessage: 'Info yang terbaca dan terbaru (3 bulan terakhir)' },
  'POAReviewScreen.header': { defaultMessage: 'Apakah dokumen Anda mudah dibaca?' },
  'POAReviewScreen.paragraph': {
    defaultMessage: 'Pastikan teksnya jelas dan seluruh dokumen Anda terlihat.',
  },
  'POAReviewScreen.continue_button': { defaultMessage: 'Ya, sudah bagus' },
  'POAReviewScreen.retake_button': { defaultMessage: 'Ambil Ulang' },
  'SelectPOATypeScreen.header': { defaultMessage: 'Unggah bukti alamat' },
  'SelectPOATypeScreen.subheader': {
    defaultMessage:
      'Peraturan UE mewajibkan kami memverifikasi alamat Anda. Dokumen apa yang ingin Anda gunakan?',
  },
  'SelectPOATypeScreen.bank_statement': { defaultMessage: 'Laporan Rekening Bank' },
  'SelectPOATypeScreen.utility_bill': { defaultMessage: 'Tagihan Listrik-Air' },
  'SelectPOATypeScreen.credit_card_statement': { defaultMessage: 'Laporan Kartu Kredit' },
  'SelectPOATypeScreen.footer': {
    defaultMessage:
      'Dokumen Anda dan tindakan yang direkam selama proses verifikasi identitas dapat merupakan data biometrik. Bacalah Kebijakan Privasi kami untuk informasi lebih lanjut tentang cara kami menyimpan dan menggunakan data biometrik Anda.',
  },
  'SelectPOATypeScreen.most_popular': { defaultMessage: 'Paling populer' },
  'POAConfirmScreen.header': { defaultMessage: 'Konfirmasikan alamat Anda' },
  'POAConfirmScreen.subheader': {
    defaultMessage:
      'Ini adalah alamat yang kami temukan pada tagihan air/listrik Anda. Konfirmasikan bahwa alamat tersebut sudah benar.',
  },
  'POAConfirmScreen.address_label': { defaultMessage: 'Alamat' },
  'POAConfirmScreen.continue_button': { defaultMessage: 'Ya, sudah bagus' },
  'POAConfirmScreen.incorrect_button': { defaultMessage: 'Tidak, alamatnya tidak benar (~5 hari)' },
  'POAManualReviewScreen.body': {
    defaultMessage:
      'Kami memerlukan waktu hingga 5 hari untuk meninjau alamat Anda secara manual. Periksalah kembali setiap satu atau dua hari untuk melihat status Anda.',
  },
  'POAManualReviewScreen.signout_button': { defaultMessage: 'Keluar' },
  'GdprScreen.header': { defaultMessage: 'Melindungi data Anda' },
  'GdprScreen.paragraph': {
    defaultMessage:
      'Sebagai bagian dari komitmen kami untuk menjadi tempat paling tepercaya untuk membeli dan menjual mata uang kripto, kami mematuhi Regulasi Perlindungan Data Umum (GDPR) UE.',
  },
  'GdprScreen.continue_button': { defaultMessage: 'Lanjutkan' },
  'MarketingEmailScreen.header': { defaultMessage: 'Ingin menerima email yang dipersonalisasi?' },
  'MarketingEmailScreen.paragraph': {
    defaultMessage: 'Jika Anda mau, sesekali kami akan mengirimkan email berisi kabar penting, termasuk:',
  },
  'MarketingEmailScreen.bullet1': { defaultMessage: 'Cara baru untuk mendapatkan kripto' },
  'MarketingEmailScreen.bullet2': { defaultMessage: 'Fitur baru, seperti penguncian aset dan hadiah' },
  'MarketingEmailScreen.bullet3': { defaultMessage: 'Daftar aset baru' },
  'MarketingEmailScreen.optOut': {
    defaultMessage: 'Anda dapat berhenti berlangganan kapan saja di Pengaturan.',
  },
  'MarketingEmailScreen.yesButton': { defaultMessage: 'Ya, saya tertarik' },
  'MarketingEmailScreen.noButton': { defaultMessage: 'Tidak, terima kasih' },
  'VerifyEmailScreen.header': { defaultMessage: 'Verifikasi email Anda' },
  'VerifyEmailScreen.paragraph_part1': { defaultMessage: 'Kami telah mengirim email verifikasi ke' },
  'VerifyEmailScreen.paragraph_part2': {
    defaultMessage: 'Ketuk tautan di dalam email tersebut untuk melanjutkan.',
  },
  'VerifyEmailScreen.checkEmail_button': { defaultMessage: 'Periksa kotak masuk saya' },
  'VerifyEmailScreen.resendEmail_button': { defaultMessage: 'Kirim ulang email' },
  'VerifyEmailScreen.emailSent_message': { defaultMessage: 'Email terkirim' },
  'SignUpScreen.header': { description: 'Title of the sign-up form', defaultMessage: 'Buat akun Anda' },
  'SignUpScreen.firstNamePlaceholder': { defaultMessage: 'Nama Depan' },
  'SignUpScreen.firstNameLabel': { defaultMessage: 'Nama Depan' },
  'SignUpScreen.firstNameValidatorRequiredMessage': { defaultMessage: 'Nama depan wajib diisi.' },
  'SignUpScreen.lastNamePlaceholder': { defaultMessage: 'Nama Belakang' },
  'SignUpScreen.lastNameLabel': { defaultMessage: 'Nama Belakang' },
  'SignUpScreen.lastNameValidatorRequiredMessage': { defaultMessage: 'Nama belakang wajib diisi.' },
  'SignUpScreen.familyNamePlaceholder': { defaultMessage: 'Nama keluarga' },
  'SignUpScreen.familyNameLabel': { defaultMessage: 'Nama keluarga' },
  'SignUpScreen.familyNameValidatorRequiredMessage': { defaultMessage: 'Nama keluarga wajib diisi.' },
  'SignUpScreen.givenNamePlaceholder': { defaultMessage: 'Nama pemberian' },
  'SignUpScreen.givenNameLabel': { defaultMessage: 'Nama pemberian' },
  'SignUpScreen.givenNameValidatorRequiredMessage': { defaultMessage: 'Nama pemberian wajib diisi.' },
  'SignUpScreen.emailPlaceholder': { defaultMessage: 'Alamat email' },
  'SignUpScreen.emailLabel': { defaultMessage: 'Email' },
  'SignUpScreen.emailValidatorRequiredMessage': { defaultMessage: 'Email wajib diisi.' },
  'SignUpScreen.emailValidatorFormatMessage': { defaultMessage: 'Harus berupa format email yang valid.' },
  'SignUpScreen.passwordPlaceholder': { defaultMessage: 'Minimal 8 karakter' },
  'SignUpScreen.passwordLabel': { defaultMessage: 'Kata Sandi' },
  'SignUpScreen.acceptUserAgreementLabel': {
    defaultMessage:
      'Saya menyatakan bahwa saya berusia 18 tahun atau lebih, dan saya menyetujui {userAgreement} dan {privacyPolicy}',
  },
  'SignUpScreen.userAgreement': { defaultMessage: 'Perjanjian Pengguna' },
  'SignUpScreen.privacyPolicy': { defaultMessage: 'Kebijakan Privasi' },
  'SignUpScreen.jpAcceptUserAgreementLabel': {
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
    defaultMessage:
      'Saya menyatakan bahwa saya berusia 20 tahun atau lebih, menyetujui {userAgreement}, serta memahami {privacyPolicy} dan {keyInformationDocument}.',
  },
  'SignUpScreen.jpUserAgreement': {
    description: 'Link text: the user agreement (sign-up in Japan)',
    defaultMessage: 'Perjanjian Pengguna',
  },
  'SignUpScreen.jpPrivacyPolicy': {
    description: 'Link text: the privacy policy (sign-up in Japan)',
    defaultMessage: 'Kebijakan Privasi',
  },
  'SignUpScreen.jpKeyInformationDocument': {
    description: 'Link text: the key information document (sign-up in Japan)',
    defaultMessage: 'Dokumen Informasi Utama',
  },
  'SignUpScreen.acceptUserAgreementValidatorRequiredMessage': {
    defaultMessage: 'Anda harus mencentang kotak ini untuk melanjutkan.',
  },
  'SignUpScreen.submitButton': { defaultMessage: 'Mulai' },
  'SignUpScreen.weakPassword': { defaultMessage: 'Kata Sandi Lemah' },
  'SignUpScreen.neutralPassword': { defaultMessage: 'Kata Sandi Baik' },
  'SignUpScreen.strongPassword': { defaultMessage: 'Kata Sandi Kuat' },
  'SignUpScreen.successPassword': { defaultMessage: 'Sudah Bagus' },
  'SignUpScreen.passwordRequired': { defaultMessage: 'Kata sandi wajib diisi.' },
  'SignUpScreen.passwordMinlength': { defaultMessage: 'Harus terdiri dari minimal 8 karakter.' },
  'SignUpScreen.passwordStrength': { defaultMessage: 'Kata sandi harus lebih kuat.' },
  'SignUpScreen.gdprPrivacyPolicy': {
    defaultMessage: 'Dengan mengetuk "Lanjutkan", Anda menyetujui {privacyPolicy}.',
  },
  'SuccessScreen.header': { defaultMessage: 'Anda sudah terverifikasi!' },
  'SuccessScreen.welcomeMessage': {
    defaultMessage: 'Sekarang Anda dapat mendanai akun Anda agar siap berinvestasi dalam kripto.',
  },
  'SuccessScreen.start_button': { defaultMessage: 'Ayo mulai' },
  'EmploymentStatusSuitabilityScreen.header': { defaultMessage: 'Apa status pekerjaan Anda?' },
  'EmploymentStatusSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Peraturan keuangan mewajibkan kami menanyakan hal ini.',
  },
  'EmploymentStatusSuitabilityScreen.employed': {
    description: 'Employment status answer: works for an employer',
    defaultMessage: 'Bekerja',
  },
  'EmploymentStatusSuitabilityScreen.unemployed': {
    description: 'Employment status answer: has no work at present',
    defaultMessage: 'Tidak bekerja',
  },
  'EmploymentStatusSuitabilityScreen.retired': {
    description: 'Employment status answer: has retired from work',
    defaultMessage: 'Pensiun',
  },
  'EmploymentStatusSuitabilityScreen.student': {
    description: 'Employment status answer: is a student',
    defaultMessage: 'Pelajar',
  },
  'EmploymentStatusSuitabilityScreen.selfEmployed': {
    description: 'Employment status answer: works for themselves',
    defaultMessage: 'Wiraswasta',
  },
  'InvestableAssetsScreen.header': {
    description: 'Question on the value of the assets the user could invest',
    defaultMessage: 'Berapa nilai aset yang dapat Anda investasikan?',
  },
  'InvestableAssetsScreen.less_than_100k_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Kurang dari ¥100.000',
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
    defaultMessage: '¥5.000.000~ ¥10.000.000',
  },
  'InvestableAssetsScreen.more_than_10m_yen': {
    description: 'Answer: an amount in Japanese yen',
    defaultMessage: 'Lebih dari ¥10.000.000',
  },
  'InvestableAssetsScreen.regulationInfo': {
    defaultMessage: 'Peraturan keuangan mewajibkan kami menanyakan hal ini.',
  },
  'SourceOfIncomeSuitabilityScreen.header': { defaultMessage: 'Apa sumber penghasilan Anda?' },
  'SourceOfIncomeSuitabilityScreen.regulationInfo': {
    defaultMessage: 'Peraturan keuangan mewajibkan kami menanyakan hal ini.',
  },
  'SourceOfIncomeSuitabilityScreen.occupation': { defaultMessage: 'Pekerjaan' },
  'SourceOfIncomeSuitabilityScreen.investments': { defaultMessage: 'Investasi' },
  'SourceOfIncomeSuitabilityScreen.inheritance': { defaultMessage: 'Warisan' },
  'SourceOfIncomeSuitabilityScreen.mining': { defaultMessage: 'Penambangan' },
  'SourceOfIncomeSuitabilityScreen.familyOrOthers': { defaultMessage: 'Keluarga atau lainnya' },
  'SourceOfIncomeSuitabilityScreen.creditLoan': { defaultMessage: 'Kredit/Pinjaman' },
  'SourceOfIncomeSuitabilityScreen.savings': { defaultMessage: 'Tabungan' },
  'SuitabilityErrorScreen.header': {
    description: 'Title shown when the answers rule out trading',
    defaultMessage: 'Anda tidak memenuhi syarat untuk bertrading',
  },
  'SuitabilityErrorScreen.paragraph': {
    defaultMessage:
      'Sayangnya, satu atau beberapa jawaban Anda membuat Anda tidak memenuhi syarat untuk bertrading di Veldrona.',
  },
  'SuitabilityErrorScreen.editAnswers_button': {
    description: 'Button that goes back to correct the answers given',
    defaultMessage: 'Edit jawaban',
  },
  'SuitabilityErrorScreen.signout_button': { defaultMessage: 'Keluar' },
  'TradingExperienceScreen.header': {
    description: 'Question on how long the user has traded crypto',
    defaultMessage: 'Berapa banyak pengalaman Anda dalam trading kripto?',
  },
  'TradingExperienceScreen.regulationInfo': {
    defaultMessage: 'Peraturan keuangan mewajibkan kami menanyakan hal ini.',
  },
  'TradingExperienceScreen.none': { defaultMessage: 'Tidak berpengalaman' },
  'TradingExperienceScreen.less_than_one_year': { defaultMessage: 'Kurang dari 1 tahun' },
  'TradingExperienceScreen.one_to_3_years': { defaultMessage: '1-3 tahun' },
  'TradingExperienceScreen.three_to_5_years': { defaultMessage: '3-5 tahun' },
  'TradingExperienceScreen.more_than_5_years': { defaultMessage: 'Lebih dari 5 tahun' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions': {
    defaultMessage: 'Untuk apa Anda akan menggunakan Veldrona?',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing': { defaultMessage: 'Berinvestasi' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading': {
    defaultMessage: 'Berinvestasi di bursa lain',
  },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments': { defaultMessage: 'Pembayaran Online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases': { defaultMessage: 'Pembelian Online' },
  'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo': {
    defaultMessage: 'Peraturan keuangan mewajibkan kami menanyakan hal ini.',
  },
  'TOSScreen.header': { defaultMessage: 'Perjanjian Pengguna' },
  'TOSScreen.accept_button': { defaultMessage: 'Terima Ketentuan' },
  'UnhandledRequirementScreen.header': { defaultMessage: 'Kami mengalami masalah teknis' },
  'UnhandledRequirementScreen.message': {
    defaultMessage:
      'Kami baru saja mengalami masalah yang tidak terduga. Selagi kami memperbaikinya, lanjutkan menyiapkan akun Anda dengan masuk ke Varnelle menggunakan browser web Anda.',
  },
  'UnhandledRequirementScreen.button': { defaultMessage: 'Masuk ke Varnelle' },
};
