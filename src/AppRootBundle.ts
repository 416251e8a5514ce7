// The web page's second bundle: the app with its navigation, session and data, loaded after the light
// landing it starts with (src/WebRoot.tsx).
export { AppRoot } from './AppRoot';
