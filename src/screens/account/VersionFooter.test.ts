import { versionText } from './VersionFooter';

describe('versionText', () => {
  it.each([
    ['2.1.0', '42', 'App Version: 2.1.0 (42)'],
    ['2.1.0-rc3', '42', 'App Version: 2.1.0 (42)'],
    // The web build has no build number: no empty brackets.
    ['1.0.0', '', 'App Version: 1.0.0'],
  ])('%s build "%s" reads "%s"', (versionName, buildNumber, shown) => {
    expect(versionText(versionName, buildNumber)).toBe(shown);
  });
});
