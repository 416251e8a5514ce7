/*
 * Checks the page that withFirstScreen makes, both as text and by running its inline script in a
 * Node vm context. The constants give one page that most tests share; shownFor runs its script
 * against hand-made browser objects and returns the record those objects write into. A test picks
 * the window, path and stored session, then reads from the record what was appended, removed,
 * hidden or marked. Where the fonts matter, the test calls fonts.arrive and lets the event loop
 * turn once before it looks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { SESSION_HINT_KEY } from '../../src/auth/sessionHintKey';
import { FIRST_SCREEN_ID, withFirstScreen } from '../buildWebFirstScreenHtml';

const PAGE =
  '<html><head><title>Trel</title></head><body><div id="root"></div><script src="/app.js"></script></body></html>';
const FACES = { styleId: 'trel-inter-faces', rules: '@font-face{font-family:"Inter-Semibold"}' };
/**
 * Each windows entry reads as width x pixel ratio: at width 390, ratios 1 and 3 share the first
 * drawing and ratio 2 has the second. Width 391 fits neither.
 */
const DRAWINGS = [
  {
    windows: ['390x1', '390x3'],
    html: '<div class="r-1" data-testid="landing" style="font-family:Inter-Semibold">narrow</div>',
    css: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  },
  {
    windows: ['390x2'],
    html: '<div data-testid="landing">sharp</div>',
    css: '<style id="react-native-stylesheet"></style>',
  },
];

type DrawnButton = { testId: string; box: { left: number; right: number; top: number; bottom: number } };

/** Runs the page's inline script for a window; what it put into the drawing's element, or that it removed it. */
function shownFor(
  html: string,
  {
    width,
    ratio,
    path = '/',
    stored = false,
  }: { width: number; ratio: number; path?: string; stored?: boolean },
) {
  // Only bare script tags match, so the app script with its src is not run. The dot does not cross
  // line breaks, so an inline script has to sit on one line to be found.
  const script = [...html.matchAll(/<script>(.*?)<\/script>/g)].map((match) => match[1]).join(';');
  // Cloning gives back the markup string itself, so what the script appends can be compared as
  // text.
  const templates = [...html.matchAll(/<template data-first-screen="([^"]*)">(.*?)<\/template>/g)].map(
    ([, windows, content]) => ({ getAttribute: () => windows, content: { cloneNode: () => content } }),
  );
  const screen = {
    shown: [] as string[],
    removed: false,
    style: { opacity: '' },
    attributes: {} as Record<string, string>,
    buttons: [] as DrawnButton[],
  };
  const listeners: Record<string, (event: { clientX: number; clientY: number }) => void> = {};
  const fonts = { asked: [] as string[], arrive: () => {} };
  // A promise runs its executor at once, so arrive is already the real resolver when the script
  // starts. Until a test calls it, the fonts count as still loading.
  const facesIn = new Promise<void>((resolve) => {
    fonts.arrive = resolve;
  });
  runInNewContext(script, {
    innerWidth: width,
    window: { devicePixelRatio: ratio },
    location: { pathname: path },
    localStorage: { getItem: (key: string) => (stored && key === SESSION_HINT_KEY ? '1' : null) },
    // The callback is dropped: no timer of the script ever fires here.
    setTimeout: () => {},
    Promise,
    document: {
      getElementById: (id: string) =>
        id === FIRST_SCREEN_ID
          ? {
              appendChild: (node: string) => screen.shown.push(node),
              remove: () => (screen.removed = true),
              style: screen.style,
              isConnected: true,
              // Reads screen.buttons at the time of the call, so buttons a test sets after the
              // script has run are still found.
              querySelectorAll: () =>
                screen.buttons.map(({ testId, box }) => ({
                  getAttribute: () => testId,
                  getBoundingClientRect: () => box,
                })),
              setAttribute: (name: string, value: string) => (screen.attributes[name] = value),
            }
          : null,
      querySelectorAll: () => templates,
      addEventListener: (type: string, listener: (typeof listeners)[string]) => (listeners[type] = listener),
      fonts: {
        // Every font asked for shares one promise, so a single arrive settles them all.
        load: (font: string) => {
          fonts.asked.push(font);
          return facesIn;
        },
      },
    },
  });
  const click = (clientX: number, clientY: number) => listeners.click({ clientX, clientY });
  return { screen, fonts, click };
}

