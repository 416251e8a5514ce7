/*
 * Turns one document's status and type into a row. The type picks the picture and the retry
 * callback, while statusKind reduces the status to a kind that selects what stands at the right:
 * verified, reviewing or a link. The row keeps no state, so it changes when the parent passes new
 * props.
 */
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { Body, Box, Divider, HStack, Label, Link, useFormatMessage, VStack } from 'vxd-mobile';

import { statusKind } from '../shared/verificationDocuments';
import { Document, License } from './DocumentImages';
import { documentStatusMessages as texts } from './pendingDocumentsMessages';

export type DocumentStatusProps = {
  status: string;
  verificationType: string;
  label: string;
  /**
   * Left out or empty, no remark line is drawn.
   */
  message?: string;
  handleIDVTryAgain(): void;
  handlePOATryAgain(): void;
};

/** One submitted document: its picture, name and remark, and its state, with "Try again" once it failed. */
export function DocumentStatus(props: DocumentStatusProps) {
  const { status, verificationType, label, message } = props;
  const formatMessage = useFormatMessage();
  // Exact comparison: 'ProofOfAddress' gets the sheet and handlePOATryAgain, while another value
  // such as 'JumioProfile' gets the card and handleIDVTryAgain.
  const isProofOfAddress = verificationType === 'ProofOfAddress';
  const tryAgain = isProofOfAddress ? props.handlePOATryAgain : props.handleIDVTryAgain;
  // A kind other than the three tested below, as for 'archived', leaves the state box empty
  // instead of showing a wrong state.
  const kind = statusKind(status);
  return (
    <>
      <HStack spacingVertical={2} alignItems="center">
        {isProofOfAddress ? <Document /> : <License />}
        <VStack width="50%" flexGrow={2} spacingHorizontal={3}>
          <Body>{label}</Body>
          {message ? <Label color="negative">{message}</Label> : null}
        </VStack>
        <Box>
          {kind === 'success' ? <Label color="positive">{formatMessage(texts.verified)}</Label> : null}
          {kind === 'pending' ? (
            <Label color="foregroundMuted">{formatMessage(texts.reviewing)}</Label>
          ) : null}
          {kind === 'failed' ? (
            <Label>
              <Link
                testID="documentStatus_try_again_link"
                style={styles.link}
                onPress={(event: GestureResponderEvent) => {
                  // Keeps the press from reaching a pressable parent; the optional calls let a
                  // press without an event still run the retry.
                  event?.stopPropagation?.();
                  tryAgain();
                }}
              >
                {formatMessage(texts.tryAgain)}
              </Link>
            </Label>
          ) : null}
        </Box>
      </HStack>
      <Divider />
    </>
  );
}

// Underlined as well as coloured, so the link does not rest on colour alone.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
