/*
 * Checks what readers of the platform context receive: the default config without a provider, an
 * error for a provider whose value is undefined, and a raised cache version after invalidation.
 * The counter behind that version lives in the module and outlasts a test, so the last test
 * compares with an earlier reading and not with a fixed number.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEFAULT_PLATFORM_CONFIG,
  invalidateCaches,
  PlatformConfigProvider,
  PlatformContext,
  usePlatformContext,
} from './platformConfig';

function CacheVersion() {
  return <Text testID="version">{usePlatformContext().cacheVersion}</Text>;
}

describe('usePlatformContext', () => {
  it('gives the default config outside any provider', () => {
    function Probe() {
      return <Text testID="is-default">{String(usePlatformContext() === DEFAULT_PLATFORM_CONFIG)}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('is-default')).toHaveTextContent('true');
  });

  it('fails when a provider supplies no value', () => {
    // React reports errors thrown in render to console.error; the mock keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <PlatformContext.Provider value={undefined}>
          <CacheVersion />
        </PlatformContext.Provider>,
      ),
    ).toThrow(
      'Platform Context returned undefined value. You likely forgot to add a PlatformContextProvider higher in the tree.',
    );
  });

  it('hands out the bumped cache version on the next render', () => {
    const { rerender } = render(
      <PlatformConfigProvider config={DEFAULT_PLATFORM_CONFIG}>
        <CacheVersion />
      </PlatformConfigProvider>,
    );
    const before = Number(screen.getByTestId('version').props.children);
    // The bump by itself renders nothing, so the rerender below is what brings the new number to
    // the reader.
    invalidateCaches();
    rerender(
      <PlatformConfigProvider config={{ ...DEFAULT_PLATFORM_CONFIG }}>
        <CacheVersion />
      </PlatformConfigProvider>,
    );
    expect(Number(screen.getByTestId('version').props.children)).toBe(before + 1);
  });
});
