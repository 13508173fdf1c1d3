// The app's look in one place: the raw palette, the roles that the screens colour by, the type
// scale, spacing and corner radii. Screens name a role, never a colour, so a colour changes here.

/** The raw colours; greys are named by their lightness in per cent. */
export const paleta = {
  branco: '#FFFFFF',
  preto: '#000000',
  grafite: '#1C1C1E',
  cinza98: '#FBFBFB',
  cinza95: '#F2F2F2',
  cinza93: '#EEEEEE',
  cinza87: '#DDDDDD',
  cinza74: '#BDBDBD',
  cinza62: '#9E9E9E',
  cinza33: '#555555',
  cinza20: '#333333',
  creme: '#FFF3CD',
  azul: '#1565C0',
  verdeAzulado: '#009688',
} as const;

/** The colours by what they colour. */
export const cores = {
  // Calculator screens, and the blank page shown while a screen's code loads.
  fundo: paleta.cinza95,
  fundoMenu: paleta.cinza93,
  // Text fields, the home menu's tiles and the info pages.
  superficie: paleta.branco,
  texto: paleta.grafite,
  textoSecundario: paleta.cinza33,
  textoEscuro: paleta.cinza20,
  titulo: paleta.preto,
  borda: paleta.cinza62,
  linha: paleta.cinza74,
  botao: paleta.grafite,
  textoSobreBotao: paleta.branco,
  destaque: paleta.creme,
  cabecalho: paleta.grafite,
  textoCabecalho: paleta.branco,
  link: paleta.azul,
  // The knob of a switch that is on, in the browser (the phones draw their system's own).
  polegarLigado: paleta.verdeAzulado,
  // The browser's stand-ins for the ads.
  fundoAnuncio: paleta.grafite,
  textoAnuncio: paleta.branco,
  botaoAnuncio: paleta.branco,
  faixaAnuncio: paleta.cinza87,
  // The dialogs: the light disc inside a kind's icon, and the button label, dark or light by
  // whichever reads better on the kind's colour.
  marcaDialogo: paleta.cinza98,
  rotuloEscuroDialogo: paleta.preto,
  rotuloClaroDialogo: paleta.branco,
} as const;

/** The text sizes. */
export const tamanhosFonte = {
  nota: 13,
  detalhe: 14,
  legenda: 15,
  corpo: 16,
  destaque: 17,
  tituloRota: 18,
  cabecalho: 20,
  tituloInicio: 22,
  titulo: 28,
} as const;

/**
 * Line heights, one per text size: the running text of the info pages, and the header titles,
 * whose two lines must fit the header's row.
 */
export const alturasLinha = {
  detalhe: 20,
  legenda: 22,
  tituloRota: 22,
  cabecalho: 24,
  tituloInicio: 27,
} as const;

/** The spacing scale of margins, paddings and gaps. */
export const espacos = {
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/**
 * Widths: the readable column of the forms, the menu's tiles and the info pages, centred on a
 * tablet or a phone on its side.
 */
export const larguras = {
  coluna: 600,
} as const;

/** Corner radii. */
export const raios = {
  pequeno: 8,
  campo: 10,
  cartao: 16,
  dialogo: 24,
  cabecalho: 30,
  // Half the height or more: a pill, whatever the text size makes its height.
  pilula: 50,
} as const;

/** The theme the dialog root starts in. */
export const temaDialogos = 'light' as const;
/**
 * The dialogs' light and dark palettes, in the order the dialog root takes them. They keep their
 * first spelling, short forms and lower case included, and stand apart from the palette above.
 */
export const paletasDialogos = [
  {
    label: '#000000',
    card: '#ffffff',
    overlay: '#00000080',
    success: '#28a745',
    danger: '#dc3545',
    warning: '#ffc107',
    info: '#000',
  },
  {
    label: '#fff',
    card: '#1c1c1e',
    overlay: '#00000090',
    success: '#28a745',
    danger: '#dc3545',
    warning: '#ffc107',
    info: '#17a2b8',
  },
] as const;
