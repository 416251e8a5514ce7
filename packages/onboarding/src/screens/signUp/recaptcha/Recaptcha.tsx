import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { device } from 'vxd-mobile';

import { isProduction } from '../../../environment/environment';
import { getAction, getBaseUrl, getWebViewStyle } from './recaptchaConfig';
import { hasRecaptchaKey, readRecaptchaMessage } from './recaptchaPage';
import { RecaptchaWebView } from './RecaptchaWebView';

export type RecaptchaProps = {
  setRecaptchaToken(token: string): void;
  setError(text: string): void;
};

/**
 * The invisible bot check: asks for a sign-up token once per mount and reports the token or the failure.
 * A build without a site key loads nothing, and the sign-up goes out without a token.
 */
export function Recaptcha({ setRecaptchaToken, setError }: RecaptchaProps) {
  const { isIOS } = device;
  const request = useMemo(() => ({ action: getAction(isIOS), isIOS, isProduction }), [isIOS]);
  const onMessage = useCallback(
    (data: unknown) => {
      const outcome = readRecaptchaMessage(data);
      if ('token' in outcome) setRecaptchaToken(outcome.token);
      else setError(outcome.error);
    },
    [setRecaptchaToken, setError],
  );
  return (
    <View style={styles.share}>
      {hasRecaptchaKey(request) ? (
        <RecaptchaWebView
          request={request}
          baseUrl={getBaseUrl(isProduction)}
          minHeight={getWebViewStyle(isIOS).minHeight}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ share: { flex: 0.5 } });
