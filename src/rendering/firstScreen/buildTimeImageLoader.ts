// React Native Web's image loader as the build draws the first screen: nothing loads outside a browser,
// so every image counts as loaded and is drawn from its address, which the browser then fetches with the
// page.
const done = () => Promise.resolve({});

const ImageLoader = {
  abort: () => {},
  getSize: () => {},
  has: () => true,
  load: () => 0,
  prefetch: done,
  queryCache: done,
};

export class ImageUriCache {
  static has = () => true;
  static add = () => {};
}

export default ImageLoader;
