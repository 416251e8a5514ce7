import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, Script } from 'node:vm';

import type * as MetroModule from 'metro';

import type { RenderedScreen, Viewport } from '../src/rendering/firstScreen/renderFirstScreen';
import { type FirstScreenDrawing, withFirstScreen } from './buildWebFirstScreenHtml';

const ENTRY = 'src/rendering/firstScreen/firstScreenAtBuild.ts';
// Platform modules that cannot do their work outside a browser, and what stands in for them.
const STAND_INS: readonly { module: RegExp; standIn: string }[] = [
  {
    module: /node_modules\/react-native-web\/dist\/modules\/ImageLoader\/index\.js$/,
    standIn: 'src/rendering/firstScreen/buildTimeImageLoader.ts',
  },
];
// Phone windows, in CSS pixels, and the pixel ratios they come with: sizes are scaled to the width and
// rounded to the ratio's pixels, so each pair is drawn (most pairs come out the same and share a drawing).
const WIDTHS = [320, 360, 375, 390, 393, 412, 414, 428, 430];
const PIXEL_RATIOS = [1, 2, 3];
const HEIGHT = 844;

type Metro = typeof MetroModule;
type ResolveRequest = NonNullable<Awaited<ReturnType<Metro['loadConfig']>>['resolver']['resolveRequest']>;

/**
 * The entry bundled as the web export bundles the app, for a run outside the browser: React Native
 * resolves to React Native Web, and web files come before native ones.
 */
async function bundleEntry(projectRoot: string, out: string): Promise<void> {
  const Metro = (await import('metro')) as Metro;
  const config = await Metro.loadConfig({ cwd: projectRoot, config: join(projectRoot, 'metro.config.js') });
  const resolveRequest: ResolveRequest = (context, moduleName, platform) => {
    const name =
      moduleName === 'react-native' || moduleName === 'react-native/index' ? 'react-native-web' : moduleName;
    const web = { ...context, preferNativePlatform: false };
    const resolution = config.resolver.resolveRequest
      ? config.resolver.resolveRequest(web, name, platform)
      : context.resolveRequest(web, name, platform);
    const standIn =
      resolution.type === 'sourceFile' && STAND_INS.find(({ module }) => module.test(resolution.filePath));
    return standIn ? { type: 'sourceFile', filePath: join(projectRoot, standIn.standIn) } : resolution;
  };
  await Metro.runBuild(
    {
      ...config,
      resolver: {
        ...config.resolver,
        platforms: [...new Set([...config.resolver.platforms, 'web'])],
        resolveRequest,
      },
    },
    { entry: join(projectRoot, ENTRY), platform: 'web', dev: false, minify: false, out, sourceMap: false },
  );
}

/** Runs the bundle once in a fresh context standing in for a window of `viewport`'s size. */
function drawFor(bundle: Script, viewport: Viewport): RenderedScreen {
  const context: Record<string, unknown> = {
    firstScreenViewport: viewport,
    console,
    crypto: globalThis.crypto,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    MessageChannel,
    TextEncoder,
    TextDecoder,
    URL,
    process: { env: { NODE_ENV: 'production' } },
  };
  context.globalThis = context;
  context.global = context;
  bundle.runInContext(createContext(context), { timeout: 30_000 });
  const drawn = context.firstScreen as RenderedScreen | undefined;
  if (!drawn) throw new Error('The first screen bundle drew nothing');
  return drawn;
}

/** The exported copy of an asset the bundle names by its path: the same folder, the name with its hash. */
function exportedAsset(outputDir: string, url: string): string {
  const folder = url.slice(0, url.lastIndexOf('/'));
  const file = url.slice(folder.length + 1);
  const dot = file.lastIndexOf('.');
  const pattern = new RegExp(
    `^${escapeRegExp(file.slice(0, dot))}\\.[0-9a-f]{32}${escapeRegExp(file.slice(dot))}$`,
  );
  const found = readdirSync(join(outputDir, folder)).find((name) => pattern.test(name));
  if (!found) throw new Error(`The web export has no copy of ${url}`);
  return `${folder}/${found}`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** The text with every asset address the bundle wrote replaced by the exported copy's. */
function withExportedAssets(outputDir: string, text: string): string {
  return text.replace(/\/assets\/[^"&)\s]+\.(?:png|jpg|svg|woff2)/g, (url) => exportedAsset(outputDir, url));
}

/**
 * Draws the landing from the app's own components for each phone window and puts the drawings into
 * the exported index.html. Uses the bundler with the environment the export ran with, so the build's
 * settings (the onboarding on or off, the environment picker) draw as in the app.
 */
export async function drawFirstScreen(outputDir: string, projectRoot = process.cwd()): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'trel-first-screen-'));
  try {
    const out = join(dir, 'firstScreen.js');
    await bundleEntry(projectRoot, out);
    const bundle = new Script(readFileSync(out, 'utf8'), { filename: 'firstScreen.js' });
    const drawings = new Map<string, FirstScreenDrawing>();
    let faces: RenderedScreen['faces'] | undefined;
    for (const width of WIDTHS) {
      for (const scale of PIXEL_RATIOS) {
        const drawn = drawFor(bundle, { width, height: HEIGHT, scale });
        faces = drawn.faces;
        const key = drawn.css + drawn.html;
        const drawing = drawings.get(key) ?? {
          windows: [],
          html: withExportedAssets(outputDir, drawn.html),
          css: drawn.css,
        };
        drawing.windows.push(`${width}x${scale}`);
        drawings.set(key, drawing);
      }
    }
    const indexPath = join(outputDir, 'index.html');
    if (!faces) throw new Error('No window was drawn');
    const html = withFirstScreen(readFileSync(indexPath, 'utf8'), [...drawings.values()], {
      styleId: faces.styleId,
      rules: withExportedAssets(outputDir, faces.rules),
    });
    writeFileSync(indexPath, html);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
