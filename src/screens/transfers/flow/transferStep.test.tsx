/*
 * Checks how the wrapper made by asStepScreen turns a step's onNext call into a push on the
 * navigation stack. Probe is a step with a single button, and pressing it calls onNext with
 * whatever nextStep holds at that moment. Each test mounts it through renderStep, sets nextStep,
 * presses the button and then looks at the mocked push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { asStepScreen, type TransferStep, type TransferStepProps } from './transferStep';

/**
 * Read when the button is pressed, not when Probe renders, so a test can set it after renderStep.
 */
let nextStep: { displayName?: string } = {};

const Probe: TransferStep = function Probe({ onNext, direction }: TransferStepProps) {
  return (
    <Button
      title="next"
      testID="next"
      onPress={() => onNext(nextStep, { direction, defaultPortfolio: never(), selectedPortfolio: never() })}
    />
  );
};
Probe.displayName = 'CurrencySelectorStep';

/**
 * Probe uses this before its declaration in the text, which works because the call happens on
 * press, after the module has loaded.
 */
const never = () => ({ id: 'p1' }) as TransferStepProps['defaultPortfolio'];

function renderStep() {
  const navigation = { push: jest.fn(), pop: jest.fn(), getParent: jest.fn() };
  const Screen = asStepScreen(Probe) as unknown as (props: {
    navigation: object;
    route: object;
  }) => React.JSX.Element;
  render(
    <Screen
      navigation={navigation}
      route={{ key: 'k', name: 'CurrencySelectorStep', params: { direction: 'deposit' } }}
    />,
  );
  return navigation;
}

describe('the step wrapper', () => {
  it('pushes the route named by the next step', async () => {
    const navigation = renderStep();
    nextStep = { displayName: 'TransferMethodStep' };
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    expect(navigation.push).toHaveBeenCalledWith(
      'TransferMethodStep',
      expect.objectContaining({ direction: 'deposit' }),
    );
  });

  it.each([
    [
      'a name that is no route',
      { displayName: 'NoSuchStep' },
      "A route with the name NoSuchStep wasn't found",
    ],
    ['no name', {}, "A route with the name undefined wasn't found"],
  ])('fails for %s and pushes nothing', async (_case, step, message) => {
    const navigation = renderStep();
    nextStep = step;
    // The wrapper throws synchronously inside the press handler, so the error reaches toThrow
    // directly.
    expect(() => fireEvent.press(screen.getByTestId('next'))).toThrow(message);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
