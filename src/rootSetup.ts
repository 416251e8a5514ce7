// Process-wide set-up that must run before the first render, in this order: networking, analytics,
// the global error handler. Each step joins here as its module lands.
import { configureNetworking } from './api/networkSetup';
import { setupAmplitude } from './telemetry/analytics';
import { installErrorHandler } from './telemetry/installErrorHandler';

const steps: (() => void)[] = [configureNetworking, setupAmplitude, installErrorHandler];

let done = false;

export function runRootSetupOnce(): void {
  if (done) return;
  done = true;
  steps.forEach((step) => step());
}
