import { useState } from 'react';

import { ajustes } from '@/servicos/ajustes';
import { ResultadoCalculo } from './ResultadoCalculo';
import { CampoNumerico } from './CampoNumerico';
import type { Desfecho } from './desfecho';
import { dialogoInfo, mostrarDialogo } from './dialogos';
import { filtrarDecimal } from './numeros';
import { QuadroCalculadora } from './QuadroCalculadora';
import { aplicarDesfecho } from './aplicarDesfecho';
import { useCampos } from './useCampos';
import { useInfoToggle } from './useInfoToggle';

type DefinicaoCampo<Nome extends string> = { nome: Nome; rotulo: string; placeholder: string };

/** Props of a decimal calculator: its fields, its rule and its info text. */
type Props<Nome extends string> = {
  campos: readonly DefinicaoCampo<Nome>[];
  calcular: (textos: Record<Nome, string>) => Desfecho;
  info: string;
};

/** A calculator of decimal fields and one result line, with no mode and no further buttons. */
export function CalculadoraDecimal<Nome extends string>({ campos, calcular, info }: Props<Nome>) {
  const vazios = Object.fromEntries(campos.map(({ nome }) => [nome, ''])) as Record<Nome, string>;
  const { campos: textos, mudarCampo, limparCampos } = useCampos<Nome>(vazios);
  const [resultado, setResultado] = useState('');
  const mostrarInfoModal = (fecharInfo: () => void) =>
    mostrarDialogo(dialogoInfo(info, fecharInfo));
  const { pressionarInfo } = useInfoToggle(mostrarInfoModal);

  const handleMudancaInput = (texto: string, campo: Nome) =>
    mudarCampo(campo, texto, filtrarDecimal);
  const handleCalcular = () => aplicarDesfecho(calcular(textos), setResultado);
  const handleLimpar = () => {
    limparCampos();
    setResultado('');
  };

  return (
    <QuadroCalculadora
      unidadeBanner={ajustes.unidadeBannerA}
      aoPressionarInfo={pressionarInfo}
      botoes={[
        { rotulo: 'Calcular', aoPressionar: handleCalcular },
        { rotulo: 'Limpar', aoPressionar: handleLimpar },
      ]}
    >
      {campos.map(({ nome, rotulo, placeholder }) => (
        <CampoNumerico
          key={nome}
          rotulo={rotulo}
          placeholder={placeholder}
          valor={textos[nome]}
          aoMudar={(texto) => handleMudancaInput(texto, nome)}
        />
      ))}
      <ResultadoCalculo texto={resultado} />
    </QuadroCalculadora>
  );
}
