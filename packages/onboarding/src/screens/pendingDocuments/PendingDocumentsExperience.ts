/*
 * Wraps one screen as an experience: on mounting it puts PendingDocumentsScreen in the router and
 * hands over the documents, callbacks and API client from its own options.
 */
import { createExperience } from '../../registry/createExperience';
import { PendingDocumentsScreen } from './PendingDocumentsScreen';

/** The documents under review; it moves on through the callbacks in its options, never by completing. */
export const PendingDocumentsExperience = createExperience({
  name: 'PendingDocumentsExperience',
  formShape: PendingDocumentsScreen.formShape,
  optionsShape: {
    documents: [],
    fetchDocuments: undefined,
    handleIDVTryAgain: undefined,
    handlePOATryAgain: undefined,
    onComplete: undefined,
    setErrors: undefined,
    authedApiClient: undefined,
  },
  onScreenWillMount: (context) => {
    // With a screen already there the set-up is skipped, so the present screen and its options
    // stay.
    if (context.Screen) return;
    const options = context.experienceOptions;
    // The list changes its name here: `documents` of the experience becomes `initialDocuments`,
    // since it seeds the screen before refreshes replace it.
    context.router.setScreen({
      Screen: PendingDocumentsScreen,
      screenOptions: {
        analytics: { name: 'verify_document' },
        authedApiClient: options.authedApiClient,
        handleIDVTryAgain: options.handleIDVTryAgain,
        handlePOATryAgain: options.handlePOATryAgain,
        setErrors: options.setErrors,
        onComplete: options.onComplete,
        initialDocuments: options.documents,
        fetchDocuments: options.fetchDocuments,
      },
      progressBarPercent: 0.85,
      navbarAction: 'close',
    });
  },
  // Passes the form data on as it is; the screen's own form shape is empty.
  onScreenComplete: (context) => context.onExperienceComplete(context.experienceFormData),
});
