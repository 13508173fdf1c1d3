// The Home Screen quick actions of iOS (UIApplicationShortcutItems, written by the build from
// plugins/atalhos.json): each carries its screen's deep link as `href`, which the app opens as it
// opens any link.
import * as AcoesRapidas from 'expo-quick-actions';

const linkDaAcao = (acao: AcoesRapidas.Action | null | undefined) => {
  const link = acao?.params?.href;
  return typeof link === 'string' ? link : undefined;
};

/**
 * The deep link of the quick action that started the app, if one did. The app's scene delegate
 * hands it to the root as an initial prop (`daRaiz`; plugins/withQuickActionLaunch.js), since the
 * module learns of a launching action only from launch options, which the scene life cycle leaves
 * empty.
 */
export function linkInicialAcaoRapida(daRaiz?: unknown): string | undefined {
  if (typeof daRaiz === 'string') return daRaiz;
  return linkDaAcao(AcoesRapidas.initial);
}

/** Hands `aoEscolher` the deep link of each quick action chosen while the app runs. */
export function ouvirAcoesRapidas(aoEscolher: (link: string) => void): () => void {
  const assinatura = AcoesRapidas.addListener((acao) => {
    const link = linkDaAcao(acao);
    if (link) aoEscolher(link);
  });
  return () => assinatura.remove();
}
