// The one react-dom call the browser's hand-over of early presses uses (the app ships no
// react-dom types).
declare module 'react-dom' {
  export function flushSync<R>(trabalho: () => R): R;
}
