import type { ReactNode } from 'react';
import { Fragment } from 'react';

/** The elements in order with the separator between each pair, each group keyed by its index. */
export function join(elements: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return elements.map((element, index) => (
    <Fragment key={index}>
      {element}
      {index < elements.length - 1 ? separator : null}
    </Fragment>
  ));
}
