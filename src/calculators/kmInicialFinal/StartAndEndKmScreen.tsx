import { useEffect, useRef, useState } from 'react';

import type { PropsCalculadora } from '@/calculators/tipos';
import { ajustes } from '@/servicos/ajustes';
import {
  camposVazios,
  CamposFormulario,
  type DefinicaoCampo,
} from '@/toolkit/campos/CamposFormulario';
import { ResultadoCalculo } from '@/toolkit/quadro/ResultadoCalculo';
import { useResultado } from '@/toolkit/quadro/useResultado';
import { mostrarDialogo } from '@/toolkit/dialogos/dialogos';
import type { Filtro } from '@/toolkit/campos/numeros';
import { botoesNaOrdem, QuadroCalculadora } from '@/toolkit/quadro/QuadroCalculadora';
import { aplicarDesfecho } from '@/toolkit/quadro/aplicarDesfecho';
import { useCampos } from '@/toolkit/campos/useCampos';
import { semOsDigitados } from '@/toolkit/pagina/useDaPagina';
import { useDialogoInfo } from '@/toolkit/quadro/useInfoToggle';
import { juntarDoLink, preencheAlgo } from '@/toolkit/compartilhamento/linkCalculadora';
import { useLinkDaTela } from '@/toolkit/compartilhamento/useLinkDaTela';
import { calcularKmInicialFinal, conferirGravacao, infoKmInicialFinal } from './kmInicialFinal';
import { gravarLeituras, leiturasAceitas, lerLeituras, removerLeituras } from './leiturasSalvas';
import { CAMPOS } from './campos';
import { lerLink, mensagemDoCalculo } from './compartilhamento';

type Campo = (typeof CAMPOS)[number]['nome'];

const FILTROS = Object.fromEntries(CAMPOS.map(({ nome, filtro }) => [nome, filtro])) as Record<
  Campo,
  Filtro
>;

/**
 * The start/end km screen: readings saved between fill-ups, km per liter once the end reading is
 * in.
 */
export function StartAndEndKmScreen({ botoes, unidadeBanner, titulo, caminho }: PropsCalculadora) {
  const { campos, setCampos, mudarCampo, limparCampos } = useCampos<Campo>(camposVazios(CAMPOS));
  const [resultado, setResultado] = useResultado();
  const { pressionarInfo } = useDialogoInfo(infoKmInicialFinal);
  // The fields the user has changed since the screen opened.
  const digitados = useRef(new Set<Campo>());
  // What "Compartilhar" shares: the result with the readings it was calculated from.
  const [mensagem, setMensagem] = useState('');
  // A link's values (a shared result) stand on the screen in place of the saved readings, which
  // then stay in the store as they are: nothing is written before "Gravar".
  const doLink = useRef(false);
  useLinkDaTela((consulta, abertura) => {
    const link = lerLink(consulta);
    if (!preencheAlgo(link)) return;
    doLink.current = true;
    setCampos((atuais) => juntarDoLink(atuais, link.campos, abertura));
    setResultado('');
  });

  // The saved readings fill their fields once, all together, each only if its field would hold
  // it as it is; a load that fails, or that ends after the screen has closed, places nothing.
  useEffect(() => {
    let aberta = true;
    const carregarDadosSalvos = async () => {
      try {
        const lidas = semOsDigitados(
          leiturasAceitas(await lerLeituras(), FILTROS),
          digitados.current,
        );
        if (aberta && !doLink.current && Object.keys(lidas).length > 0) {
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

  // Each applies the filter of its field's row: the km fields' handler, and the liters field's.
  const mudar = (texto: string, { nome, filtro }: DefinicaoCampo<Campo>) => {
    if (mudarCampo(nome, texto, filtro)) digitados.current.add(nome);
  };
  const handleMudancaInput = mudar;
  const handleMudancaInputLitros = mudar;
  const handleCalcular = () =>
    aplicarDesfecho(calcularKmInicialFinal(campos), (texto) => {
      setResultado(texto);
      setMensagem(mensagemDoCalculo({ titulo, caminho }, campos, texto));
    });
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
      unidadeBanner={ajustes[unidadeBanner]}
      aoPressionarInfo={pressionarInfo}
      botoes={botoesNaOrdem(botoes, {
        Calcular: { aoPressionar: handleCalcular },
        Limpar: { aoPressionar: handleLimpar },
        Gravar: { aoPressionar: handleSalvar },
      })}
    >
      <CamposFormulario
        campos={CAMPOS}
        valores={campos}
        aoMudar={(texto, campo) =>
          campo.nome === 'litros'
            ? handleMudancaInputLitros(texto, campo)
            : handleMudancaInput(texto, campo)
        }
      />
      <ResultadoCalculo resultado={resultado} mensagem={mensagem} />
    </QuadroCalculadora>
  );
}
