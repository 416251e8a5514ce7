/*
 * Shows the terms of service as a web page between a title and an accept button. The HTML arrives
 * through the screen options, is wrapped by tosPage and handed to the web view. Accepting reports
 * a tap and completes the screen with an empty object, as no form data is collected.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Screen as PaddedScreen, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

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
    // Anything but a string, such as a missing option, becomes an empty string, so tosPage
    // receives a string in each case.
    const html = typeof options.tosHTML === 'string' ? options.tosHTML : '';
    return (
      // On the page's background and gutters, as every other screen.
      <PaddedScreen flexGrow={1} background>
        <VStack flexGrow={1}>
          <ScreenTitle>{formatMessage(tosMessages.header)}</ScreenTitle>
          <View style={styles.page}>
            <TOSWebView html={tosPage(html)} />
          </View>
          <Button
            name=""
            testID="tosScreen_accept_button"
            isLoading={isLoading}
            onPress={() => {
              // Reported before completing, since completing may move on from this screen.
              tapped('');
              onScreenComplete({});
            }}
          >
            {formatMessage(tosMessages.acceptButton)}
          </Button>
        </VStack>
      </PaddedScreen>
    );
  },
);

/**
 * Gives the web page the height left over between the title and the button.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
