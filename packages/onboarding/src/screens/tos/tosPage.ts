import { Platform } from 'react-native';

const fontFile = (fontName: string) =>
  Platform.OS === 'android' ? `file:///android_asset/fonts/${fontName}.otf` : `${fontName}.otf`;

/**
 * A font face of that name: the installed one first, else the app's own file. A browser frame has no
 * app files beside it, so there the installed face (or the fallback) alone serves.
 */
export function generateFontCss(fontName: string): string {
  const file = Platform.OS === 'web' ? '' : `, url('${fontFile(fontName)}') format('opentype')`;
  return `@font-face { font-family: '${fontName}'; src: local('${fontName}')${file}; }`;
}

const STYLE = `
body { font-family: 'Graphik-Regular', -apple-system, 'Helvetica Neue', Arial, sans-serif; background: #ffffff; color: #16181d; margin: 16px; line-height: 1.45; }
h1 { font-size: 24px; margin: 16px 0 8px; }
h2 { font-size: 20px; margin: 14px 0 6px; }
h3 { font-size: 17px; margin: 12px 0 4px; }
p { font-size: 14px; color: #5b616e; }
a { text-decoration: underline; color: #1652f0; }
.toc { font-size: 14px; margin: 8px 0; }
.toc a { display: block; padding: 2px 0; }
`;

/** The agreement as an inline page: its HTML untouched inside a plain, readable frame. */
export function tosPage(html: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${generateFontCss('Graphik-Regular')}${STYLE}</style>`,
    '</head><body>',
    html,
    '</body></html>',
  ].join('');
}
