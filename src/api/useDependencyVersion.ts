import { type DependencyList, useState } from 'react';

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** A number that changes whenever any of a caller-supplied dependency list changes. */
export function useDependencyVersion(dependencies: DependencyList): number {
  const [tracked, setTracked] = useState({ dependencies, version: 0 });
  if (sameDependencies(tracked.dependencies, dependencies)) return tracked.version;
  const next = { dependencies, version: tracked.version + 1 };
  setTracked(next);
  return next.version;
}
