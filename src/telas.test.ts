import { alturasLinha, tamanhosFonte } from './tema';
import { calculadoras } from '../test/casos';
import { rotas, telaDaRota, telas, telasDoMenu } from './telas';

// The routes, titles, tiles, handlers and addresses users and the rest of the app know the
// screens by, written out once: no calculator's record may change one unnoticed. Every other
// test that means "each screen" or "each calculator" reads the table or the records.
describe('screen table', () => {
  it('holds the eight routes in the stack order, each with its header title', () => {
    expect(telas.map((tela) => [tela.rota, tela.titulo])).toEqual([
      ['HomeScreen', 'Seja bem vindo!'],
      ['StartAndEndScreen', 'Consumo Km Inicial/Final'],
      ['ConsumptionKmScreen', 'Consumo por Km Rodado'],
      ['LitersScreen', 'Quantos litros vai dar?'],
      ['AlcoholOrGasolineScreen', 'Álcool ou Gasolina?'],
      ['HowMuchScreen', 'Vai custar quanto?'],
      ['AboutScreen', 'Sobre'],
      ['PrivacyPolicyScreen', 'Política de Privacidade'],
    ]);
    expect(new Set(telas.map((tela) => tela.rota)).size).toBe(telas.length);
    for (const rota of Object.values(rotas)) expect(telaDaRota(rota).rota).toBe(rota);
  });

  it('sizes the menu title at 22 and the calculators at 18; the info screens keep the shared one', () => {
    expect(telas.map((tela) => tela.estiloTitulo?.fontSize)).toEqual([
      22,
      18,
      18,
      18,
      18,
      18,
      undefined,
      undefined,
    ]);
    expect(telaDaRota(rotas.home).estiloTitulo).toEqual({
      fontSize: tamanhosFonte.tituloInicio,
      lineHeight: alturasLinha.tituloInicio,
    });
  });

  it('gives the menu a tile per calculator, in reading order, with its handler', () => {
    expect(telasDoMenu.map(({ rota, bloco }) => [rota, bloco.legenda, bloco.clique])).toEqual([
      ['StartAndEndScreen', 'Consumo por Km Inicial/Final', 'StartAndEndKmClick'],
      ['ConsumptionKmScreen', 'Consumo por Km Rodado', 'ConsumptionKmClick'],
      ['LitersScreen', 'Quantos litros vai dar?', 'LitersClick'],
      ['AlcoholOrGasolineScreen', 'Álcool ou Gasolina?', 'AlcoholOrGasolineClick'],
      ['HowMuchScreen', 'Vai custar quanto?', 'HowMuchClick'],
    ]);
    expect(telasDoMenu.map((tela) => JSON.stringify(tela.bloco.icone))).toEqual(
      ['barras', 'hodometro', 'gasolina', 'balanca', 'distancia'].map((nome) =>
        expect.stringContaining(`images/${nome}.png`),
      ),
    );
  });

  // Launchers show the short label where the caption does not fit.
  it("gives each calculator's shortcut on the app icon its short label", () => {
    expect(calculadoras.map(({ rota, rotuloCurto }) => [rota, rotuloCurto])).toEqual([
      ['StartAndEndScreen', 'Km ini/fim'],
      ['ConsumptionKmScreen', 'Km rodado'],
      ['LitersScreen', 'Litros'],
      ['AlcoholOrGasolineScreen', 'Álcool/Gas'],
      ['HowMuchScreen', 'Viagem'],
    ]);
  });

  // Published addresses: bookmarks and search engines know them.
  it('keeps each address, one per screen, and a description of its own', () => {
    expect(telas.map((tela) => tela.caminho)).toEqual([
      '',
      'km-inicial-final',
      'consumo-km',
      'litros',
      'alcool-ou-gasolina',
      'custo-viagem',
      'sobre',
      'privacidade',
    ]);
    // A calculator's is in its record; every other screen's in the table.
    const descricoes = telas.map(
      (tela) => calculadoras.find(({ rota }) => rota === tela.rota)?.descricao ?? tela.descricao,
    );
    expect(new Set(descricoes).size).toBe(telas.length);
    for (const descricao of descricoes) expect(descricao).toMatch(/^\S.{40,200}\.$/);
  });

  it.each(telas.filter((tela) => tela.carregar).map((tela) => [tela.rota, tela]))(
    'loads the screen of %s, named as its route (the start/end one apart)',
    async (rota, tela) => {
      const componente = await tela.carregar!();
      const nome = rota === 'StartAndEndScreen' ? 'StartAndEndKmScreen' : rota;
      expect(componente.name).toBe(nome);
    },
  );

  it('opens only the menu without loading a screen of its own', () => {
    expect(telaDaRota(rotas.home).carregar).toBeNull();
    expect(telas.filter((tela) => !tela.carregar).map((tela) => tela.rota)).toEqual([rotas.home]);
  });

  it('puts every route opened by its address above the menu', () => {
    for (const { rota, abaixo } of telas) {
      if (!abaixo) continue;
      expect(abaixo[0]).toBe(rotas.home);
      expect(abaixo).not.toContain(rota);
    }
    expect(telaDaRota(rotas.privacidade).abaixo).toEqual([rotas.home, rotas.sobre]);
  });
});
