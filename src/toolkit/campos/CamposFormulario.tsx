import { View } from 'react-native';

import { CampoNumerico } from './CampoNumerico';
import { type Filtro, limitar } from './numeros';

/** One row of a calculator's field table; the table's order is the form's order. */
export type DefinicaoCampo<Nome extends string = string> = {
  nome: Nome;
  rotulo: string;
  placeholder: string;
  // What the field keeps of an edit; a field whose filter keeps no decimal point gets a keyboard
  // without the separator.
  filtro: Filtro;
  // The longest text the field takes, in characters, the separator included (a value of
  // LIMITES): its filter refuses a longer one, and the tests read it from here.
  limite: number;
  // Shown in the advanced mode alone.
  avancado?: boolean;
  // Neighbouring fields of one group stand together in a box of their own.
  grupo?: string;
};

/**
 * A calculator's field table, each row's filter held to the row's `limite`, so a field's length
 * is stated once, in its row.
 */
export function tabelaCampos<const Linhas extends readonly DefinicaoCampo[]>(linhas: Linhas) {
  return linhas.map((linha) => ({
    ...linha,
    filtro: limitar(linha.filtro, linha.limite),
  })) as readonly DefinicaoCampo[] as Linhas;
}

/** Whether a field with this filter takes decimals: its keyboard then offers the separator. */
export const aceitaDecimais = (filtro: Filtro) => filtro('0.') === '0.';

/** The state a form starts from, and returns to on "Limpar": every field of the table empty. */
export function camposVazios<Nome extends string>(
  campos: readonly DefinicaoCampo<Nome>[],
): Record<Nome, string> {
  return Object.fromEntries(campos.map(({ nome }) => [nome, ''])) as Record<Nome, string>;
}

type Props<Nome extends string> = {
  campos: readonly DefinicaoCampo<Nome>[];
  valores: Record<Nome, string>;
  // Gets the field's whole new text after every edit, with the row of the field it came from.
  aoMudar: (texto: string, campo: DefinicaoCampo<Nome>) => void;
  modoAvancado?: boolean;
};

type Conjunto<Nome extends string> = {
  chave: string;
  grupo?: string;
  campos: DefinicaoCampo<Nome>[];
};

/** The fields of a calculator's form, drawn from its table. */
export function CamposFormulario<Nome extends string>({
  campos,
  valores,
  aoMudar,
  modoAvancado = false,
}: Props<Nome>) {
  const conjuntos: Conjunto<Nome>[] = [];
  for (const campo of campos) {
    if (campo.avancado && !modoAvancado) continue;
    const ultimo = conjuntos[conjuntos.length - 1];
    if (campo.grupo !== undefined && ultimo?.grupo === campo.grupo) ultimo.campos.push(campo);
    else conjuntos.push({ chave: campo.grupo ?? campo.nome, grupo: campo.grupo, campos: [campo] });
  }

  const desenhar = (campo: DefinicaoCampo<Nome>) => (
    <CampoNumerico
      key={campo.nome}
      posicao={campos.indexOf(campo)}
      filtro={campo.filtro}
      rotulo={campo.rotulo}
      placeholder={campo.placeholder}
      valor={valores[campo.nome]}
      aoMudar={(texto) => aoMudar(texto, campo)}
      inteiro={!aceitaDecimais(campo.filtro)}
    />
  );

  return (
    <>
      {conjuntos.map(({ chave, grupo, campos: doConjunto }) =>
        grupo === undefined ? (
          desenhar(doConjunto[0])
        ) : (
          <View key={chave}>{doConjunto.map(desenhar)}</View>
        ),
      )}
    </>
  );
}
