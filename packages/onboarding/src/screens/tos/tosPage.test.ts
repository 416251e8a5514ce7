/*
 * Checks the font rule for each platform and the page assembled around the agreement. The platform
 * is switched by replacing Platform.OS, which works because the code reads it on each call and not
 * once at import.
 */
import { Platform } from 'react-native';

import { generateFontCss, tosPage } from './tosPage';

// Puts the real Platform.OS back, so a replaced platform does not leak into later cases.
afterEach(() => jest.restoreAllMocks());

describe('the agreement page', () => {
  it.each([
    ['ios', "src: local('Graphik-Regular'), url('Graphik-Regular.otf') format('opentype');"],
    ['android', "url('file:///android_asset/fonts/Graphik-Regular.otf') format('opentype')"],
    ['web', "src: local('Graphik-Regular'); }"],
  ] as const)('declares the face on %s', (platform, expected) => {
    // The web fragment ends in "; }" straight after local(), which proves that no url() follows it
    // there.
    jest.replaceProperty(Platform, 'OS', platform);
    expect(generateFontCss('Graphik-Regular')).toContain(expected);
  });

  it.each([
    ['the agreement as given', '<h1>Terms</h1><script>x()</script>'],
    ['an empty agreement', ''],
  ])('holds %s in its body, with the viewport and styles in the head', (_case, html) => {
    const page = tosPage(html);
    expect(page).toContain(`<body>${html}</body>`);
    expect(page).toContain('width=device-width, initial-scale=1');
    expect(page.indexOf('@font-face')).toBeLessThan(page.indexOf('<body>'));
  });
});
