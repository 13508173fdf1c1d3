import { useState } from 'react';

import { ajustes } from '@/servicos/ajustes';
import {
  camposVazios,
  CamposFormulario,
  type DefinicaoCampo,
} from '@/toolkit/campos/CamposFormulario';
import { ResultadoCalculo } from './ResultadoCalculo';
import { useResultado } from './useResultado';
import type { Desfecho } from './desfecho';
import { botoesNaOrdem, QuadroCalculadora } from './QuadroCalculadora';
import { aplicarDesfecho } from './aplicarDesfecho';
import { useCampos } from '@/toolkit/campos/useCampos';
import { useDialogoInfo } from './useInfoToggle';
import {
  juntarDoLink,
  type OndeCalculadora,
  preencheAlgo,
  type PreenchimentoLink,
} from '@/toolkit/compartilhamento/linkCalculadora';
import { useLinkDaTela } from '@/toolkit/compartilhamento/useLinkDaTela';

/** What a calculator shares of a result, and what a link to it fills. */
export type Compartilhamento<Nome extends string> = {
  mensagem: (onde: OndeCalculadora, textos: Record<Nome, string>, resultado: string) => string;
  lerLink: (consulta: string) => PreenchimentoLink<Nome>;
};

/** The setting that names the ad unit of a calculator's banners. */
export type UnidadeBanner = 'unidadeBannerA' | 'unidadeBannerB';

/**
 * What the stack hands a calculator's screen from its record: its frame's buttons and banner, and
 * the title and address that a shared result's message names.
 */
export type PropsCalculadora = {
  /** The frame's buttons, in order, by their labels; the screen holds what each does. */
  botoes: readonly string[];
  unidadeBanner: UnidadeBanner;
  /** The header title, and the page title in the browser. */
  titulo: string;
  /** The browser address, from the site's root, without the leading slash. */
  caminho: string;
};

/**
 * Props of a calculator of plain fields: its field table, its rule, its info text and its
 * sharing, and from its record its buttons (of "Calcular" and "Limpar"), the setting of its
 * banner unit, and its title and address for what it shares.
 */
type Props<Nome extends string> = PropsCalculadora & {
  campos: readonly DefinicaoCampo<Nome>[];
  calcular: (textos: Record<Nome, string>) => Desfecho;
  info: string;
  compartilhamento: Compartilhamento<Nome>;
};

/** A calculator of plain fields and one result line, with no mode and no further buttons. */
export function CalculadoraDecimal<Nome extends string>({
  campos,
  calcular,
  info,
  compartilhamento,
  botoes,
  unidadeBanner,
  titulo,
  caminho,
}: Props<Nome>) {
  const {
    campos: textos,
    setCampos,
    mudarCampo,
    limparCampos,
  } = useCampos<Nome>(camposVazios(campos));
  const [resultado, setResultado] = useResultado();
  // What "Compartilhar" shares: the result with the texts it was calculated from.
  const [mensagem, setMensagem] = useState('');
  const { pressionarInfo } = useDialogoInfo(info);
  useLinkDaTela((consulta, abertura) => {
    const link = compartilhamento.lerLink(consulta);
    if (!preencheAlgo(link)) return;
    setCampos((atuais) => juntarDoLink(atuais, link.campos, abertura));
    setResultado('');
  });

  const handleMudancaInput = (texto: string, campo: DefinicaoCampo<Nome>) =>
    mudarCampo(campo.nome, texto, campo.filtro);
  const handleCalcular = () =>
    aplicarDesfecho(calcular(textos), (texto) => {
      setResultado(texto);
      setMensagem(compartilhamento.mensagem({ titulo, caminho }, textos, texto));
    });
  const handleLimpar = () => {
    limparCampos();
    setResultado('');
  };

  return (
    <QuadroCalculadora
      unidadeBanner={ajustes[unidadeBanner]}
      aoPressionarInfo={pressionarInfo}
      botoes={botoesNaOrdem(botoes, {
        Calcular: { aoPressionar: handleCalcular },
        Limpar: { aoPressionar: handleLimpar },
      })}
    >
      <CamposFormulario campos={campos} valores={textos} aoMudar={handleMudancaInput} />
      <ResultadoCalculo resultado={resultado} mensagem={mensagem} />
    </QuadroCalculadora>
  );
}
