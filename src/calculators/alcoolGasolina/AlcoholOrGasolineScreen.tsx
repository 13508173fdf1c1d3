import { useState } from 'react';

import type { PropsCalculadora } from '@/calculators/tipos';
import { ajustes } from '@/servicos/ajustes';
import {
  camposVazios,
  CamposFormulario,
  type DefinicaoCampo,
} from '@/toolkit/campos/CamposFormulario';
import { ResultadoCalculo } from '@/toolkit/quadro/ResultadoCalculo';
import { useResultado } from '@/toolkit/quadro/useResultado';
import { botoesNaOrdem, QuadroCalculadora } from '@/toolkit/quadro/QuadroCalculadora';
import { aplicarDesfecho } from '@/toolkit/quadro/aplicarDesfecho';
import { useCampos } from '@/toolkit/campos/useCampos';
import { useDialogoInfo } from '@/toolkit/quadro/useInfoToggle';
import { juntarDoLink, preencheAlgo } from '@/toolkit/compartilhamento/linkCalculadora';
import { useLinkDaTela } from '@/toolkit/compartilhamento/useLinkDaTela';
import {
  calcularAvancado,
  calcularSimples,
  infoAlcoolGasolina,
  type CamposAlcoolGasolina,
} from './alcoolGasolina';
import { CAMPOS } from './campos';
import { lerLink, mensagemDoCalculo } from './compartilhamento';

type Campo = keyof CamposAlcoolGasolina;

// The only info dialog of the app that closes by itself.
const AUTO_FECHAR_INFO = 30000;

/**
 * The "Álcool ou Gasolina?" screen: price ratio in the simple mode, cost per km and savings in the
 * advanced one.
 */
export function AlcoholOrGasolineScreen({
  botoes,
  unidadeBanner,
  titulo,
  caminho,
}: PropsCalculadora) {
  const {
    campos,
    setCampos,
    mudarCampo,
    limparCampos: limparTextos,
  } = useCampos<Campo>(camposVazios(CAMPOS));
  const [modoAvancado, setModoAvancado] = useState(false);
  const [resultado, setResultado] = useResultado();
  const [textoEconomia, setTextoEconomia] = useState('');
  // What "Compartilhar" shares: the result with the texts and the mode it was calculated from.
  const [mensagem, setMensagem] = useState('');
  // The text follows the mode at the moment the dialog opens, not when the icon was pressed.
  const { pressionarInfo } = useDialogoInfo(
    modoAvancado ? infoAlcoolGasolina.avancado : infoAlcoolGasolina.simples,
    AUTO_FECHAR_INFO,
  );

  const handleMudancaInput = (texto: string, campo: DefinicaoCampo<Campo>) =>
    mudarCampo(campo.nome, texto, campo.filtro);
  // A verdict of one mode says nothing in the other: both lines go; the texts stay.
  const mudarModo = (ativo: boolean) => {
    setModoAvancado(ativo);
    setResultado('');
    setTextoEconomia('');
  };
  // A link sets the mode it was shared in; at the opening (no result yet), a basic one leaves the
  // switch as the user may have left it on the page.
  useLinkDaTela((consulta, abertura) => {
    const link = lerLink(consulta);
    if (!preencheAlgo(link)) return;
    setCampos((atuais) => juntarDoLink(atuais, link.campos, abertura));
    // Switching the mode also empties a result calculated from other values.
    if (link.avancado || !abertura) mudarModo(link.avancado === true);
  });
  // The mode at the moment of the press picks the calculation.
  const handleCalcular = () => {
    if (!modoAvancado)
      return aplicarDesfecho(calcularSimples(campos), (resultado) => {
        setResultado(resultado);
        setMensagem(mensagemDoCalculo({ titulo, caminho }, { campos, avancado: false, resultado }));
      });
    const desfecho = calcularAvancado(campos);
    aplicarDesfecho(desfecho, setResultado);
    if ('textoEconomia' in desfecho) {
      setTextoEconomia(desfecho.textoEconomia);
      const { resultado, textoEconomia: economia } = desfecho;
      setMensagem(
        mensagemDoCalculo({ titulo, caminho }, { campos, avancado: true, resultado, economia }),
      );
    }
  };
  const limparCampos = () => {
    limparTextos();
    setResultado('');
    setTextoEconomia('');
  };

  return (
    <QuadroCalculadora
      unidadeBanner={ajustes[unidadeBanner]}
      aoPressionarInfo={pressionarInfo}
      modoAvancado={{ ativo: modoAvancado, aoMudar: mudarModo }}
      botoes={botoesNaOrdem(botoes, {
        Calcular: { aoPressionar: handleCalcular },
        Limpar: { aoPressionar: limparCampos },
      })}
    >
      <CamposFormulario
        campos={CAMPOS}
        valores={campos}
        aoMudar={handleMudancaInput}
        modoAvancado={modoAvancado}
      />
      <ResultadoCalculo resultado={resultado} segundaLinha={textoEconomia} mensagem={mensagem} />
    </QuadroCalculadora>
  );
}
