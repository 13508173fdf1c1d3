import { useState } from 'react';

import { calcularHorasMinutos, filtrarTempoPorParada, type UnidadeTempo } from './tempoParada';

/** The time per stop, its unit and the hours-and-minutes hint below its field. */
export function useTempoParada() {
  const [unidadeTempo, setUnidadeTempo] = useState<UnidadeTempo>('min');
  const [tempoPorParada, setTempoPorParada] = useState('');
  const [horasMinutos, setHorasMinutos] = useState('');

  const limparTempo = () => {
    setTempoPorParada('');
    setHorasMinutos('');
  };

  // A time typed in one unit means nothing in the other, so a unit change starts the time afresh.
  const mudarUnidade = (horas: boolean) => {
    setUnidadeTempo(horas ? 'h' : 'min');
    limparTempo();
  };

  const handleTempoPorParadaInput = (texto: string) => {
    const aceito = filtrarTempoPorParada(texto, unidadeTempo);
    if (aceito === null) return;
    setTempoPorParada(aceito);
    setHorasMinutos(calcularHorasMinutos(aceito, unidadeTempo));
  };

  const esconderDica = () => setHorasMinutos('');

  // A link's unit and time (already through the unit's filter), with the hint typing would give.
  const preencherTempo = (unidade: UnidadeTempo, tempo: string) => {
    setUnidadeTempo(unidade);
    setTempoPorParada(tempo);
    setHorasMinutos(calcularHorasMinutos(tempo, unidade));
  };

  return {
    unidadeTempo,
    tempoPorParada,
    horasMinutos,
    mudarUnidade,
    handleTempoPorParadaInput,
    limparTempo,
    esconderDica,
    preencherTempo,
  };
}
