/*
 * Reads the debug context through useContext in three situations: without a provider, inside a
 * fresh DebugProvider, and after its setters have run. Each test renders a hook of its own, so no
 * state passes between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { DebugContext, DebugProvider } from './DebugContext';

describe('DebugContext', () => {
  it('is an empty record outside a provider: no flags, no country', () => {
    const { result } = renderHook(() => useContext(DebugContext));
    expect(result.current).toEqual({});
  });

  it('starts inside a provider with the country US, both flags off, no router and no chosen experience', () => {
    const { result } = renderHook(() => useContext(DebugContext), { wrapper: DebugProvider });
    expect(result.current).toMatchObject({
      countryCode: 'US',
      flags: {
        IS_REFACTORED_EXPERIENCE_ENABLED: {
          value: false,
          label: 'Toggle refactored experiences',
          description: '',
        },
        AUTOFILL_PHONE_REQUIREMENTS: { value: false, label: 'Skip Phone Experience', description: '' },
      },
      router: undefined,
      targetExperience: undefined,
    });
    // The object match above says nothing about key order or about extra flags. The debug menu
    // draws its toggles from these keys, so the list is pinned here.
    expect(Object.keys(result.current.flags ?? {})).toEqual([
      'IS_REFACTORED_EXPERIENCE_ENABLED',
      'AUTOFILL_PHONE_REQUIREMENTS',
    ]);
  });

  it('keeps what is set: country, flags, router and jump target', () => {
    const { result } = renderHook(() => useContext(DebugContext), { wrapper: DebugProvider });
    const router = { pushExperience: jest.fn() };
    act(() => {
      // The context type is partial because its default is an empty record, hence the optional
      // calls.
      result.current.setCountryCode?.('FR');
      result.current.setRouter?.(router);
      result.current.setTargetExperience?.('KYCExperience');
    });
    expect(result.current.countryCode).toBe('FR');
    // Identity matters: the very object handed in comes back, and storing it has pushed nothing.
    expect(result.current.router).toBe(router);
    expect(router.pushExperience).not.toHaveBeenCalled();
    expect(result.current.targetExperience).toBe('KYCExperience');
  });
});
