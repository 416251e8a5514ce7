import { useCallback } from 'react';

import { onShouldStartLoadWithRequestHandler } from './linkHandler';

export type TOSWebViewProps = { html: string };

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return element && typeof element.closest === 'function' ? element.closest('a[href]') : null;
}

/**
 * The agreement page in a frame that runs no scripts; the same origin lets the app see its link clicks.
 * A link the handler refuses never navigates the frame.
 */
export function TOSWebView({ html }: TOSWebViewProps) {
  const onLoad = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const document = event.currentTarget.contentDocument;
    document?.addEventListener('click', (click) => {
      const link = linkOf(click.target);
      if (!link) return;
      if (!onShouldStartLoadWithRequestHandler({ url: link.href })) click.preventDefault();
    });
  }, []);
  return (
    <iframe
      data-testid="tosScreen_webview"
      title="User agreement"
      sandbox="allow-same-origin"
      srcDoc={html}
      style={frameStyle}
      onLoad={onLoad}
    />
  );
}
