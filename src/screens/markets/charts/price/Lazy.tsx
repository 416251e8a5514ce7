import { type ComponentType, memo } from 'react';

type PauseProps = { pause?: boolean };

/**
 * Wraps a component so that, while its `pause` input is set, new inputs from the parent do not redraw it;
 * `pause` itself is not passed on. What the component reads from providers still reaches it.
 */
export function Lazy<P extends object>(Component: ComponentType<P>): ComponentType<P & PauseProps> {
  const Paused = memo(
    function Paused({ pause: _pause, ...props }: P & PauseProps) {
      return <Component {...(props as P)} />;
    },
    (_previous, next) => next.pause === true,
  );
  Paused.displayName = `Lazy(${Component.displayName ?? Component.name})`;
  return Paused as unknown as ComponentType<P & PauseProps>;
}
