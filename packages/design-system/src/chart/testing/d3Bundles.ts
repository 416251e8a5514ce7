/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// The d3 packages ship as ES modules that jest leaves untransformed; tests load their UMD bundles.
// Import this first in a test file that reaches d3.

function mockUmdBundle(name: string): unknown {
  const entry = require.resolve(name);
  const marker = `/node_modules/${name}/`;
  return require(`${entry.slice(0, entry.lastIndexOf(marker) + marker.length)}dist/${name}.js`);
}

jest.mock('internmap', () => mockUmdBundle('internmap'));
jest.mock('d3-array', () => mockUmdBundle('d3-array'));
jest.mock('d3-color', () => mockUmdBundle('d3-color'));
jest.mock('d3-format', () => mockUmdBundle('d3-format'));
jest.mock('d3-interpolate', () => mockUmdBundle('d3-interpolate'));
jest.mock('d3-path', () => mockUmdBundle('d3-path'));
jest.mock('d3-time', () => mockUmdBundle('d3-time'));
jest.mock('d3-time-format', () => mockUmdBundle('d3-time-format'));
jest.mock('d3-scale', () => mockUmdBundle('d3-scale'));
jest.mock('d3-shape', () => mockUmdBundle('d3-shape'));

export {};
