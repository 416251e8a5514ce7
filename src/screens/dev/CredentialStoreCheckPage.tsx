// Test-only page: drives the web credential store so a browser test can round-trip a token record and
// look at what IndexedDB holds afterwards.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { clearAuth, getAuth, setAuth } from '../../auth/secureStorage';
import { colors, FONT_SIZE, margins } from '../../components/theme';

/**
 * `run` resolves to the text the page displays, and a rejection is displayed as a failure.
 */
type Action = { label: string; testID: string; run(token: string): Promise<string> };

const ACTIONS: Action[] = [
  {
    label: 'Store',
    testID: 'credential-store',
    run: async (token) => {
      // The refresh token is derived from the typed one, 'abc' giving 'abc-refresh', so a test can
      // look for both in storage. The fixed times make the record depend on the token alone.
      await setAuth({ accessToken: token, refreshToken: `${token}-refresh`, createdAt: 1, expiresIn: 7200 });
      return 'stored';
    },
  },
  { label: 'Read', testID: 'credential-read', run: async () => JSON.stringify(await getAuth()) },
  {
    label: 'Clear',
    testID: 'credential-clear',
    run: async () => {
      await clearAuth();
      return 'cleared';
    },
  },
];

/**
 * The typed token goes to whichever action is pressed, though only Store uses it.
 */
export function CredentialStoreCheckPage() {
  const [token, setToken] = useState('');
  const [result, setResult] = useState('');

  const run = (action: Action) => {
    // Replaces the previous result at once, so a test can tell a pending action from a finished
    // one.
    setResult('…');
    // The second handler turns a rejection into visible text, such as 'failed: Error: x', instead
    // of leaving it unhandled.
    action.run(token).then(setResult, (error: unknown) => setResult(`failed: ${String(error)}`));
  };

  return (
    <View style={styles.page}>
      <TextInput
        testID="credential-token"
        value={token}
        onChangeText={setToken}
        placeholder="token"
        placeholderTextColor={colors.GRAY}
        style={styles.input}
      />
      {ACTIONS.map((action) => (
        <Pressable
          key={action.testID}
          testID={action.testID}
          onPress={() => run(action)}
          style={styles.button}
        >
          <Text style={styles.text}>{action.label}</Text>
        </Pressable>
      ))}
      <Text testID="credential-result" style={styles.text}>
        {result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.BACKGROUND,
    padding: margins.MAIN_HORIZONTAL,
    gap: margins.GUTTER,
  },
  input: { color: colors.WHITE, borderColor: colors.DIVIDER, borderWidth: 1, padding: margins.HALF_GUTTER },
  button: { backgroundColor: colors.BLUE, padding: margins.GUTTER },
  text: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
});
