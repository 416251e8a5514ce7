import type { ReactNode } from 'react';
import { Spacer, VStack } from 'vxd-mobile';

import { SecureAccount } from '../Images/SecureAccount';
import { HeroImage } from './HeroImage';
import type { ProgressCellProps } from './ProgressCell';
import { ProgressCell } from './ProgressCell';
import { Screen } from './Screen';

/** One row of a to-do list; its badge is the step's number. */
export type TodoStep = Omit<ProgressCellProps, 'icon'>;

/** The onboarding's steps in order, each badged "1", "2", "3"… */
export function TodoSteps({ steps }: { steps: readonly TodoStep[] }) {
  return (
    <>
      {steps.map((step, index) => (
        <ProgressCell key={index} icon={`step${index + 1}Heavy`} {...step} />
      ))}
    </>
  );
}

export type TodoListLayoutProps = {
  /** The title above the steps, as the screen draws it. */
  heading: ReactNode;
  steps: readonly TodoStep[];
  /** What sits at the bottom, usually the button that starts the next step. */
  action?: ReactNode;
  testID?: string;
  /** Drawn over the screen, such as an error alert. */
  children?: ReactNode;
};

/** Where the person stands in the onboarding: the secured-account illustration, the steps and the way on. */
export function TodoListLayout({ heading, steps, action, testID, children }: TodoListLayoutProps) {
  return (
    <Screen testID={testID}>
      <VStack flexGrow={1}>
        <HeroImage>
          <SecureAccount />
        </HeroImage>
        {heading}
        <TodoSteps steps={steps} />
        <Spacer />
        {action}
      </VStack>
      {children}
    </Screen>
  );
}
