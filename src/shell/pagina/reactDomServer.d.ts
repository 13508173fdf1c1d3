// The one server-rendering call the build-time pages use (the app itself ships no react-dom types).
declare module 'react-dom/server' {
  export function renderToString(elemento: import('react').ReactElement): string;
}
