import { StyleSheet } from 'react-native';

/** The colours of the info screens. */
export const coresInfo = {
  fundo: '#FFFFFF',
  titulo: '#000000',
  texto: '#555555',
  textoEscuro: '#333333',
  azul: '#1565C0',
};

/** What the About and the Privacy policy screens share: the page and its title. */
export const estilosInfo = StyleSheet.create({
  tela: { flex: 1, backgroundColor: coresInfo.fundo },
  titulo: { fontSize: 28, fontWeight: 'bold', color: coresInfo.titulo },
});
