/*
 * Shows the agreement check box with a sentence that names the legal documents as links. A hook
 * picks the wording and the links for the Japanese or the default variant, and the component draws
 * both from that one result. Whether the box is ticked lives in the form field the caller passes
 * in.
 */
import { HStack, useFormatMessage } from 'vxd-mobile';

import { LinkedText } from '../../components/linkedText/LinkedText';
import { CheckBox } from '../../forms/CheckBox';
import type { Field } from '../../forms/formState';
import { LEGAL_LINKS } from './legalLinks';
import { messages } from './signUpScreenConfig';

/** The agreement's links, with their labels as the message names them. */
function useAgreementText(shouldShowJapanStrings: boolean) {
  const formatMessage = useFormatMessage();
  if (!shouldShowJapanStrings) {
    // Each label is formatted once and used both inside the sentence and as the link's key, so the
    // key matches the words in the text in whatever language is shown.
    const userAgreement = formatMessage(messages.userAgreement);
    const privacyPolicy = formatMessage(messages.privacyPolicy);
    return {
      text: formatMessage(messages.acceptUserAgreementLabel, { userAgreement, privacyPolicy }),
      links: [
        { key: userAgreement, url: LEGAL_LINKS.userAgreement },
        { key: privacyPolicy, url: LEGAL_LINKS.privacyPolicy },
      ],
    };
  }
  // The Japanese variant has its own wording and a third document, but shares the first two
  // addresses with the default one.
  const userAgreement = formatMessage(messages.jpUserAgreement);
  const privacyPolicy = formatMessage(messages.jpPrivacyPolicy);
  const keyInformationDocument = formatMessage(messages.jpKeyInformationDocument);
  return {
    text: formatMessage(messages.jpAcceptUserAgreementLabel, {
      userAgreement,
      privacyPolicy,
      keyInformationDocument,
    }),
    links: [
      { key: userAgreement, url: LEGAL_LINKS.userAgreement },
      { key: privacyPolicy, url: LEGAL_LINKS.privacyPolicy },
      { key: keyInformationDocument, url: LEGAL_LINKS.keyInformationDocument },
    ],
  };
}

/** The agreement check box; its label's document names open the documents. */
export function AgreementCheckBox({
  field,
  shouldShowJapanStrings,
}: {
  field: Field;
  shouldShowJapanStrings: boolean;
}) {
  const { text, links } = useAgreementText(shouldShowJapanStrings);
  // The sentence is drawn beside the box by `LinkedText`, so the box gets it as its accessibility
  // label as well. `flexShrink` lets a long sentence wrap within the row instead of running past
  // its edge.
  return (
    <HStack alignItems="flex-start" spacingBottom={2}>
      <CheckBox {...field} onChange={field.onChange} accessibilityLabel={text} spacingBottom={0} />
      <HStack flexShrink={1}>
        <LinkedText testID="signUpScreen_agreement" text={text} links={links} />
      </HStack>
    </HStack>
  );
}
