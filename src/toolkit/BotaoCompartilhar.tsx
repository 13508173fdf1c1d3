import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { compartilhar } from '@/servicos/compartilhar';
import { espacos } from '@/tema';
import { Botao } from './Botao';
import { mostrarDialogo, type PedidoDialogo } from './dialogos';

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
 * nothing toward one. A second press while the sheet is up does nothing.
 */
export function BotaoCompartilhar({ mensagem }: { mensagem: string }) {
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
    <View style={styles.lugar}>
      <Botao
        rotulo="Compartilhar"
        nomeAcessivel="Compartilhar resultado"
        icone={ICONE}
        aoPressionar={aoPressionar}
      />
    </View>
  );
}

const styles = StyleSheet.create({ lugar: { marginTop: espacos.sm } });
