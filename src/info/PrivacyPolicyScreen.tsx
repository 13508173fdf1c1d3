/*
 * Renders the privacy policy as one scrolling column from texts kept as data above the component.
 * The introduction comes first, then each title and paragraph pair in array order, with the
 * support address taken from the build settings. Page, column and title styles are shared through
 * `estilosInfo`; the local styles add spacing and text sizes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ajustes } from '@/servicos/ajustes';
import { alturasLinha, cores, tamanhosFonte } from '@/tema';
import { estilosInfo } from './estilosInfo';

const introducao =
  'A Quelmar leva a sério a privacidade dos seus usuários. Esta política explica como coletamos, usamos e protegemos as informações pessoais que recebemos dos usuários do aplicativo Norvida.';

/**
 * The order here is the order on screen, and info.test.tsx checks the titles in that order, so a
 * section added, renamed or moved needs the same change there. Each title is also the React key of
 * its section and must stay unique. The contact paragraph is built once, when the module loads, so
 * a later change to the setting would not reach it.
 */
const secoes: [titulo: string, paragrafo: string][] = [
  [
    'Coleta de Informações',
    'O Norvida coleta apenas a sua localização, durante o uso do aplicativo, para fornecer informações precisas no mapa e sobre locais para abastecer. Essa informação permanece no seu aparelho e não é compartilhada com ninguém sem o seu consentimento explícito.',
  ],
  [
    'Uso das Informações',
    'As informações coletadas servem apenas para os cálculos de consumo de combustível e nunca são compartilhadas com terceiros sem o seu consentimento explícito. Não vendemos nem compartilhamos informações pessoais para fins de marketing ou publicidade.',
  ],
  [
    'Proteção das Informações',
    'Mantemos medidas de segurança para proteger as informações coletadas contra acesso não autorizado, alteração, divulgação ou destruição.',
  ],
  [
    'Contato',
    `Se você tiver dúvidas ou preocupações sobre a privacidade do Norvida, escreva para ${ajustes.emailSuporte}.`,
  ],
  [
    'Atualizações da Política de Privacidade',
    'Esta política pode ser atualizada periodicamente. As atualizações aparecerão nesta tela, e recomendamos que você a consulte regularmente.',
  ],
];

/** The privacy policy, section by section. */
export function PrivacyPolicyScreen() {
  // The title is a level 2 heading and the sections are level 3, which gives screen readers and
  // the browser an outline. Only the last paragraph gets `ultimo`: with five sections that is
  // index 4, and for the others the condition yields false, which React Native ignores in a style
  // array.
  return (
    <SafeAreaView style={estilosInfo.tela} edges={['bottom', 'left', 'right']}>
      {/* Focusable, so that the text can be scrolled from the keyboard in the browser: it holds
          no control that could take the focus instead. */}
      <ScrollView contentContainerStyle={[estilosInfo.coluna, styles.conteudo]} focusable>
        <Text style={[estilosInfo.titulo, styles.titulo]} role="heading" aria-level={2}>
          Política de Privacidade
        </Text>
        <Text style={styles.paragrafo}>{introducao}</Text>
        {secoes.map(([titulo, paragrafo], indice) => (
          <View key={titulo}>
            <Text style={styles.secao} role="heading" aria-level={3}>
              {titulo}
            </Text>
            <Text style={[styles.paragrafo, indice === secoes.length - 1 && styles.ultimo]}>
              {paragrafo}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These styles come after the shared ones in each array, so on a clash the local value wins. Below
 * the last paragraph its 48 margin adds to the 20 of padding, 68 in all.
 */
const styles = StyleSheet.create({
  conteudo: { padding: 20 },
  titulo: { marginBottom: 16 },
  secao: {
    marginTop: 16,
    marginBottom: 6,
    fontSize: tamanhosFonte.destaque,
    fontWeight: 'bold',
    color: cores.textoEscuro,
  },
  paragrafo: {
    fontSize: tamanhosFonte.legenda,
    lineHeight: alturasLinha.legenda,
    color: cores.textoEscuro,
  },
  // Room below the last paragraph, so it can be scrolled clear of the bottom edge.
  ultimo: { marginBottom: 48 },
});
