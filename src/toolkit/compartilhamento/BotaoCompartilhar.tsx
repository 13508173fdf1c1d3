import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { compartilhar } from '@/servicos/compartilhar';
import { espacos, tamanhosFonte } from '@/tema';
import { Botao } from '@/toolkit/pecas/Botao';
import { mostrarDialogo, type PedidoDialogo } from '@/toolkit/dialogos/dialogos';
import { estilosCalculadora } from '@/toolkit/pecas/estilos';

// The browser draws Android's glyph, as Chromium on Android, where most of its users are.
const ICONE =
  Platform.OS === 'ios'
    ? require('@/assets/images/compartilharIos.png')
    : require('@/assets/images/compartilharAndroid.png');

/** Where a copied message stands: it is the user's to paste. */
export const dialogoCopiado: PedidoDialogo = {
  tipo: 'success',
  titulo: 'Copiado',
  corpo: 'O resultado foi copiado. Cole na conversa em que quiser compartilhar.',
  rotuloBotao: 'Fechar',
  autoFechar: 4000,
};

/** With neither a share sheet nor a clipboard, the message is shown for the user to copy. */
export const dialogoMensagem = (mensagem: string): PedidoDialogo => ({
  tipo: 'info',
  titulo: 'Informação',
  corpo: `Copie o resultado para compartilhar:\n\n${mensagem}`,
  rotuloBotao: 'Ok',
});

/**
 * "Compartilhar", below a result: hands its message to the system's share sheet (the browser's,
 * or its clipboard). A share the user cancels says nothing; sharing shows no ad and counts
 * nothing toward one. A second press while the sheet is up does nothing. It stands at the right
 * end of the result's separator line (`comLinha`), so that a form as tall as the screen grows by
 * no more than its own height; a result without a line (the trip's panel, which keeps its own
 * room below) has it at the right alone.
 */
export function BotaoCompartilhar({
  mensagem,
  comLinha = false,
}: {
  mensagem: string;
  comLinha?: boolean;
}) {
  const emCurso = useRef(false);
  const aoPressionar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      const fim = await compartilhar(mensagem);
      if (fim === 'copiado') mostrarDialogo(dialogoCopiado);
      else if (fim === 'indisponivel') mostrarDialogo(dialogoMensagem(mensagem));
    } finally {
      emCurso.current = false;
    }
  };
  return (
    <View style={[styles.linha, comLinha && styles.naLinha]}>
      {comLinha && <View style={[estilosCalculadora.line, styles.traco]} />}
      <Botao
        rotulo="Compartilhar"
        nomeAcessivel="Compartilhar resultado"
        icone={ICONE}
        aoPressionar={aoPressionar}
        style={styles.botao}
        estiloRotulo={styles.rotulo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: espacos.m,
  },
  // The line's own room above and below, less what the button's height takes of it.
  naLinha: { marginVertical: espacos.xxs },
  traco: { flex: 1, marginVertical: 0 },
  // The frame's button, at the size of a line's action; its label wraps at a large text size.
  botao: { flexShrink: 1, paddingVertical: espacos.s, paddingHorizontal: espacos.ml },
  rotulo: { fontSize: tamanhosFonte.corpo },
});
