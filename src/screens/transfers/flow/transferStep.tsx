import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, Suspense, useCallback, useMemo } from 'react';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import type { LoggedInModalParamList } from '../../../navigation/loggedInParams';
import { isLoggedInRouteName, loggedInRoutes } from '../../../navigation/routes';
import type { TransferFlowParamList, TransferFlowRouteName, TransferStepParams } from './transferFlowParams';

/** What the step wrapper adds to a step's route parameters. */
export type StepCallbacks = {
  /** Pushes the step named by `next.displayName` with these parameters. */
  onNext: (next: { displayName?: string }, params: TransferStepParams) => void;
  onBack: () => void;
  onFinish: () => void;
};

export type TransferStepProps<P = TransferStepParams> = P & StepCallbacks;

/** A step: a screen whose `displayName` is its route name. */
export type TransferStep<P = TransferStepParams> = ComponentType<TransferStepProps<P>> & {
  displayName: string;
};

/** The steps whose finish closes the whole flow; every other step's finish goes to the Portfolio tab. */
const CLOSING_STEPS: ReadonlySet<string> = new Set([
  loggedInRoutes.TransferSuccessStep,
  loggedInRoutes.InstantUSDTransferSuccessStep,
]);

export type FlowScreenProps = StackScreenProps<TransferFlowParamList, TransferFlowRouteName>;

/** Closes the flow: the signed-in stack goes back to its first route, the tabs. */
export function closeTransferFlow(navigation: FlowScreenProps['navigation']): void {
  modalStackOf(navigation)?.popToTop();
}

/** The signed-in app's modal stack, which holds the flow. */
function modalStackOf(navigation: FlowScreenProps['navigation']) {
  return navigation.getParent<StackNavigationProp<LoggedInModalParamList>>();
}

/** Leaves the flow for the Portfolio tab. */
function goToPortfolio(navigation: FlowScreenProps['navigation']): void {
  modalStackOf(navigation)?.popTo(loggedInRoutes.TabRoot, {
    screen: loggedInRoutes.Portfolio,
    params: { screen: loggedInRoutes.PortfolioRoot },
  });
}

/** The route screen of a step: its parameters and the three callbacks, with a loading indicator while it waits. */
export function asStepScreen<P>(Step: TransferStep<P>): ComponentType<FlowScreenProps> {
  function StepScreen({ navigation, route }: FlowScreenProps) {
    const onNext = useCallback<StepCallbacks['onNext']>(
      (next, params) => {
        const name = next?.displayName;
        if (name === undefined || !isLoggedInRouteName(name)) {
          throw new Error(`A route with the name ${String(name)} wasn't found`);
        }
        // Any route of the signed-in app may be named; the flow's stack holds the steps.
        (navigation.push as (route: string, stepParams: TransferStepParams) => void)(name, params);
      },
      [navigation],
    );
    const onBack = useCallback(() => navigation.pop(), [navigation]);
    const onFinish = useCallback(
      () => (CLOSING_STEPS.has(route.name) ? closeTransferFlow(navigation) : goToPortfolio(navigation)),
      [navigation, route.name],
    );
    const props = useMemo(
      () => ({ ...(route.params as P), onNext, onBack, onFinish }) as TransferStepProps<P>,
      [route.params, onNext, onBack, onFinish],
    );
    return (
      <Suspense fallback={<LoadingIndicator loading />}>
        <Step {...props} />
      </Suspense>
    );
  }
  StepScreen.displayName = `StepScreen(${Step.displayName})`;
  return StepScreen;
}
