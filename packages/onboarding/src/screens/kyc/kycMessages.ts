/**
 * Message descriptors for the to-do list, the identity intro and the failure screen of the
 * identity check. Each entry pairs an id, made of a screen name and the entry's own key, with its
 * English text; a description is added where a translator needs context. The tables are plain
 * data, kept literal by "as const". Tests find the rendered screens by these exact texts, and
 * messageTables.test.ts checks each table with englishTableProblems, so a changed wording has to
 * be changed there too.
 */
export const kycTodoListMessages = {
  header: { id: 'KycTodoListScreen.header', defaultMessage: 'Just one more step!' },
  createAccount: { id: 'KycTodoListScreen.createAccount', defaultMessage: 'Create your account' },
  secureAccount: { id: 'KycTodoListScreen.secureAccount', defaultMessage: 'Secure your account' },
  verifyId: { id: 'KycTodoListScreen.verifyId', defaultMessage: 'Verify your identity' },
  requiredByFinancialRegs: {
    id: 'KycTodoListScreen.requiredByFinancialRegs',
    defaultMessage: 'Required by financial regulations',
  },
  verifyDuration: {
    id: 'KycTodoListScreen.verifyDuration',
    defaultMessage: '5 min',
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
  },
  start_button: { id: 'KycTodoListScreen.start_button', defaultMessage: 'Start' },
  completed: {
    id: 'KycTodoListScreen.completed',
    defaultMessage: 'Completed',
    description: 'Status beside a step the user has finished',
  },
} as const;

/**
 * The item2 line does not suit every country: kycScreens.test.tsx expects it for a US device, and
 * expects it gone for a GB device or a CA residence.
 */
export const verifyIdentityMessages = {
  header: { id: 'VerifyIdentityScreen.header', defaultMessage: 'Verify your identity' },
  instructions: {
    id: 'VerifyIdentityScreen.instructions',
    defaultMessage:
      'To help protect you from fraud and identity theft, and to comply with federal regulations, we need some info including:',
  },
  item1: { id: 'VerifyIdentityScreen.item1', defaultMessage: 'Legal name, home address, and DOB' },
  item2: { id: 'VerifyIdentityScreen.item2', defaultMessage: 'Last 4 digits of your SSN' },
  item3: { id: 'VerifyIdentityScreen.item3', defaultMessage: 'How you’ll use Veldrona' },
  continue_button: { id: 'VerifyIdentityScreen.continue_button', defaultMessage: 'Continue' },
} as const;

/**
 * The ids here start with "KYCErrorScreen", in capitals, unlike the "Kyc" of the to-do list.
 * checklistItem3 follows the device country: the tests expect it for US and not for GB.
 */
export const kycErrorMessages = {
  header: { id: 'KYCErrorScreen.header', defaultMessage: "We couldn't verify your info" },
  instructions: {
    id: 'KYCErrorScreen.instructions',
    defaultMessage: 'Make sure that you’re doing the following:',
  },
  checklistItem1: {
    id: 'KYCErrorScreen.checklistItem1',
    defaultMessage: 'You must use your full, legal name as it appears on government-issued identification.',
  },
  checklistItem2: {
    id: 'KYCErrorScreen.checklistItem2',
    defaultMessage: 'You must not use a PO box or business address.',
  },
  checklistItem3: {
    id: 'KYCErrorScreen.checklistItem3',
    defaultMessage: 'Double-check your Social Security number to ensure it is entered correctly.',
  },
  editAnswers_button: {
    id: 'KYCErrorScreen.editAnswers_button',
    defaultMessage: 'Edit answers',
    description: 'Button that goes back to correct the answers given',
  },
  signout_button: { id: 'KYCErrorScreen.signout_button', defaultMessage: 'Sign out' },
} as const;
