import { StyleSheet } from 'react-native';

import { cores, tamanhosFonte } from '@/tema';

/** What the About and the Privacy policy screens share: the page and its title. */
export const estilosInfo = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.superficie },
  titulo: { fontSize: tamanhosFonte.titulo, fontWeight: 'bold', color: cores.titulo },
});
