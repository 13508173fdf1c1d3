import { useState } from 'react';
import { View } from 'react-native';

import { ajustes } from '@/servicos/ajustes';
import { ResultadoCalculo } from '@/toolkit/ResultadoCalculo';
import { CampoNumerico } from '@/toolkit/CampoNumerico';
import { dialogoInfo, mostrarDialogo } from '@/toolkit/dialogos';
import { filtrarDecimal } from '@/toolkit/numeros';
import { QuadroCalculadora } from '@/toolkit/QuadroCalculadora';
import { aplicarDesfecho } from '@/toolkit/aplicarDesfecho';
import { useCampos } from '@/toolkit/useCampos';
import { useInfoToggle } from '@/toolkit/useInfoToggle';
import {
  calcularAvancado,
  calcularSimples,
  infoAlcoolGasolina,
  type CamposAlcoolGasolina,
} from './alcoolGasolina';

type Campo = keyof CamposAlcoolGasolina;

const ROTULOS: Record<Campo, { rotulo: string; placeholder: string }> = {
  valorAbastecer: { rotulo: 'Valor a Abastecer (R$):', placeholder: 'Ex: 100.00' },
  precoAlcool: { rotulo: 'Preço do Álcool:', placeholder: 'Ex: 3.90' },
  kmPorLitroAlcool: { rotulo: 'Km/l com Álcool:', placeholder: 'Ex: 7.5' },
  precoGasolina: { rotulo: 'Preço da Gasolina:', placeholder: 'Ex: 4.95' },
  kmPorLitroGasolina: { rotulo: 'Km/l com Gasolina:', placeholder: 'Ex: 10.0' },
};

// The only info dialog of the app that closes by itself.
const AUTO_FECHAR_INFO = 30000;

/**
 * The "Álcool ou Gasolina?" screen: price ratio in the simple mode, cost per km and savings in the
 * advanced one.
 */
export function AlcoholOrGasolineScreen() {
  const {
    campos,
    mudarCampo,
    limparCampos: limparTextos,
  } = useCampos<Campo>({
    valorAbastecer: '',
    precoAlcool: '',
    kmPorLitroAlcool: '',
    precoGasolina: '',
    kmPorLitroGasolina: '',
  });
  const [modoAvancado, setModoAvancado] = useState(false);
  const [resultado, setResultado] = useState('');
  const [textoEconomia, setTextoEconomia] = useState('');
  // The text follows the mode at the moment the dialog opens, not when the icon was pressed.
  const exibirModalInfo = (fecharInfo: () => void) =>
    mostrarDialogo(
      dialogoInfo(
        modoAvancado ? infoAlcoolGasolina.avancado : infoAlcoolGasolina.simples,
        fecharInfo,
        AUTO_FECHAR_INFO,
      ),
    );
  const { pressionarInfo } = useInfoToggle(exibirModalInfo);

  const handleMudancaInput = (texto: string, campo: Campo) =>
    mudarCampo(campo, texto, filtrarDecimal);
  // A verdict of one mode says nothing in the other: both lines go; the texts stay.
  const mudarModo = (ativo: boolean) => {
    setModoAvancado(ativo);
    setResultado('');
    setTextoEconomia('');
  };
  // The mode at the moment of the press picks the calculation.
  const handleCalcular = () => {
    if (!modoAvancado) return aplicarDesfecho(calcularSimples(campos), setResultado);
    const desfecho = calcularAvancado(campos);
    aplicarDesfecho(desfecho, setResultado);
    if ('textoEconomia' in desfecho) setTextoEconomia(desfecho.textoEconomia);
  };
  const limparCampos = () => {
    limparTextos();
    setResultado('');
    setTextoEconomia('');
  };

  const campo = (nome: Campo) => (
    <CampoNumerico
      {...ROTULOS[nome]}
      valor={campos[nome]}
      aoMudar={(texto) => handleMudancaInput(texto, nome)}
    />
  );

  return (
    <QuadroCalculadora
      unidadeBanner={ajustes.unidadeBannerB}
      aoPressionarInfo={pressionarInfo}
      modoAvancado={{ ativo: modoAvancado, aoMudar: mudarModo }}
      botoes={[
        { rotulo: 'Calcular', aoPressionar: handleCalcular },
        { rotulo: 'Limpar', aoPressionar: limparCampos },
      ]}
    >
      {modoAvancado && campo('valorAbastecer')}
      {/* Each fuel's efficiency sits under its own price. */}
      <View>
        {campo('precoAlcool')}
        {modoAvancado && campo('kmPorLitroAlcool')}
      </View>
      <View>
        {campo('precoGasolina')}
        {modoAvancado && campo('kmPorLitroGasolina')}
      </View>
      <ResultadoCalculo texto={resultado} segundaLinha={textoEconomia} />
    </QuadroCalculadora>
  );
}
