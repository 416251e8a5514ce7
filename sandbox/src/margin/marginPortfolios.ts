import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest, notFound } from '../http/errors';
import type { SandboxUser } from '../users/userDirectory';

// Which of the user's portfolios a margin request means.

export function marginPortfoliosOf(user: SandboxUser): DemoPortfolio[] {
  return user.portfolios.filter((portfolio) => portfolio.active && portfolio.hasMargin === true);
}

export function requiredProfileId(query: URLSearchParams): string {
  const profileId = query.get('profile_id');
  if (!profileId) throw badRequest('profile_id is required');
  return profileId;
}

/** One of the user's own portfolios, named by profile_id; another's or an unknown id is refused. */
export function ownPortfolio(user: SandboxUser, profileId: string): DemoPortfolio {
  const portfolio = user.portfolios.find((candidate) => candidate.id === profileId && candidate.active);
  if (!portfolio) throw badRequest('profile_id is not one of your portfolios');
  return portfolio;
}

/** The margin portfolio a read names; one without margin (or not the user's) is not found. */
export function namedMarginPortfolio(user: SandboxUser, query: URLSearchParams): DemoPortfolio {
  const profileId = requiredProfileId(query);
  const portfolio = marginPortfoliosOf(user).find((candidate) => candidate.id === profileId);
  if (!portfolio) throw notFound('No margin portfolio was found');
  return portfolio;
}
