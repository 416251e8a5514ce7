// A stand-in for the Amplitude SDK that records what the app hands it, for `jest.mock` of the SDK:
// tests see exactly the calls that would leave the device, and nothing is sent.
export type AmplitudeCall = [operation: string, ...args: unknown[]];

export const amplitudeCalls: AmplitudeCall[] = [];
export const createdInstances: number[] = [];

class RecordedIdentify {
  readonly properties: Record<string, unknown> = {};
  set(key: string, value: unknown) {
    this.properties[key] = value;
    return this;
  }
}

function createInstance() {
  createdInstances.push(createdInstances.length);
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      amplitudeCalls.push([operation, ...args]);
      return { promise: Promise.resolve() };
    };
  return {
    init: record('init'),
    track: record('track'),
    setUserId: record('setUserId'),
    setOptOut: record('setOptOut'),
    identify: (identify: RecordedIdentify) => record('identify')(identify.properties),
  };
}

/** Events tracked since the last `amplitudeCalls.length = 0`, as [name, properties]. */
export function trackedEvents(): [string, unknown][] {
  return amplitudeCalls
    .filter(([operation]) => operation === 'track')
    .map(([, name, properties]) => [name as string, properties]);
}

export const amplitudeModuleMock = { createInstance, Identify: RecordedIdentify };
