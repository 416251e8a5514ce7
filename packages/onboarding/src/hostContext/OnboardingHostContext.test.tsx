import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OnboardingHostContextProvider, useExperienceFormDataStore, useOnboardingHostContext } from './index';

function HostWithStore({ children }: { children: ReactNode }) {
  const store = useExperienceFormDataStore();
  return <OnboardingHostContextProvider value={store}>{children}</OnboardingHostContextProvider>;
}

describe('onboarding host context', () => {
  it('reads an empty experience record before any experience sets it, then what was set', () => {
    const { result } = renderHook(() => useOnboardingHostContext(), { wrapper: HostWithStore });
    expect(result.current.experienceFormData).toEqual({});
    act(() => result.current.setExperienceFormData({ firstName: 'Ada' }));
    expect(result.current.experienceFormData).toEqual({ firstName: 'Ada' });
  });

  it('refuses to be read without a host', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOnboardingHostContext())).toThrow(/outside the onboarding host context/);
    quiet.mockRestore();
  });
});
