// Stands in, in the browser's bundle, for a React Navigation module that the browser's navigator
// never runs (see resolverWeb.js). Each of its exports is a function that says so if it is ever
// called, instead of an undefined that would fail somewhere further on.
const naoIncluido = (nome) =>
  function foraDaWeb() {
    throw new Error(
      `${nome} is left out of the browser's build (metro/resolverWeb.js); take it off that list to use it.`,
    );
  };

module.exports = new Proxy(
  {},
  {
    get(_alvo, nome) {
      if (nome === '__esModule') return true;
      if (typeof nome !== 'string' || nome === 'then') return undefined;
      return naoIncluido(nome);
    },
  },
);
