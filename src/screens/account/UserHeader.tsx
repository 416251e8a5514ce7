/*
 * Shows the signed-in user's name and e-mail address. UserHeader is pure display and takes just
 * those two fields, so it can be rendered without fetching anything. ConnectedUserHeader is the
 * version that finds the user itself, wrapped in the suspense loader.
 */
import { StyleSheet, View } from 'react-native';

import type { ApiUser } from '../../api/records/ApiUser';
import { useUser } from '../../api/useUser';
import { MAX_FONT_SCALE, ThemedText } from '../../components/text';
import { FONT_SIZE, FONT_SPACING, normalize, theme } from '../../components/theme';
import { IS_IOS } from '../../config/platform';
import { reportError } from '../../telemetry/reportError';
import { withSuspenseLoader } from './withSuspenseLoader';

/** Who is signed in: the name, and the e-mail address below it. */
export function UserHeader({ user }: { user: Pick<ApiUser, 'name' | 'email'> }) {
  return (
    <View testID="user-header">
      <ThemedText
        weight="semibold"
        style={styles.name}
        maxFontSizeMultiplier={MAX_FONT_SCALE.LARGE_TEXT}
        role="heading"
        aria-level={1}
        testID="user-header-name"
      >
        {user.name}
      </ThemedText>
      <ThemedText style={styles.email} testID="user-header-email">
        {user.email}
      </ThemedText>
    </View>
  );
}

/**
 * A missing user is reported and the header left out, so the rest of the screen still renders. The
 * report is made during render, so a further render without a user reports again.
 */
function SignedInUserHeader() {
  const user = useUser();
  if (user === undefined) {
    reportError(new Error('Tried to render the user header without a user object'));
    return null;
  }
  return <UserHeader user={user} />;
}

export const ConnectedUserHeader = withSuspenseLoader(SignedInUserHeader);

/**
 * Letter spacing is a factor times the font size, so both uses of FONT_SIZE.THIRTY must change
 * together.
 */
const styles = StyleSheet.create({
  name: {
    fontSize: FONT_SIZE.THIRTY,
    letterSpacing: FONT_SPACING.TIGHT * FONT_SIZE.THIRTY,
    lineHeight: 36,
    // On iOS the safe area above gives the space; elsewhere nothing does.
    marginTop: IS_IOS ? 0 : normalize(20),
  },
  email: {
    fontSize: FONT_SIZE.FOURTEEN,
    color: theme.secondaryTextColor,
    lineHeight: normalize(22),
    marginBottom: normalize(8),
  },
});
