import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * The React Native test environment with Node's own fetch kept aside before the
 * preset's set-up replaces the global one with a stub, so tests can talk to a
 * real HTTP server on loopback.
 */
export default class NodeFetchEnvironment extends TestEnvironment {
  override customExportConditions = ['require', 'react-native'];

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}
