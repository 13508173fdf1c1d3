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

/**
 * Props of a calculator of plain fields: its field table, its rule and its info text, and from
 * its record its buttons (of "Calcular" and "Limpar") and the setting of its banner unit.
 */
type Props<Nome extends string> = {
  campos: readonly DefinicaoCampo<Nome>[];
  calcular: (textos: Record<Nome, string>) => Desfecho;
  info: string;
  botoes: readonly string[];
  unidadeBanner: 'unidadeBannerA' | 'unidadeBannerB';
};

/** A calculator of plain fields and one result line, with no mode and no further buttons. */
export function CalculadoraDecimal<Nome extends string>({
  campos,
  calcular,
  info,
  botoes,
  unidadeBanner,
}: Props<Nome>) {
  const { campos: textos, mudarCampo, limparCampos } = useCampos<Nome>(camposVazios(campos));
  const [resultado, setResultado] = useResultado();
  const { pressionarInfo } = useDialogoInfo(info);

  const handleMudancaInput = (texto: string, campo: DefinicaoCampo<Nome>) =>
    mudarCampo(campo.nome, texto, campo.filtro);
  const handleCalcular = () => aplicarDesfecho(calcular(textos), setResultado);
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
      <ResultadoCalculo resultado={resultado} />
    </QuadroCalculadora>
  );
}
