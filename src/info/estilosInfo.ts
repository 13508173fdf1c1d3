import { StyleSheet } from 'react-native';

import { cores, larguras, tamanhosFonte } from '@/tema';

/**
 * What the About and the Privacy policy screens share: the page, its text in a readable column
 * (centred on a wide screen, its margins counted in it) and its title.
 */
export const estilosInfo = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.superficie },
  coluna: { width: '100%', maxWidth: larguras.coluna, alignSelf: 'center' },
  titulo: { fontSize: tamanhosFonte.titulo, fontWeight: 'bold', color: cores.titulo },
});
