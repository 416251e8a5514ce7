// The entry of a bundle the web build runs once per window size, outside any browser, to draw the
// landing into index.html. Not part of the app.
import { Dimensions } from 'react-native';

import type * as RenderModule from './renderFirstScreen';

type BuildTimeGlobal = {
  firstScreenViewport: RenderModule.Viewport;
  firstScreen?: RenderModule.RenderedScreen;
};
const buildTime = globalThis as unknown as BuildTimeGlobal;
const viewport = buildTime.firstScreenViewport;
Dimensions.set({
  window: { ...viewport, fontScale: 1 },
  screen: { ...viewport, fontScale: 1 },
});

// Loaded only now: the app scales its sizes to the window once, as its modules first load.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must run after the window is set
const { renderFirstScreen } = require('./renderFirstScreen') as typeof RenderModule;

buildTime.firstScreen = renderFirstScreen(viewport);
