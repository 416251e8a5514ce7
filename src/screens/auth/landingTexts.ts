/*
 * Freezes the landing wording at load; the desktop line shows the configured URL's host, or the
 * whole setting if it does not parse.
 */
import { BUILD_SETTINGS } from '../../config/buildSettings';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

export const LANDING_TEXTS = Object.freeze({
  headline: 'The most trusted cryptocurrency exchange',
  signIn: 'Sign in',
  getStarted: 'Get started',
  comingSoon: 'Coming soon',
  visitOnDesktop: `Visit ${hostOf(BUILD_SETTINGS.trelWebUrl)} in your desktop browser to sign up.`,
});
