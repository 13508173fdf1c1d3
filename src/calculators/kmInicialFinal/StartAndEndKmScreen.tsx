import { useEffect, useState } from 'react';

import { ajustes } from '@/servicos/ajustes';
import { ResultadoCalculo } from '@/toolkit/ResultadoCalculo';
import { CampoNumerico } from '@/toolkit/CampoNumerico';
import { dialogoInfo, mostrarDialogo } from '@/toolkit/dialogos';
import { filtrarDecimal, manterDigitos } from '@/toolkit/numeros';
import { QuadroCalculadora } from '@/toolkit/QuadroCalculadora';
import { aplicarDesfecho } from '@/toolkit/aplicarDesfecho';
import { useCampos } from '@/toolkit/useCampos';
import { useInfoToggle } from '@/toolkit/useInfoToggle';
import {
  calcularKmInicialFinal,
  conferirGravacao,
  infoKmInicialFinal,
  type Leituras,
} from './kmInicialFinal';
import { gravarLeituras, lerLeituras, removerLeituras } from './leiturasSalvas';

type Campo = keyof Leituras;

/**
 * The start/end km screen: readings saved between fill-ups, km per liter once the end reading is
 * in.
 */
export function StartAndEndKmScreen() {
  const { campos, setCampos, mudarCampo, limparCampos } = useCampos<Campo>({
    kmInicial: '',
    kmFinal: '',
    litros: '',
  });
  const [resultado, setResultado] = useState('');
  const mostrarInfoModal = (fecharInfo: () => void) =>
    mostrarDialogo(dialogoInfo(infoKmInicialFinal, fecharInfo));
  const { pressionarInfo } = useInfoToggle(mostrarInfoModal);

  // The saved readings fill their fields once, all together; a load that fails, or that ends
  // after the screen has closed, places nothing.
  useEffect(() => {
    let aberta = true;
    const carregarDadosSalvos = async () => {
      try {
        const lidas = await lerLeituras();
        if (aberta && Object.keys(lidas).length > 0) {
          setCampos((atuais) => ({ ...atuais, ...lidas }));
        }
      } catch {
        // A failed read is not the user's concern: the fields stay as they are.
      }
    };
    carregarDadosSalvos();
    return () => {
      aberta = false;
    };
  }, [setCampos]);

  const handleMudancaInput = (texto: string, campo: 'kmInicial' | 'kmFinal') =>
    mudarCampo(campo, texto, manterDigitos);
  const handleMudancaInputLitros = (texto: string, campo: 'litros') =>
    mudarCampo(campo, texto, filtrarDecimal);
  const handleCalcular = () => aplicarDesfecho(calcularKmInicialFinal(campos), setResultado);
  const handleLimpar = () => {
    removerLeituras();
    limparCampos();
    setResultado('');
  };
  // Saves the texts of this moment; its dialog shows even if the screen has closed meanwhile.
  const handleSalvar = async () => {
    const recusa = conferirGravacao(campos);
    if (recusa) mostrarDialogo(recusa);
    else mostrarDialogo(await gravarLeituras(campos));
  };

  return (
    <QuadroCalculadora
      unidadeBanner={ajustes.unidadeBannerA}
      aoPressionarInfo={pressionarInfo}
      botoes={[
        { rotulo: 'Calcular', aoPressionar: handleCalcular },
        { rotulo: 'Limpar', aoPressionar: handleLimpar },
        { rotulo: 'Gravar', aoPressionar: handleSalvar },
      ]}
    >
      <CampoNumerico
        rotulo="Km Inicial:"
        placeholder="Digite o km inicial"
        valor={campos.kmInicial}
        aoMudar={(texto) => handleMudancaInput(texto, 'kmInicial')}
        inteiro
      />
      <CampoNumerico
        rotulo="Km Final:"
        placeholder="Digite o km final"
        valor={campos.kmFinal}
        aoMudar={(texto) => handleMudancaInput(texto, 'kmFinal')}
        inteiro
      />
      <CampoNumerico
        rotulo="Litros Abastecidos:"
        placeholder="Digite os litros abastecidos"
        valor={campos.litros}
        aoMudar={(texto) => handleMudancaInputLitros(texto, 'litros')}
      />
      <ResultadoCalculo texto={resultado} />
    </QuadroCalculadora>
  );
}
