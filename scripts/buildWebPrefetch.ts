import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_BUNDLE_META } from '../src/rendering/sharedBundleMeta';

const SCRIPTS = '_expo/static/js/web';
// The export names each split-off bundle after its module: src/AppRootBundle.ts (the app the landing
// hands over to) and src/AppLaterBundle.ts (the signed-in app), and what they share __common. The
// onboarding's, src/OnboardingBundle.ts, is not fetched ahead: only those who open the onboarding need it.
const APP_BUNDLE = { name: 'app', pattern: /^AppRootBundle-[0-9a-f]{32}\.js$/ };
const SIGNED_IN_BUNDLE = { name: 'signed-in', pattern: /^AppLaterBundle-[0-9a-f]{32}\.js$/ };
const SHARED_BUNDLE_TAG = new RegExp(
  `<script src="(/${SCRIPTS}/__common-[0-9a-f]{32}\\.js)" defer></script>`,
);

/**
 * The page's own script that asks for each group of `groups` in turn, at the lowest priority, once the page
 * has loaded, painted its first content (the landing, or the cover while a stored session is restored) and
 * gone idle: a group is asked for when the one before it has arrived, so it has the link to itself.
 */
function prefetchWhenIdle(groups: readonly (readonly string[])[]): string {
  return (
    '<script>(function(){var painted=false,loaded=false;' +
    'function fetchGroup(groups){if(!groups.length)return;var left=groups[0].length;' +
    'groups[0].forEach(function(href){var link=document.createElement("link");link.rel="prefetch";' +
    'link.as="script";link.href=href;link.onload=link.onerror=function(){left-=1;if(left===0)fetchGroup(groups.slice(1))};' +
    'document.head.appendChild(link)})}' +
    'function ready(){if(!painted||!loaded)return;' +
    `(window.requestIdleCallback||setTimeout)(function(){fetchGroup(${JSON.stringify(groups)})})}` +
    'try{new PerformanceObserver(function(list,observer){if(!list.getEntriesByName("first-contentful-paint").length)return;' +
    'observer.disconnect();painted=true;ready()}).observe({type:"paint",buffered:true})}catch(error){painted=true}' +
    'addEventListener("load",function(){loaded=true;ready()})})()</script>'
  );
}

function laterBundle(files: readonly string[], { name, pattern }: typeof APP_BUNDLE): string {
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1)
    throw new Error(`Expected one ${name} bundle in the web export, found ${found.length}`);
  return `/${SCRIPTS}/${found[0]}`;
}

/**
 * Keeps the page from running what only the split-off bundles use: the bundle of what they share is named
 * in the page (the app loads it before the first of them) instead of loaded with it. Then lets the page
 * fetch them while the landing sits idle, without running them, first what a press on the landing needs
 * and then the signed-in app: when the landing is pressed or sign-in returns, they come from the cache
 * instead of the network.
 */
export function prefetchLaterBundles(outputDir: string): void {
  const files = readdirSync(join(outputDir, SCRIPTS));
  const app = laterBundle(files, APP_BUNDLE);
  const signedIn = laterBundle(files, SIGNED_IN_BUNDLE);
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</body>')) throw new Error('index.html has no </body> to put the prefetch before');
  const shared = SHARED_BUNDLE_TAG.exec(html)?.[1];
  const deferred = shared
    ? html.replace(SHARED_BUNDLE_TAG, `<meta name="${SHARED_BUNDLE_META}" content="${shared}">`)
    : html;
  const groups = [shared ? [shared, app] : [app], [signedIn]];
  writeFileSync(indexPath, deferred.replace('</body>', `${prefetchWhenIdle(groups)}</body>`));
}