describe('withFirstScreen', () => {
  const html = withFirstScreen(PAGE, DRAWINGS, FACES);

  it('declares the faces in the head and puts the drawings after the root, before the app script', () => {
    assert.match(
      html,
      /<style id="trel-inter-faces">@font-face\{font-family:"Inter-Semibold"\}<\/style><\/head>/,
    );
    const root = html.indexOf('<div id="root"></div>');
    const drawing = html.indexOf(`<div id="${FIRST_SCREEN_ID}" inert aria-hidden="true"`);
    // indexOf gives -1 for missing text, so a missing drawing or app script also fails this check.
    assert.ok(root >= 0 && drawing > root && drawing < html.indexOf('<script src="/app.js">'));
  });

  it('keeps the drawings apart from the app: no test ids, a style sheet of their own', () => {
    assert.doesNotMatch(html, /data-testid/);
    assert.doesNotMatch(html, /react-native-stylesheet/);
    assert.match(html, new RegExp(`<style id="${FIRST_SCREEN_ID}-style">\\.r-1\\{flex:1\\}</style>`));
  });

  it('shows the drawing made for the window, and none where no drawing fits, on another path or with a session', () => {
    // The path and session cases use windows that do have a drawing, so only the path or the
    // session can be what removes it.
    const cases = [
      [{ width: 390, ratio: 3 }, ['narrow'], false],
      [{ width: 390, ratio: 2 }, ['sharp'], false],
      [{ width: 391, ratio: 1 }, [], true],
      [{ width: 390, ratio: 1, path: '/__bench/price-chart' }, [], true],
      // A stored session opens the app: no landing first.
      [{ width: 390, ratio: 3, stored: true }, [], true],
    ] as const;
    for (const [window, shown, removed] of cases) {
      const { screen } = shownFor(html, window);
      // Drops the style element with its rules first, then the remaining tags, which leaves just
      // the drawing's word, such as "narrow".
      assert.deepEqual(
        screen.shown.map((node) => node.replace(/<style[^>]*>.*?<\/style>/, '').replace(/<[^>]+>/g, '')),
        shown,
        JSON.stringify(window),
      );
      assert.equal(screen.removed, removed, JSON.stringify(window));
    }
  });

  it('shows the drawing only once the faces it is drawn in are in', async () => {
    const { screen, fonts } = shownFor(html, { width: 390, ratio: 1 });
    assert.equal(screen.style.opacity, '0');
    assert.deepEqual(fonts.asked, ['16px "Inter-Semibold"']);
    fonts.arrive();
    // setImmediate runs after the pending promise callbacks, so the script has reacted to the
    // fonts by then.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(screen.style.opacity, '');
  });

  it('notes which drawn button a tap fell on while the drawing shows, for the app to press', async () => {
    const { screen, fonts, click } = shownFor(html, { width: 390, ratio: 1 });
    screen.buttons = [
      { testId: 'landing-get-started', box: { left: 20, right: 370, top: 700, bottom: 748 } },
      { testId: 'landing-sign-in', box: { left: 20, right: 370, top: 760, bottom: 808 } },
    ];
    // The point (200, 780) lies inside the sign-in box, 760 to 808, so only the missing fonts can
    // explain why nothing is noted.
    click(200, 780);
    assert.deepEqual(screen.attributes, {}, 'a tap before the drawing shows meets nothing drawn');
    fonts.arrive();
    await new Promise((resolve) => setImmediate(resolve));
    click(200, 300);
    assert.deepEqual(screen.attributes, {}, 'a tap beside the buttons presses none');
    click(200, 780);
    assert.deepEqual(screen.attributes, { 'data-tapped': 'landing-sign-in' });
    click(30, 701);
    assert.deepEqual(screen.attributes, { 'data-tapped': 'landing-get-started' }, 'the last tap counts');
  });

  it('refuses a page it cannot draw into', () => {
    assert.throws(
      () => withFirstScreen('<html><body></body></html>', DRAWINGS, FACES),
      /no empty root element/,
    );
  });
});
