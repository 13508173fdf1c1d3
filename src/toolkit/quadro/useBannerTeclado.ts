import { useEffect, useState } from 'react';

import { seguirTeclado } from '@/servicos/teclado';

/** The banner strip gives way to the on-screen keyboard. */
export function useBannerTeclado(): boolean {
  const [bannerVisivel, setBannerVisivel] = useState(true);
  useEffect(
    () =>
      seguirTeclado(
        () => setBannerVisivel(false),
        () => setBannerVisivel(true),
      ),
    [],
  );
  return bannerVisivel;
}
