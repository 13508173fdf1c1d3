import { useState } from 'react';

import type { PropsCalculadora } from '@/calculators/tipos';
import { ajustes } from '@/servicos/ajustes';
import {
  camposVazios,
  CamposFormulario,
  type DefinicaoCampo,
} from '@/toolkit/campos/CamposFormulario';
import { botoesNaOrdem, QuadroCalculadora } from '@/toolkit/quadro/QuadroCalculadora';
import { useCampos } from '@/toolkit/campos/useCampos';
import { useDialogoInfo } from '@/toolkit/quadro/useInfoToggle';
import { juntarDoLink, preencheAlgo } from '@/toolkit/compartilhamento/linkCalculadora';
import { useLinkDaTela } from '@/toolkit/compartilhamento/useLinkDaTela';
import { CamposTempoParada } from './CamposTempoParada';
import {
  calcularViagemAvancada,
  calcularViagemBasica,
  haParadas,
  infoViagemAvancada,
  infoViagemBasica,
  type ResultadoViagem,
} from './custoViagem';
import { PainelResultados } from './PainelResultados';
import { useCalculoViagem } from './useCalculoViagem';
import { useTempoParada } from './useTempoParada';
import type { UnidadeTempo } from './tempoParada';
import type { Desfecho } from '@/toolkit/quadro/desfecho';
import { CAMPOS } from './campos';
import { lerLink, mensagemDoCalculo } from './compartilhamento';

type Campo = (typeof CAMPOS)[number]['nome'];

/**
 * The trip-cost screen: fuel and money in the basic mode; cost per km, time and CO2 in the
 * advanced one.
 */
export function HowMuchScreen({ botoes, unidadeBanner, titulo, caminho }: PropsCalculadora) {
  const { campos, setCampos, mudarCampo, limparCampos } = useCampos<Campo>(camposVazios(CAMPOS));
  const tempo = useTempoParada();
  const [modoAvancado, setModoAvancado] = useState(false);
  const { resultado, calculando, calcular, interromper, revelacao, painel } = useCalculoViagem();

  const { pressionarInfo } = useDialogoInfo(modoAvancado ? infoViagemAvancada : infoViagemBasica);
  // What "Compartilhar" shares: the result with the texts, mode and unit of its press.
  const [mensagem, setMensagem] = useState('');

  const handleMudancaInput = (texto: string, campo: DefinicaoCampo<Campo>) =>
    mudarCampo(campo.nome, texto, campo.filtro);

  // Both read the fields as they stand at the press.
  const camposViagem = { ...campos, tempoPorParada: tempo.tempoPorParada };
  const comMensagem = (
    avancado: boolean,
    unidade: UnidadeTempo,
    desfecho: Desfecho<ResultadoViagem>,
  ) => {
    if ('resultado' in desfecho) {
      const { resultado } = desfecho;
      setMensagem(
        mensagemDoCalculo(
          { titulo, caminho },
          { campos: camposViagem, avancado, unidade, resultado },
        ),
      );
    }
    return desfecho;
  };
  const handleCalcularBasico = () => {
    const unidade = tempo.unidadeTempo;
    calcular(() => comMensagem(false, unidade, calcularViagemBasica(camposViagem)));
  };
  const handleCalcularAvancado = () => {
    const unidade = tempo.unidadeTempo;
    calcular(() => comMensagem(true, unidade, calcularViagemAvancada(camposViagem, unidade)));
  };
  const handleCalcular = modoAvancado ? handleCalcularAvancado : handleCalcularBasico;

  const handleLimpar = () => {
    limparCampos();
    tempo.limparTempo();
    interromper();
  };

  const mudarModo = (ativo: boolean) => {
    setModoAvancado(ativo);
    interromper();
    tempo.esconderDica();
  };

  // A link sets the mode it was shared in (at the opening a basic one leaves the switch as the
  // user may have left it on the page), its fields, and the time per stop in its unit.
  useLinkDaTela((consulta, abertura) => {
    const link = lerLink(consulta);
    const doTempo = link.tempoPorParada !== undefined || link.unidade !== undefined;
    if (!preencheAlgo(link) && !doTempo) return;
    setCampos((atuais) => juntarDoLink(atuais, link.campos, abertura));
    if (link.avancado || !abertura) mudarModo(link.avancado === true);
    if (doTempo) tempo.preencherTempo(link.unidade ?? 'min', link.tempoPorParada ?? '');
  });

  return (
    <QuadroCalculadora
      unidadeBanner={ajustes[unidadeBanner]}
      aoPressionarInfo={pressionarInfo}
      modoAvancado={{ ativo: modoAvancado, aoMudar: mudarModo }}
      revelacao={revelacao}
      botoes={botoesNaOrdem(botoes, {
        Calcular: { aoPressionar: handleCalcular, desabilitado: calculando },
        Limpar: { aoPressionar: handleLimpar },
      })}
    >
      <CamposFormulario
        campos={CAMPOS}
        valores={campos}
        aoMudar={handleMudancaInput}
        modoAvancado={modoAvancado}
      />
      {/* The stop time is no row of the table: its filter, keyboard and placeholder follow the
          unit switch above it, it shows only while there are stops, and it carries the time in
          hours and minutes beneath it, so it is a block of its own (CamposTempoParada). */}
      {modoAvancado && haParadas(campos.numeroParadas) && (
        <CamposTempoParada
          unidadeTempo={tempo.unidadeTempo}
          tempoPorParada={tempo.tempoPorParada}
          horasMinutos={tempo.horasMinutos}
          aoMudarUnidade={tempo.mudarUnidade}
          aoMudarTempo={tempo.handleTempoPorParadaInput}
        />
      )}
      <PainelResultados resultado={resultado} ref={painel} mensagem={mensagem} />
    </QuadroCalculadora>
  );
}
