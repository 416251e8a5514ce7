/*
 * Turns a descriptor into a registered screen with a photo above a card of two buttons. The
 * descriptor is fixed when the screen is created, while the photo and the passport flag come as
 * options and are read on each render. Confirm completes the screen and Retake goes back; either
 * one reports its tap first if the descriptor names one.
 */
import { useState } from 'react';
import type { MessageDescriptor } from 'vxd-mobile';
import { Body, Box, Button, Card, useAnalytics, useFormatMessage } from 'vxd-mobile';

import { useOnboardingNavigation } from '../../navigation/NavigationParamsContext';
import { createScreen } from '../../registry/createScreen';
import type { ScreenRegistration } from '../../registry/types';
import { ImageView } from '../screen/ImageView';
import { Screen } from '../screen/Screen';
import { ScreenTitle } from '../screen/ScreenTitle';

type Texts = { header: MessageDescriptor; paragraph: MessageDescriptor };

export type ReviewScreenDescriptor = {
  name: string;
  /** The prefix of the element ids, such as "idFrontReviewScreen". */
  testPrefix: string;
  /**
   * The button texts exist only here, so the passport variant changes the header and paragraph but
   * keeps both buttons.
   */
  texts: Texts & { confirm: MessageDescriptor; retake: MessageDescriptor };
  /** The texts shown instead while `isVerifyingPassport` is set. */
  passportTexts?: Texts;
  /** Analytics names of the two buttons. */
  confirmName?: string;
  /**
   * Handed to the button as its `name`, apart from `reportedTaps`, which the screen sends itself.
   */
  retakeName?: string;
  /** Taps the screen reports itself, before it confirms or goes back. */
  reportedTaps?: { confirm: string; retake: string };
};

/** A photo full size with "is it good enough?": confirm moves the flow on, Retake returns to the camera. */
export function createReviewScreen(descriptor: ReviewScreenDescriptor): ScreenRegistration {
  const { name, testPrefix, texts, passportTexts, reportedTaps } = descriptor;
  // `isVerifyingPassport` is declared as an option only for a screen that has passport texts to
  // show for it.
  return createScreen(
    {
      name,
      formShape: {},
      optionsShape: { image: '', analytics: {}, ...(passportTexts ? { isVerifyingPassport: false } : {}) },
      navBarType: 'inverse',
    },
    function ReviewBody({ options, onScreenComplete }) {
      const formatMessage = useFormatMessage();
      const navigation = useOnboardingNavigation();
      const { tapped } = useAnalytics();
      const [isLoading, setIsLoading] = useState(false);
      // Needs both the passport texts and a flag that is exactly `true`; a missing flag or a
      // string such as "true" shows the normal texts.
      const shown = passportTexts && options.isVerifyingPassport === true ? passportTexts : texts;
      // Anything but a string becomes an empty one, so `uri` is a string in every case.
      const image = typeof options.image === 'string' ? options.image : '';
      return (
        <Screen noSpacing scrollable={false}>
          <Box flexGrow={1} spacing={0}>
            <ImageView source={{ uri: image }} resizeMode="cover" />
          </Box>
          <Card pin="bottom" spacing={3}>
            <ScreenTitle size="small" testID={`${testPrefix}_header`} spacingBottom={1}>
              {formatMessage(shown.header)}
            </ScreenTitle>
            <Body testID={`${testPrefix}_paragraph`} spacingBottom={3}>
              {formatMessage(shown.paragraph)}
            </Body>
            <Button
              name={descriptor.confirmName}
              testID={`${testPrefix}_continue_button`}
              isLoading={isLoading}
              onPress={() => {
                if (reportedTaps) tapped(reportedTaps.confirm);
                // Set before the screen completes, so the button shows as busy while the flow
                // moves on.
                setIsLoading(true);
                // The form shape is empty, so there are no answers to hand over.
                onScreenComplete({});
              }}
            >
              {formatMessage(texts.confirm)}
            </Button>
            <Button
              name={descriptor.retakeName}
              variant="tertiary"
              testID={`${testPrefix}_retake_button`}
              onPress={() => {
                if (reportedTaps) tapped(reportedTaps.retake);
                // Does not complete the screen, so the flow gets no result from a retake.
                navigation.goBack();
              }}
            >
              {formatMessage(texts.retake)}
            </Button>
          </Card>
        </Screen>
      );
    },
  );
}
