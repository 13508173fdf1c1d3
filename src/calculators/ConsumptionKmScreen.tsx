import { useState } from 'react';

import { ajustes } from '../shell/ajustes';
import { BlocoResultado } from '../toolkit/BlocoResultado';
import { CampoNumerico } from '../toolkit/CampoNumerico';
import { dialogoInfo, mostrarDialogo } from '../toolkit/dialogos';
import { filtrarDecimal } from '../toolkit/numeros';
import { QuadroCalculadora } from '../toolkit/QuadroCalculadora';
import { aplicarDesfecho, useCampos } from '../toolkit/useCalculadora';
import { useInfoToggle } from '../toolkit/useInfoToggle';
import { calcularConsumoKm, infoConsumoKm } from './consumoKm';

type Campo = 'kmRodado' | 'litrosAbastecidos';

export function ConsumptionKmScreen() {
  const { campos, mudarCampo, limparCampos } = useCampos<Campo>({
    kmRodado: '',
    litrosAbastecidos: '',
  });
  const [resultado, setResultado] = useState('');
  const mostrarInfoModal = (fecharInfo: () => void) =>
    mostrarDialogo(dialogoInfo(infoConsumoKm, fecharInfo));
  const { pressionarInfo } = useInfoToggle(mostrarInfoModal);

  const handleMudancaInput = (texto: string, campo: Campo) =>
    mudarCampo(campo, texto, filtrarDecimal);
  const handleCalcular = () =>
    aplicarDesfecho(calcularConsumoKm(campos.kmRodado, campos.litrosAbastecidos), setResultado);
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
      <CampoNumerico
        rotulo="Km Rodado:"
        placeholder="Digite o km rodado"
        valor={campos.kmRodado}
        aoMudar={(texto) => handleMudancaInput(texto, 'kmRodado')}
      />
      <CampoNumerico
        rotulo="Litros Abastecidos:"
        placeholder="Digite os litros abastecidos"
        valor={campos.litrosAbastecidos}
        aoMudar={(texto) => handleMudancaInput(texto, 'litrosAbastecidos')}
      />
      <BlocoResultado texto={resultado} />
    </QuadroCalculadora>
  );
}
