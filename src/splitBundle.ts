import type { ComponentType } from 'react';

/** A screen the web build splits off into a bundle of its own, and the screen once it has loaded. */
export type SplitBundle = {
  /** Who waits for it, as a failed load's warning names it. */
  name: string;
  load: () => Promise<ComponentType>;
  loaded: () => ComponentType | undefined;
};

/**
 * `importScreen` names the bundle's module with a literal `import()`, which is where the web export splits.
 * Once loaded, the screen is at hand at once: a screen opened again shows no loading indicator first.
 */
export function splitBundle(name: string, importScreen: () => Promise<ComponentType>): SplitBundle {
  let screen: ComponentType | undefined;
  return {
    name,
    load: () =>
      importScreen().then((loaded) => {
        screen = loaded;
        return loaded;
      }),
    loaded: () => screen,
  };
}
