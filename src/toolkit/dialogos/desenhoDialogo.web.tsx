// The home menu shows no dialog, so in the browser the dialog's drawing is not part of the start:
// it loads, in a bundle of its own, when the first dialog is asked for, and that dialog shows once
// it has. When that bundle does not load (a tab opened before a deploy with no worker to keep the
// old build, a connection cut), the page reloads once into the new build, as for a screen; failing
// that, the dialog is drawn plainly, without its animation, so its message is still read and the
// screen beneath stays usable, never a blank page.
import {
  Component,
  type ComponentRef,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recargaDialogo } from '@/servicos/navegador/recarga';
import { espacos, raios, tamanhosFonte } from '@/tema';
import { Botao } from '@/toolkit/pecas/Botao';
import type { PropsCaixaDialogo } from './CaixaDialogo';
import { contornoCoresForcadas } from '@/toolkit/pecas/contorno';

// A promise that never settles: the page is reloading, and nothing shows until it has.
const nunca = () => new Promise<never>(() => undefined);

const Caixa = lazy(() =>
  import('./CaixaDialogo').then(
    (m) => {
      recargaDialogo.confirmar();
      return { default: m.CaixaDialogo };
    },
    (erro: unknown) => {
      if (recargaDialogo.tentar()) return nunca();
      throw erro;
    },
  ),
);

/** The dialog's drawing, loaded with the first dialog; drawn plainly if it cannot load. */
export function DesenhoDialogo(props: PropsCaixaDialogo) {
  return (
    <LimiteDesenho reserva={<DialogoSimples {...props} />}>
      <Suspense fallback={<Carregando {...props} />}>
        <Caixa {...props} />
      </Suspense>
    </LimiteDesenho>
  );
}

// Nothing is drawn while the code loads: a dialog hidden meanwhile has no close to wait for, and
// is not shown after all.
function Carregando({ dialogo: { id, aberto }, aoFechado }: PropsCaixaDialogo) {
  useEffect(() => {
    if (!aberto) aoFechado(id);
  }, [id, aberto, aoFechado]);
  return null;
}

// Catches the drawing's code failing to load, in place of the blank page React would leave. A
// lazy component keeps its failure, so every later dialog of the page is drawn plainly too.
class LimiteDesenho extends Component<{ reserva: ReactNode; children: ReactNode }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  render() {
    return this.state.falhou ? this.props.reserva : this.props.children;
  }
}

const ID_TITULO = 'dialogo-simples-titulo';
const ID_CORPO = 'dialogo-simples-corpo';

// The dialog in the page's own code: title, text and button on a card over a dimmed layer. Its
// button, and Escape, act as the drawn dialog's do; it closes at once, with no animation to wait.
function DialogoSimples({ dialogo, paleta, aoApertar, aoFechado }: PropsCaixaDialogo) {
  const { id, aberto, pedido } = dialogo;
  const botao = useRef<ComponentRef<typeof Pressable>>(null);

  useEffect(() => {
    if (!aberto) aoFechado(id);
  }, [id, aberto, aoFechado]);

  useEffect(() => {
    if (!aberto) return undefined;
    const anterior = document.activeElement as HTMLElement | null;
    (botao.current as unknown as HTMLElement | null)?.focus();
    const tecla = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') aoApertar(id);
    };
    document.addEventListener('keydown', tecla);
    return () => {
      document.removeEventListener('keydown', tecla);
      anterior?.focus?.();
    };
  }, [id, aberto, aoApertar]);

  if (!aberto) return null;
  return (
    <View style={[styles.camada, { backgroundColor: paleta.overlay }]}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={ID_TITULO}
        aria-describedby={ID_CORPO}
        style={[
          contornoCoresForcadas,
          styles.cartao,
          { backgroundColor: paleta.card, borderTopColor: paleta[pedido.tipo] },
        ]}
      >
        <Text
          nativeID={ID_TITULO}
          accessibilityRole="header"
          aria-level={2}
          style={[styles.titulo, { color: paleta.label }]}
        >
          {pedido.titulo}
        </Text>
        <Text nativeID={ID_CORPO} style={[styles.corpo, { color: paleta.label }]}>
          {pedido.corpo}
        </Text>
        <Botao
          ref={botao}
          rotulo={pedido.rotuloBotao}
          aoPressionar={() => aoApertar(id)}
          style={styles.botao}
          estiloRotulo={styles.rotuloBotao}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camada: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: espacos.xxl,
  },
  cartao: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: raios.campo,
    borderTopWidth: 6,
    padding: espacos.xxl,
    gap: espacos.m,
  },
  titulo: { fontSize: tamanhosFonte.destaque, fontWeight: '600', textAlign: 'center' },
  corpo: { fontSize: tamanhosFonte.corpo, textAlign: 'center', overflow: 'scroll' },
  botao: { alignSelf: 'center', paddingVertical: espacos.m, paddingHorizontal: espacos.xxl },
  rotuloBotao: { fontSize: tamanhosFonte.corpo, fontWeight: '600' },
});
