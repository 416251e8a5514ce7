import { Body, Spacer, Title3, useFormatMessage, VStack } from 'vxd-mobile';

import { SecureAccount } from '../../components/Images/SecureAccount';
import { HeroImage } from '../../components/screen/HeroImage';
import { ProgressCell } from '../../components/screen/ProgressCell';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import { reviewingIDMessages as messages } from './reviewingIDMessages';

/** The ID is with Liquid for review; "In review" leads back to the application page when there is one. */
export const ReviewingIDScreen = createScreen(
  { name: 'ReviewingIDScreen', formShape: {}, optionsShape: { analytics: {}, liquidUrl: '' } },
  function ReviewingIDBody({ options }) {
    const formatMessage = useFormatMessage();
    const completed = formatMessage(messages.completed);
    const liquidUrl =
      typeof options.liquidUrl === 'string' && options.liquidUrl !== '' ? options.liquidUrl : undefined;
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <SecureAccount />
          </HeroImage>
          <Title3 spacingBottom={2} testID="reviewingIDScreen_header">
            {formatMessage(messages.id_header)}
          </Title3>
          <Body spacingBottom={3} testID="reviewingIDScreen_paragraph">
            {formatMessage(messages.id_description)}
          </Body>
          <ProgressCell
            testID="reviewingIDScreen_account"
            icon="step1Heavy"
            title={formatMessage(messages.id_create_account)}
            detail={completed}
          />
          <ProgressCell
            testID="reviewingIDScreen_secure"
            icon="step2Heavy"
            title={formatMessage(messages.id_secure_account)}
            detail={completed}
          />
          <ProgressCell
            testID="reviewingIDScreen_verify"
            icon="step3Heavy"
            title={formatMessage(messages.id_verify_id)}
            subtitle={formatMessage(messages.id_one_day)}
            detail={formatMessage(messages.id_link_title)}
            detailLink={liquidUrl}
          />
          <Spacer />
        </VStack>
      </Screen>
    );
  },
);
