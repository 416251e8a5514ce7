import type { AnalyticsDescriptor } from 'vxd-mobile';

import type { ExperienceOptions } from '../../navigation/params';

/** A screen's analytics descriptor; an experience opened as skippable marks its events as remediation. */
export function screenAnalytics(
  experienceOptions: ExperienceOptions,
  name: string,
  content: string,
  optionalContext?: string,
): AnalyticsDescriptor {
  return {
    name,
    content,
    ...(optionalContext ? { optionalContext } : {}),
    eventData: { remediation: experienceOptions.skippable === true },
  };
}
