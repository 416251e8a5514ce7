/*
 * Checks that the environment picker stays hidden without a real choice, and that a chosen name is
 * both displayed and written to storage. The list of names is mocked, while the current
 * environment and the key-value store are reached through their own modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as apiEnvironment from '../../config/apiEnvironment';
import { keyValueStore } from '../../state/storage/keyValueStore';
import { ApiEnvironmentPicker } from './ApiEnvironmentPicker';

// Lets the selection test move 500 ms ahead without really waiting.
jest.useFakeTimers();

/**
 * Fixes the list the picker reads on each render; afterEach puts the real function back.
 */
const offer = (names: apiEnvironment.ApiEnvironment['name'][]) =>
  jest.spyOn(apiEnvironment, 'getSelectableEnvironmentNames').mockReturnValue(names);

afterEach(() => jest.restoreAllMocks());

describe('ApiEnvironmentPicker', () => {
  it.each([[[]], [['local']]] as const)('draws nothing with %j to choose from', (names) => {
    // The table is readonly because of "as const", so the names are copied into a mutable array.
    offer([...names]);
    render(<ApiEnvironmentPicker />);
    expect(screen.queryByTestId('api-environment-picker-anchor')).toBeNull();
  });

  it('shows the current environment in capitals and stores the one chosen for the next start', async () => {
    offer(['local', 'staging', 'e2e_test_ios']);
    render(<ApiEnvironmentPicker />);
    expect(screen.getByTestId('api-environment-picker-value')).toHaveTextContent(
      apiEnvironment.getCurrentEnvironment().name.toUpperCase(),
    );
    fireEvent.press(screen.getByTestId('api-environment-picker-anchor'));
    fireEvent.press(screen.getByTestId('api-environment-picker-option-staging'));
    // The async act also lets pending promises and state updates settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('api-environment-picker-value')).toHaveTextContent('STAGING');
    expect(await keyValueStore.getItem(apiEnvironment.STORED_API_ENVIRONMENT_KEY)).toBe('staging');
  });
});
