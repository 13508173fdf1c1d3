import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import appJson from '../../app.json';
import { ajustes } from '@/servicos/ajustes';
import { abrirOpcoesPrivacidade, useOpcoesPrivacidade } from '@/servicos/anuncios';
import { propsLink, useCaminhoDeTela } from '@/servicos/navegador/link';
import { rotas } from '@/rotas';
import { alturasLinha, cores, tamanhosFonte } from '@/tema';
import { mostrarDialogo, type PedidoDialogo } from '@/toolkit/dialogos/dialogos';
import { estilosInfo } from './estilosInfo';

/** The copyright line at the foot of the About screen. */
export const linhaDireitos = '© 2026 Quelmar. Todos os direitos reservados.';
/** The icons are Material Design Icons; their licence is in src/assets/images/LICENSE-icons.txt. */
export const creditoIcones =
  'Ícones: Material Design Icons, por Pictogrammers (https://pictogrammers.com), sob a Licença Apache 2.0.';

/** What the About screen says when the consent SDK's privacy options form cannot open. */
export const dialogoOpcoesIndisponiveis: PedidoDialogo = {
  tipo: 'warning',
  titulo: 'Opções Indisponíveis',
  corpo:
    'Não foi possível abrir as opções de privacidade. Verifique a sua conexão e tente de novo.',
  rotuloBotao: 'Fechar',
};

// The form is the consent SDK's own; the app has only to say when it does not come.
const abrirOpcoes = () =>
  abrirOpcoesPrivacidade().then((aberto) => {
    if (!aberto) mostrarDialogo(dialogoOpcoesIndisponiveis);
  });

/** The About screen: app name and version, support address, credits, link to the privacy policy. */
export function AboutScreen() {
  const navegacao = useNavigation();
  const caminhoDe = useCaminhoDeTela();
  const PrivacyPolicyClick = () => navegacao.navigate(rotas.privacidade);
  // Only where the ad network's consent SDK asks for it (the EEA and the UK); elsewhere the
  // screen is as it always was.
  const opcoesPrivacidade = useOpcoesPrivacidade();

  return (
    <SafeAreaView style={estilosInfo.tela} edges={['bottom', 'left', 'right']}>
      {/* Still on one screen at the usual text sizes; with a large font setting or a short phone
          the lines would otherwise run off the bottom edge out of reach. */}
      <ScrollView
        contentContainerStyle={[estilosInfo.coluna, styles.conteudo]}
        alwaysBounceVertical={false}
      >
        <Text style={estilosInfo.titulo} role="heading" aria-level={2}>
          {appJson.displayName}
        </Text>
        <Text style={[styles.versao, styles.fimDeGrupo]}>Versão {appJson.version}</Text>

        <Text style={styles.paragrafo}>
          Escreva-nos. Todas as sugestões e relatórios de erros são importantes para nós
        </Text>
        <Text style={[styles.azul, styles.fimDeGrupo]}>{ajustes.emailSuporte}</Text>

        <Text style={styles.paragrafo}>Direitos do autor</Text>
        <Text style={[styles.azul, styles.linha]}>{linhaDireitos}</Text>
        <Text style={[styles.paragrafo, styles.linha]}>{creditoIcones}</Text>
        <Text style={styles.paragrafo}>
          Esta aplicação não coleta dados. Consulte nossa
          <Text
            style={[styles.azul, styles.link]}
            accessibilityRole="link"
            accessibilityLabel="Política de Privacidade"
            // In the browser a link to the policy's page, which a tap opens before the app runs.
            {...propsLink({ href: caminhoDe(rotas.privacidade) }, PrivacyPolicyClick)}
          >
            {' Política de Privacidade'}
          </Text>
        </Text>
        {opcoesPrivacidade && (
          <Pressable
            style={styles.opcoes}
            onPress={abrirOpcoes}
            accessibilityRole="button"
            hitSlop={12}
          >
            <Text style={[styles.azul, styles.link]}>Opções de privacidade</Text>
          </Pressable>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  versao: { marginTop: 4, fontSize: tamanhosFonte.destaque, color: cores.textoSecundario },
  paragrafo: {
    fontSize: tamanhosFonte.detalhe,
    lineHeight: alturasLinha.detalhe,
    color: cores.textoSecundario,
  },
  azul: { fontSize: tamanhosFonte.detalhe, lineHeight: alturasLinha.detalhe, color: cores.link },
  // Told apart from the sentence around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  linha: { marginBottom: 8 },
  // Its own line under the privacy note, left-aligned with it.
  opcoes: { marginTop: 12, alignSelf: 'flex-start' },
  // The name and version, the invitation to write with the address, then the rest.
  fimDeGrupo: { marginBottom: 28 },
});
