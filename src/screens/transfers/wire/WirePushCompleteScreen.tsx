/*
 * Shows the closing message of a wire deposit and reports one view event after mounting. It starts
 * no transfer itself: its button only passes the navigation object to `closeTransferFlow`, which
 * ends the flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { TRANSFER_PROCESSING_TIME } from '../../../api/paymentMethods';
import { ActionTransferIcon } from '../../../components/icons';
import { METADATA_VALUES } from '../../../telemetry/analyticsEvents';
import { closeTransferFlow, type FlowScreenProps } from '../flow/transferStep';
import { useTransferEvent } from '../flow/useTransferEvent';
import { ActionMessageScreen } from '../widgets/ActionMessageScreen';

/** The end of a wire deposit: the rest happens at the user's bank. */
export function WirePushCompleteScreen() {
  const navigation = useNavigation<FlowScreenProps['navigation']>();
  const track = useTransferEvent();
  // `track` is used here but left out of the dependency list, so a new function identity on a
  // later render does not report the view again. Unmounting and opening the screen anew does
  // report it again.
  useEffect(() => {
    track('transfer_info_viewed', {
      device_size: METADATA_VALUES.DEVICE_SIZE_MOBILE,
      payment_method: 'fedwire',
      page: 'WirePushComplete',
    });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ActionMessageScreen
      icon={<ActionTransferIcon />}
      title="Please complete this transfer through your bank"
      subtitle={`Once it’s initiated, your funds should arrive in your Veldrona account within ${TRANSFER_PROCESSING_TIME.fedwire}.`}
      buttonText="OK, Got it"
      onPress={() => closeTransferFlow(navigation)}
      testID="wire-complete"
    />
  );
}
