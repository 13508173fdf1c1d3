import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { avisoDaPagina, recarregarGuardando } from '@/servicos/navegador/paginaAntesDoApp';
import { recarga } from '@/servicos/navegador/recarga';
import { cores, espacos, tamanhosFonte } from '@/tema';
import { Botao } from '@/toolkit/pecas/Botao';

/** A screen loaded on first opening, whose code can also be fetched ahead. */
export type TelaAdiada = ComponentType & {
  /** Fetches the screen's code ahead of its first opening. */
  precarregar(): Promise<void>;
};

// A thenable that calls back at once: React's lazy then renders without suspending.
const imediato = <T,>(valor: T) =>
  ({ then: (pronto: (v: T) => void) => pronto(valor) }) as unknown as Promise<T>;

// A promise that never settles: the page is reloading, and the wait shows until it has.
const nunca = () => new Promise<never>(() => undefined);

/**
 * A screen whose code loads when it is first opened, so the home menu starts with less to
 * download; on the web each such screen is a bundle of its own. Code that fails to load (a tab
 * opened before a deploy asking for a file the host no longer has) reloads the page once into the
 * new build, at the same address; failing again, the screen says so and offers to try again,
 * rather than leaving the page blank.
 */
export function adiarTela(carregar: () => Promise<ComponentType>): TelaAdiada;
/** The same, for a screen drawn with the props given (a calculator's, from its record). */
export function adiarTela<P extends object>(
  carregar: () => Promise<ComponentType<P>>,
  props: P,
): TelaAdiada;
export function adiarTela<P extends object>(
  carregar: () => Promise<ComponentType<P>>,
  props?: P,
): TelaAdiada {
  let carregada: ComponentType<P> | undefined;
  let pedido: Promise<ComponentType<P>> | undefined;
  const obter = () =>
    (pedido ??= carregar().then(
      (componente) => {
        carregada = componente;
        recarga.confirmar();
        return componente;
      },
      (erro: unknown) => {
        pedido = undefined;
        if (recarga.tentar()) return nunca();
        throw erro;
      },
    ));
  // Code that has arrived by the time the lazy component first draws is handed over at once, not a
  // tick later, so the screen shows without the fallback in between. A lazy component keeps a
  // failure for good, so each new try gets a new one.
  const novaTela = () =>
    lazy(() => {
      const pronta = carregada;
      return pronta ? imediato({ default: pronta }) : obter().then((c) => ({ default: c }));
    });
  let Tela = novaTela();
  function TelaAdiada() {
    // Code that is already here (a page made at build time fetches its screens before it is
    // hydrated, and so does the build's own render of that page) is drawn as it is, with no
    // boundary of its own: the screen is then hydrated in the same pass as the page around it.
    // In a boundary React hydrates it in a later pass, and an update that reaches it before then
    // (the safe area measured twice as the window settles, as Safari does) makes React draw it
    // anew, dropping what was typed and pressed on the page. Decided once per mount, so a screen
    // whose code arrives while it waits is not drawn anew either.
    const [Pronta] = useState(() => carregada);
    return (
      <LimiteFalha
        aoTentarDeNovo={() => {
          Tela = novaTela();
        }}
        tela={() =>
          Pronta ? (
            <Pronta {...(props as P)} />
          ) : (
            <Suspense fallback={<View style={styles.espera} />}>
              <Tela {...(props as P)} />
            </Suspense>
          )
        }
      />
    );
  }
  TelaAdiada.precarregar = () => obter().then(() => undefined);
  return TelaAdiada;
}

// The screen is drawn anew on each try, with the lazy component of that try.
type PropsLimite = { aoTentarDeNovo: () => void; tela: () => ReactNode };

// Catches a screen whose code did not load, in place of the blank page React would leave.
class LimiteFalha extends Component<PropsLimite, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  // What was typed and pressed on a built page before the app could take it over comes back with
  // the page loaded again, as on a first load; the screen drawn anew would open empty.
  tentarDeNovo = () => {
    if (recarregarGuardando()) return;
    this.props.aoTentarDeNovo();
    this.setState({ falhou: false });
  };

  render() {
    if (!this.state.falhou) return this.props.tela();
    return (
      <View style={styles.falha}>
        <Text style={styles.tituloFalha} accessibilityRole="header">
          Não foi possível abrir esta tela.
        </Text>
        {avisoDaPagina().map((linha) => (
          <Text key={linha} style={styles.textoFalha}>
            {linha}
          </Text>
        ))}
        <Text style={styles.textoFalha}>Verifique a sua conexão e tente de novo.</Text>
        <Botao
          rotulo="Tentar de novo"
          aoPressionar={this.tentarDeNovo}
          style={styles.botao}
          estiloRotulo={styles.textoBotao}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  espera: { flex: 1, backgroundColor: cores.fundo },
  falha: {
    flex: 1,
    backgroundColor: cores.fundo,
    alignItems: 'center',
    justifyContent: 'center',
    padding: espacos.xxl,
    gap: espacos.m,
  },
  tituloFalha: {
    fontSize: tamanhosFonte.destaque,
    fontWeight: '600',
    color: cores.titulo,
    textAlign: 'center',
  },
  textoFalha: { fontSize: tamanhosFonte.corpo, color: cores.textoSecundario, textAlign: 'center' },
  botao: { paddingVertical: espacos.m, paddingHorizontal: espacos.xxl },
  textoBotao: { fontSize: tamanhosFonte.corpo, fontWeight: '600' },
});
