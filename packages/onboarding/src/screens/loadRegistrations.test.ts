/* eslint-disable @typescript-eslint/no-require-imports -- the module under test loads after its mock */

import type * as LoadRegistrations from './loadRegistrations';

// Modules loaded on first use stand behind getters of the screens' index; each getter stands in for one.
function screensWithGetters(names: string[], reads: string[]) {
  const exports = { __esModule: true };
  for (const name of names) {
    Object.defineProperty(exports, name, {
      enumerable: true,
      get: () => {
        reads.push(name);
        return {};
      },
    });
  }
  return exports;
}

describe('loadRegistrations', () => {
  it('reads every export of the screens, so each self-registering module has run', () => {
    const names = ['SignUpExperience', 'SignUpScreen', 'VerifyEmailScreen'];
    const reads: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('.', () => screensWithGetters(names, reads));
      const { loadRegistrations } = require('./loadRegistrations') as typeof LoadRegistrations;
      expect(reads).toEqual([]);
      loadRegistrations();
    });
    expect(reads).toEqual(names);
  });
});
