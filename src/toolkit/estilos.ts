import { StyleSheet } from 'react-native';

/** The colours of the calculator screens. */
export const cores = {
  fundo: '#F2F2F2',
  texto: '#1C1C1E',
  textoSecundario: '#555555',
  borda: '#9E9E9E',
  botao: '#1C1C1E',
  destaque: '#FFF3CD',
  linha: '#BDBDBD',
};

/** The style roles that every calculator screen shares. */
export const estilosCalculadora = StyleSheet.create({
  inputContainer: { marginBottom: 14 },
  label: { fontSize: 16, fontWeight: '600', color: cores.texto, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: cores.borda,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: cores.texto,
    backgroundColor: '#FFFFFF',
  },
  result: {
    backgroundColor: cores.destaque,
    borderRadius: 10,
    padding: 14,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 0,
  },
  line: { height: 1, backgroundColor: cores.linha, marginVertical: 16 },
});
