// Puts the landing, drawn at build time for a set of window sizes, into index.html: the page shows the one
// drawn for its window over the app's root until the app draws its own first screen, and nothing for a
// window no drawing was made for.

import { SESSION_HINT_KEY } from '../src/auth/sessionHintKey';

/** A drawing of the landing and the windows (`<width>x<pixel ratio>`) it was made for. */
export type FirstScreenDrawing = { windows: string[]; html: string; css: string };

/** The element the page shows the drawing in; the app removes it once its own first screen is drawn. */
export const FIRST_SCREEN_ID = 'trel-first-screen';

// The app draws its own style sheet; the drawing's gets a name of its own so the app never takes it for
// one it drew.
function ownStyleSheet(css: string): string {
  return css.replace('id="react-native-stylesheet"', `id="${FIRST_SCREEN_ID}-style"`);
}

// The drawing is a picture until the app takes over: its test ids would double the app's own. Kept under
// another name, they tell the app which of its buttons a tap on the drawing was meant for.
function withDrawnTestIds(html: string): string {
  return html.replace(/ data-testid="/g, ' data-drawn-testid="');
}

// Longest the drawing waits for its faces before it shows in a fallback face.
const FACES_WAIT_MS = 3000;

/**
 * Beside the root: the drawings as templates, and the page's own script that shows the one for this window
 * (on the app's start page only; test pages and other paths draw something else), laid out as the root
 * lays out the app, above it. It shows once its faces are in, so its text is first drawn as the app draws
 * it: no swap of faces moves it, and the app's landing is no larger a paint. Inert: nothing in it can be
 * focused or pressed; a tap on one of its buttons while it shows is noted on it (`data-tapped`, the
 * button's test id), and the app presses that button once it has taken over.
 */
function firstScreenMarkup(drawings: readonly FirstScreenDrawing[], families: readonly string[]): string {
  const templates = drawings
    .map(
      ({ windows, html, css }) =>
        `<template data-first-screen="${windows.join(' ')}">${ownStyleSheet(css)}${withDrawnTestIds(html)}</template>`,
    )
    .join('');
  const script =
    `(function(){var screen=document.getElementById(${JSON.stringify(FIRST_SCREEN_ID)});` +
    'var key=" "+innerWidth+"x"+(window.devicePixelRatio||1)+" ";' +
    // A stored session opens the app, not the landing: nothing is drawn for it.
    `var stored=false;try{stored=!!localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)})}catch(e){}` +
    'var drawings=location.pathname==="/"&&!stored?document.querySelectorAll("template[data-first-screen]"):[];' +
    'for(var i=0;i<drawings.length;i++){if((" "+drawings[i].getAttribute("data-first-screen")+" ").indexOf(key)>=0){' +
    'screen.appendChild(drawings[i].content.cloneNode(true));show();return}}screen.remove();' +
    // Taps pass through the inert drawing: the button under one is found by its box.
    'function tapped(event){if(!screen.isConnected||screen.style.opacity==="0")return;' +
    'var buttons=screen.querySelectorAll("[role=button][data-drawn-testid]");for(var i=0;i<buttons.length;i++){' +
    'var box=buttons[i].getBoundingClientRect();if(event.clientX>=box.left&&event.clientX<=box.right&&' +
    'event.clientY>=box.top&&event.clientY<=box.bottom)screen.setAttribute("data-tapped",buttons[i].getAttribute("data-drawn-testid"))}}' +
    'function show(){document.addEventListener("click",tapped,true);' +
    'screen.style.opacity="0";var shown=function(){screen.style.opacity=""};' +
    `setTimeout(shown,${FACES_WAIT_MS});if(!document.fonts||!document.fonts.load)return shown();` +
    `Promise.all(${JSON.stringify(families)}.map(function(family){return document.fonts.load("16px "+JSON.stringify(family),"Aa")}))` +
    '.then(shown,shown)}})()';
  return (
    `<div id="${FIRST_SCREEN_ID}" inert aria-hidden="true" ` +
    'style="position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1"></div>' +
    `${templates}<script>${script}</script>`
  );
}

/**
 * The families the face rules declare that the drawings draw with: set inline, or by a class an element of
 * the drawing carries. The drawing's style sheet also holds rules no element of it uses, whose faces the
 * page must not wait for (or fetch).
 */
function familiesDrawn(drawings: readonly FirstScreenDrawing[], rules: string): string[] {
  const declared = new Set([...rules.matchAll(/font-family:"([^"]+)"/g)].map((match) => match[1]));
  const drawn = drawings.flatMap(({ html, css }) => {
    const used = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));
    const byClass = [...css.matchAll(/\.([\w-]+)\{[^}]*font-family:([^;"&}]+)/g)]
      .filter((match) => used.has(match[1]))
      .map((match) => match[2].trim());
    const inline = [...html.matchAll(/font-family:([^;"&}]+)/g)].map((match) => match[1].trim());
    return [...byClass, ...inline];
  });
  return [...new Set(drawn)].filter((family) => declared.has(family));
}

/** index.html with the drawings after its root element and the faces they are set in declared in its head. */
export function withFirstScreen(
  html: string,
  drawings: readonly FirstScreenDrawing[],
  faces: { styleId: string; rules: string },
): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error('index.html has no empty root element or no </head> to draw the first screen into');
  }
  return html
    .replace('</head>', `<style id="${faces.styleId}">${faces.rules}</style></head>`)
    .replace(root, `${root}${firstScreenMarkup(drawings, familiesDrawn(drawings, faces.rules))}`);
}
