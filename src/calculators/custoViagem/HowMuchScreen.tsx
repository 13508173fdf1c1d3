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
import { CamposTempoParada } from './CamposTempoParada';
import {
  calcularViagemAvancada,
  calcularViagemBasica,
  haParadas,
  infoViagemAvancada,
  infoViagemBasica,
} from './custoViagem';
import { PainelResultados } from './PainelResultados';
import { useCalculoViagem } from './useCalculoViagem';
import { useTempoParada } from './useTempoParada';
import { CAMPOS } from './campos';

type Campo = (typeof CAMPOS)[number]['nome'];

/**
 * The trip-cost screen: fuel and money in the basic mode; cost per km, time and CO2 in the
 * advanced one.
 */
export function HowMuchScreen({ botoes, unidadeBanner }: PropsCalculadora) {
  const { campos, mudarCampo, limparCampos } = useCampos<Campo>(camposVazios(CAMPOS));
  const tempo = useTempoParada();
  const [modoAvancado, setModoAvancado] = useState(false);
  const { resultado, calculando, calcular, interromper, revelacao, painel } = useCalculoViagem();

  const { pressionarInfo } = useDialogoInfo(modoAvancado ? infoViagemAvancada : infoViagemBasica);

  const handleMudancaInput = (texto: string, campo: DefinicaoCampo<Campo>) =>
    mudarCampo(campo.nome, texto, campo.filtro);

  // Both read the fields as they stand at the press.
  const camposViagem = { ...campos, tempoPorParada: tempo.tempoPorParada };
  const handleCalcularBasico = () => calcular(() => calcularViagemBasica(camposViagem));
  const handleCalcularAvancado = () => {
    const unidade = tempo.unidadeTempo;
    calcular(() => calcularViagemAvancada(camposViagem, unidade));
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
      <PainelResultados resultado={resultado} ref={painel} />
    </QuadroCalculadora>
  );
}
