/*
 * Shows the review notice and one row per document. The body fills in missing options and gives
 * them to usePendingDocuments, which owns the list, refreshes it while the screen has the focus
 * and calls onComplete; a new list comes back as `documents` and redraws the rows. Retry presses
 * go from a row straight to the callbacks in the options.
 */
import { Body, Divider, HStack, Icon, Label, useFormatMessage, VStack } from 'vxd-mobile';

import { AddIdentification } from '../../components/Images/AddIdentification';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { useShouldShowIdvDegradationWarning } from '../shared/useShouldShowIdvDegradationWarning';
import type { VerificationDocument } from '../shared/verificationDocuments';
import { DocumentStatus } from './DocumentStatus';
import { pendingDocumentsMessages as texts } from './pendingDocumentsMessages';
import { usePendingDocuments } from './usePendingDocuments';

/**
 * Used when a retry callback is absent, so that pressing "Try again" does nothing rather than
 * throw.
 */
const noop = () => {};
/**
 * Defined once outside the component to keep its identity: the hook's focus effect depends on
 * fetchDocuments, and a function made anew on each render would restart the refreshes with each
 * render.
 */
const noDocuments = async () => ({ documents: [] as VerificationDocument[] });

type Options = {
  initialDocuments?: VerificationDocument[];
  fetchDocuments?(): Promise<{ documents: VerificationDocument[] }>;
  handleIDVTryAgain?(): void;
  handlePOATryAgain?(): void;
  onComplete?(): void;
  /**
   * Borrowed from the hook's parameter, so the two types cannot drift apart.
   */
  setErrors?: Parameters<typeof usePendingDocuments>[0]['setErrors'];
};

export const PendingDocumentsScreen = createScreen(
  {
    name: 'PendingDocumentsScreen',
    formShape: {},
    optionsShape: {
      analytics: {},
      authedApiClient: undefined,
      handleIDVTryAgain: undefined,
      handlePOATryAgain: undefined,
      setErrors: undefined,
      onComplete: undefined,
      initialDocuments: [],
      fetchDocuments: noDocuments,
    },
  },
  function PendingDocumentsBody({ options }) {
    const formatMessage = useFormatMessage();
    const showWarning = useShouldShowIdvDegradationWarning();
    // The cast is not checked at run time, so whatever fills the options must match this type.
    const given = options as Options;
    // A changed identity of fetchDocuments or setErrors starts a new run of refreshes at 0 s, so
    // the caller has to keep both stable. A new initial list, by contrast, has no effect after the
    // first render, as it only seeds the state.
    const documents = usePendingDocuments({
      initialDocuments: given.initialDocuments ?? [],
      fetchDocuments: given.fetchDocuments ?? noDocuments,
      setErrors: given.setErrors,
      onComplete: given.onComplete,
    });
    // The id is the React key, so ids must differ within one list; a row then keeps its identity
    // when its status changes.
    return (
      <Screen>
        <HeroImage>
          <AddIdentification />
        </HeroImage>
        <ScreenTitle testID="pendingDocumentsScreen_header" spacingBottom={1}>
          {formatMessage(texts.title)}
        </ScreenTitle>
        <Body testID="pendingDocumentsScreen_paragraph" spacingBottom={3}>
          {formatMessage(texts.instructions)}
        </Body>
        {showWarning ? (
          <HStack testID="pendingDocumentsScreen_warning" spacingBottom={3} alignItems="center">
            <Icon name="exclamationMarkHeavy" size="l" bordered color="foreground" />
            <Label spacingStart={1}>{formatMessage(texts.delayWarning)}</Label>
          </HStack>
        ) : null}
        <VStack>
          <Divider />
          {documents.map((document) => (
            <DocumentStatus
              key={document.id}
              status={document.status}
              verificationType={document.verification_type}
              label={document.label}
              message={document.message}
              handleIDVTryAgain={given.handleIDVTryAgain ?? noop}
              handlePOATryAgain={given.handlePOATryAgain ?? noop}
            />
          ))}
        </VStack>
      </Screen>
    );
  },
);
