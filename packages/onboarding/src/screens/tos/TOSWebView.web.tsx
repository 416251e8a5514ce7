import { useCallback } from 'react';

import { onShouldStartLoadWithRequestHandler } from './linkHandler';

export type TOSWebViewProps = { html: string };

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

// The frame has none of the app's fonts: its page names the kit's face, so the app's own font-face rules
// for it go in with the page, or the frame would fall back to the system's face.
function appFontFaces(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet keeps its rules to itself
    }
    for (const rule of Array.from(sheetRules)) {
      if (rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').includes('Graphik')) {
        rules.push(rule.cssText);
      }
    }
  }
  return rules.join('\n');
}

export function withAppFonts(html: string): string {
  const faces = appFontFaces();
  return faces === '' ? html : html.replace('<head>', `<head><style>${faces}</style>`);
}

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
      srcDoc={withAppFonts(html)}
      style={frameStyle}
      onLoad={onLoad}
    />
  );
}
