import { ajustes } from './ajustes';

/** The accented letters go to the opener as they stand; the phone encodes them. */
export const enderecoBuscaPostos = `https://${ajustes.hostMapas}/maps/search/posto+combustível+próximo`;

/** The app's own store listing. */
export const enderecoLoja = `https://${ajustes.hostLoja}/store/apps/details?id=${encodeURIComponent(ajustes.idPacote)}&pli=1`;
