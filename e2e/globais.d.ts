// What the browser tests and the benchmarks leave on a page's window.
interface Window {
  __abertos: string[];
  /** The texts a page's stand-in share sheet was handed. */
  __partilhas: string[];
  __violacoesCsp: string[];
  __tituloVisivel?: number;
  __inicioScripts?: number;
  axe: typeof import('axe-core');
  __rolagem: {
    rolagemEm(el: Element, eixo?: 'X' | 'Y'): boolean;
    rolaAgora(el: Element, eixo?: 'X' | 'Y'): boolean;
  };
}
