import { declareInterFaces } from './interWebFaces';

declareInterFaces();

/**
 * Always true on web: the faces swap in as they arrive, and the browser fetches only those the screen
 * draws with, so nothing waits for them.
 */
export function useAppFontsReady(): boolean {
  return true;
}
