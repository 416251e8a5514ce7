// The one react-dom call the chart benchmark page makes; the web build renders through react-dom.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
