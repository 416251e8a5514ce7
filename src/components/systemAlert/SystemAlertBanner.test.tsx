/*
 * Renders the banner alone with ready-made messages, needing no server or storage. It covers the
 * icon by type, the close cross and the two link buttons, which depend on both their text and an
 * acceptable web address. The system's link handling is replaced by spies, so no real link is
 * opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ShownSystemAlert } from './messageSelector';
import { SystemAlertBanner } from './SystemAlertBanner';
import { viewableAlert } from './testAlerts';

/**
 * The overrides are spread last and win over the defaults, the dismiss mock included. Each call
 * makes a new mock, so a test that counts dismissals must keep the message it rendered.
 */
const shown = (overrides: Partial<ShownSystemAlert> = {}): ShownSystemAlert => ({
  ...viewableAlert({ id: 'a', title: 'Scheduled maintenance', description: 'Deposits pause on Sunday.' }),
  dismiss: jest.fn(),
  ...overrides,
});

describe('SystemAlertBanner', () => {
  it.each([
    ['INFO', 'system-alert-info-icon'],
    ['WARNING', 'system-alert-warning-icon'],
  ])('draws the %s icon before the title', (type, icon) => {
    render(<SystemAlertBanner message={shown({ type })} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Scheduled maintenance');
    expect(screen.getByTestId('system-alert-description')).toHaveTextContent('Deposits pause on Sunday.');
  });

  it('draws no icon for another type', () => {
    render(<SystemAlertBanner message={shown({ type: 'PROMO' })} />);
    expect(screen.queryByTestId('system-alert-info-icon')).toBeNull();
    expect(screen.queryByTestId('system-alert-warning-icon')).toBeNull();
  });

  // The same banner is rendered again with an alert that cannot be dismissed, so the cross has to
  // go away on an update too.
  it('dismisses through its close cross, which only dismissable alerts have', () => {
    const message = shown();
    const { rerender } = render(<SystemAlertBanner message={message} />);
    fireEvent.press(screen.getByTestId('system-alert-close'));
    expect(message.dismiss).toHaveBeenCalledTimes(1);
    rerender(<SystemAlertBanner message={shown({ dismissable: false })} />);
    expect(screen.queryByTestId('system-alert-close')).toBeNull();
  });

  // A button needs its text and its link together. In the first case the text alone leaves both
  // buttons out; in the second the missing primary pair does not hold back the secondary one.
  it.each([
    {
      name: 'no button row for a primary text without its link',
      cta: { primaryCtaText: 'Learn more' },
      primary: false,
      secondary: false,
    },
    {
      name: 'only the secondary button for a complete secondary pair',
      cta: { secondaryCtaText: 'Status', secondaryCtaUrl: 'https://status.example.com/' },
      primary: false,
      secondary: true,
    },
    {
      name: 'both buttons for both pairs',
      cta: {
        primaryCtaText: 'Learn more',
        primaryCtaUrl: 'https://a.example/',
        secondaryCtaText: 'Status',
        secondaryCtaUrl: 'https://b.example/',
      },
      primary: true,
      secondary: true,
    },
  ])('shows $name', ({ cta, primary, secondary }) => {
    render(<SystemAlertBanner message={shown(cta)} />);
    expect(screen.queryByTestId('system-alert-primary-link') !== null).toBe(primary);
    expect(screen.queryByTestId('system-alert-secondary-link') !== null).toBe(secondary);
  });

  it('opens a link only when the system can', async () => {
    // The answers are used up in order: the first press is told no, the second yes.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SystemAlertBanner
        message={shown({ primaryCtaText: 'Learn more', primaryCtaUrl: 'https://status.example.com/' })}
      />,
    );
    fireEvent.press(screen.getByTestId('system-alert-primary-link'));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('system-alert-primary-link'));
    // Opening comes after the awaited answer of canOpenURL. setImmediate runs once the pending
    // promise steps are done, so openURL has been called by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(canOpen).toHaveBeenCalledWith('https://status.example.com/');
    expect(open).toHaveBeenCalledWith('https://status.example.com/');
  });
  // The texts are always present, so only the address can be the reason for a missing button. Both
  // slots get the same one, as each is checked separately. The list covers other schemes, one of
  // them in mixed case, and a text that is no address.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+15551234567',
    'otherapp://transfer?amount=100',
    'not a url',
  ])('draws no button for the link %s', (url) => {
    render(
      <SystemAlertBanner
        message={shown({
          primaryCtaText: 'Learn more',
          primaryCtaUrl: url,
          secondaryCtaText: 'Status',
          secondaryCtaUrl: url,
        })}
      />,
    );
    expect(screen.queryByTestId('system-alert-primary-link')).toBeNull();
    expect(screen.queryByTestId('system-alert-secondary-link')).toBeNull();
  });

  // Plain http counts as well as https, and the scheme's letter case does not matter.
  it.each(['http://status.example.com/', 'HTTPS://status.example.com/a?b=c'])(
    'draws the button for the web link %s',
    (url) => {
      render(<SystemAlertBanner message={shown({ primaryCtaText: 'Learn more', primaryCtaUrl: url })} />);
      expect(screen.getByTestId('system-alert-primary-link')).toBeTruthy();
    },
  );
});
