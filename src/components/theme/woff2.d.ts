// The web export turns a WOFF2 import into the file's URL (metro.config.js lists WOFF2 among the assets).
declare module '*.woff2' {
  const url: string;
  export default url;
}
