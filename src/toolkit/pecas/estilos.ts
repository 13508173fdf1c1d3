import { StyleSheet } from 'react-native';

import { cores, espacos, raios, tamanhosFonte } from '@/tema';

/** The style roles that every calculator screen shares. */
export const estilosCalculadora = StyleSheet.create({
  inputContainer: { marginBottom: espacos.ml },
  label: {
    fontSize: tamanhosFonte.corpo,
    fontWeight: '600',
    color: cores.texto,
    marginBottom: espacos.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: cores.borda,
    borderRadius: raios.campo,
    paddingHorizontal: espacos.m,
    paddingVertical: espacos.sm,
    fontSize: tamanhosFonte.corpo,
    color: cores.texto,
    backgroundColor: cores.superficie,
  },
  result: {
    backgroundColor: cores.destaque,
    borderRadius: raios.campo,
    padding: espacos.ml,
    textAlign: 'center',
    marginTop: espacos.xs,
    marginBottom: 0,
  },
  line: { height: 1, backgroundColor: cores.linha, marginVertical: espacos.l },
});
