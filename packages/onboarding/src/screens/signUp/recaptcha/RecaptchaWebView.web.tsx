import { useEffect, useRef } from 'react';

import type { RecaptchaWebViewProps } from './recaptchaWebViewProps';

/**
 * The bot check's page in a frame that runs scripts in an origin of its own; only messages its window
 * posts count, whatever else the app's window hears.
 */
export function RecaptchaWebView({ html, minHeight, onMessage }: RecaptchaWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);
  return (
    <iframe
      ref={frame}
      data-testid="recaptcha-webview"
      title="Bot check"
      sandbox="allow-scripts"
      srcDoc={html}
      style={{ border: 'none', width: '100%', minHeight, background: 'transparent' }}
    />
  );
}
