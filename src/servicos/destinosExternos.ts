import { abrirUrl } from './abrirUrl';
import { enderecoBuscaPostos, enderecoLoja } from './enderecos';

/** Opens the map search for fuel stations nearby; a failure is logged. */
export function abrirBuscaPostos(): void {
  abrirUrl(enderecoBuscaPostos).catch((falha: unknown) => {
    console.error("Couldn't load page", falha);
  });
}

/** Opens the app's store listing. */
export function openPlayStore(): void {
  // A store listing that can't be opened leaves the home menu as it was, silently.
  abrirUrl(enderecoLoja).catch(() => undefined);
}
