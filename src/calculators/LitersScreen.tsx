import { useState } from 'react';

import { ajustes } from '../shell/ajustes';
import { BlocoResultado } from '../toolkit/BlocoResultado';
import { CampoNumerico } from '../toolkit/CampoNumerico';
import { dialogoInfo, mostrarDialogo } from '../toolkit/dialogos';
import { filtrarDecimal } from '../toolkit/numeros';
import { QuadroCalculadora } from '../toolkit/QuadroCalculadora';
import { aplicarDesfecho, useCampos } from '../toolkit/useCalculadora';
import { useInfoToggle } from '../toolkit/useInfoToggle';
import { calcularLitros, infoLitros } from './litros';

type Campo = 'valorAbastecimento' | 'precoLitro';

export function LitersScreen() {
  const { campos, mudarCampo, limparCampos } = useCampos<Campo>({
    valorAbastecimento: '',
    precoLitro: '',
  });
  const [resultado, setResultado] = useState('');
  const mostrarInfoModal = (fecharInfo: () => void) =>
    mostrarDialogo(dialogoInfo(infoLitros, fecharInfo));
  const { pressionarInfo } = useInfoToggle(mostrarInfoModal);

  const handleMudancaInput = (texto: string, campo: Campo) =>
    mudarCampo(campo, texto, filtrarDecimal);
  const handleCalcular = () =>
    aplicarDesfecho(calcularLitros(campos.valorAbastecimento, campos.precoLitro), setResultado);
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
        rotulo="Valor a abastecer:"
        placeholder="Ex: 20.00"
        valor={campos.valorAbastecimento}
        aoMudar={(texto) => handleMudancaInput(texto, 'valorAbastecimento')}
      />
      <CampoNumerico
        rotulo="Preço do combustível P/L"
        placeholder="Ex: 4.95"
        valor={campos.precoLitro}
        aoMudar={(texto) => handleMudancaInput(texto, 'precoLitro')}
      />
      <BlocoResultado texto={resultado} />
    </QuadroCalculadora>
  );
}
