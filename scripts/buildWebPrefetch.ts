import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
// The export names the split-off bundle after its module, src/AppLaterBundle.ts.
const SIGNED_IN_BUNDLE = /^AppLaterBundle-[0-9a-f]{32}\.js$/;

/**
 * The page's own script that asks for `href` at the lowest priority once the page has loaded, painted its
 * first content (the landing, or the cover while a stored session is restored) and gone idle.
 */
function prefetchWhenIdle(href: string): string {
  return (
    '<script>(function(){var painted=false,loaded=false;function ready(){if(!painted||!loaded)return;' +
    '(window.requestIdleCallback||setTimeout)(function(){var link=document.createElement("link");' +
    `link.rel="prefetch";link.as="script";link.href=${JSON.stringify(href)};document.head.appendChild(link)})}` +
    'try{new PerformanceObserver(function(list,observer){if(!list.getEntriesByName("first-contentful-paint").length)return;' +
    'observer.disconnect();painted=true;ready()}).observe({type:"paint",buffered:true})}catch(error){painted=true}' +
    'addEventListener("load",function(){loaded=true;ready()})})()</script>'
  );
}

/**
 * Lets the page fetch the signed-in bundle while the landing sits idle, without running it: when sign-in
 * returns, the bundle comes from the cache instead of the network.
 */
export function prefetchSignedInBundle(outputDir: string): void {
  const bundles = readdirSync(join(outputDir, SCRIPTS)).filter((file) => SIGNED_IN_BUNDLE.test(file));
  if (bundles.length !== 1) {
    throw new Error(`Expected one signed-in bundle in the web export, found ${bundles.length}`);
  }
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</body>')) throw new Error('index.html has no </body> to put the prefetch before');
  writeFileSync(
    indexPath,
    html.replace('</body>', `${prefetchWhenIdle(`/${SCRIPTS}/${bundles[0]}`)}</body>`),
  );
}
