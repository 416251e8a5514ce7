/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// The d3 packages ship as ES modules that jest does not transform; tests load their UMD bundles instead.
// Import this first in a test file that reaches d3.

/** A package's UMD bundle, by file path (the packages' export maps hide it). */
function mockBundle(name: string): unknown {
  const entry = require.resolve(name);
  const packageDir = entry.slice(
    0,
    entry.lastIndexOf(`/node_modules/${name}/`) + `/node_modules/${name}`.length,
  );
  return require(`${packageDir}/dist/${name}.js`);
}

jest.mock('internmap', () => mockBundle('internmap'));
jest.mock('d3-array', () => mockBundle('d3-array'));
jest.mock('d3-color', () => mockBundle('d3-color'));
jest.mock('d3-format', () => mockBundle('d3-format'));
jest.mock('d3-interpolate', () => mockBundle('d3-interpolate'));
jest.mock('d3-path', () => mockBundle('d3-path'));
jest.mock('d3-time', () => mockBundle('d3-time'));
jest.mock('d3-time-format', () => mockBundle('d3-time-format'));
jest.mock('d3-scale', () => mockBundle('d3-scale'));
jest.mock('d3-shape', () => mockBundle('d3-shape'));

export {};
