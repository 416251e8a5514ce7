import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ModalProps as PlatformModalProps } from 'react-native';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { Box, DialogName, Icon, Navbar, useFormatMessage, usePalette, useReducedMotion } from 'vxd-mobile';

import { navBarMessages } from '../components/navBar/navBarMessages';
import { ScrollShell } from '../components/screen/ScrollShell';
import { useTapDebounce } from './useTapDebounce';

export type ModalProps = Omit<PlatformModalProps, 'onRequestClose'> & {
  title?: string;
  /** What assistive technology calls the sheet; its title when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
  onRequestClose?(): void;
};

/** A full-screen sheet with a titled bar whose close icon asks to close it. */
export const Modal = memo(function Modal({
  title,
  accessibilityLabel,
  children,
  onRequestClose,
  ...props
}: ModalProps) {
  const { background } = usePalette();
  const formatMessage = useFormatMessage();
  const close = useTapDebounce(() => onRequestClose?.());
  // With reduced motion the sheet fades in instead of sliding up.
  const animationType = useReducedMotion() ? 'fade' : 'slide';
  return (
    <PlatformModal
      animationType={animationType}
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...props}
    >
      <View style={[styles.page, { backgroundColor: background }]}>
        <DialogName name={accessibilityLabel ?? title} />
        <Box spacingHorizontal={2}>
          <Navbar
            bordered={false}
            title={title}
            leading={
              <Pressable
                testID="ModalClose"
                accessibilityRole="button"
                accessibilityLabel={formatMessage(navBarMessages.close)}
                onPress={close}
              >
                <Icon name="closeLight" size="s" color="foreground" />
              </Pressable>
            }
          />
        </Box>
        {/* A sheet over the screen: no view event of its own and no top line. */}
        <ScrollShell scrollable={false}>{children}</ScrollShell>
      </View>
    </PlatformModal>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
