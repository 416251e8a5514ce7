import { StyleSheet, View } from 'react-native';
import { Button, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { tosMessages } from './tosMessages';
import { tosPage } from './tosPage';
import { TOSWebView } from './TOSWebView';

export const TOSScreen = createScreen(
  { name: 'TOSScreen', formShape: {}, optionsShape: { tosHTML: '', analytics: {} } },
  function TOSBody({ options, isLoading, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    const html = typeof options.tosHTML === 'string' ? options.tosHTML : '';
    return (
      <VStack flexGrow={1} spacing={3}>
        <ScreenTitle>{formatMessage(tosMessages.header)}</ScreenTitle>
        <View style={styles.page}>
          <TOSWebView html={tosPage(html)} />
        </View>
        <Button
          name=""
          testID="tosScreen_accept_button"
          isLoading={isLoading}
          onPress={() => {
            tapped('');
            onScreenComplete({});
          }}
        >
          {formatMessage(tosMessages.acceptButton)}
        </Button>
      </VStack>
    );
  },
);

const styles = StyleSheet.create({ page: { flex: 1 } });
