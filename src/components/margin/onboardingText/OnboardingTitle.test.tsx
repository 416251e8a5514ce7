/*
 * Checks that a title's heading role and level go together: both are present when a level is
 * given, and the role is absent without one.
 */
import { render, screen } from '@testing-library/react-native';

import { OnboardingTitle } from './OnboardingTitle';

describe('OnboardingTitle', () => {
  it.each([1, 2] as const)('is announced as a level-%i heading when given that level', (level) => {
    render(<OnboardingTitle level={level}>Loan terms</OnboardingTitle>);
    expect(screen.getByRole('heading', { name: 'Loan terms' }).props['aria-level']).toBe(level);
  });

  it('is drawn as a heading but not announced as one without a level', () => {
    render(<OnboardingTitle>Loan terms</OnboardingTitle>);
    expect(screen.getByText('Loan terms')).toBeOnTheScreen();
    // The query variant returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
