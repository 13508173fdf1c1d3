// Stands in for the app's store module: an in-memory store whose requests can be held pending
// and released one at a time, and made to fail by operation and key.
type Tipo = 'ler' | 'gravar' | 'remover';
type Pedido = { tipo: Tipo; chave: string; valor?: string };

const dados = new Map<string, string>();
const falhas = new Set<string>();
const pedidos: Pedido[] = [];
const pendentes: (() => void)[] = [];
let segurando = false;

function pedir<T>(pedido: Pedido, efeito: () => T): Promise<T> {
  pedidos.push(pedido);
  return new Promise<T>((cumprir, recusar) => {
    const concluir = () => {
      if (falhas.has(`${pedido.tipo} ${pedido.chave}`))
        recusar(new Error('falha do armazenamento'));
      else cumprir(efeito());
    };
    if (segurando) pendentes.push(concluir);
    else concluir();
  });
}

export const ler = (chave: string) => pedir({ tipo: 'ler', chave }, () => dados.get(chave) ?? null);

export const gravar = (chave: string, valor: string) =>
  pedir({ tipo: 'gravar', chave, valor }, () => {
    dados.set(chave, valor);
  });

export const remover = (chave: string) =>
  pedir({ tipo: 'remover', chave }, () => {
    dados.delete(chave);
  });

export const armazenamentoFalso = {
  dados,
  // Each request as "tipo chave" or "tipo chave=valor", in the order the app made them.
  pedidos: () =>
    pedidos.map(
      ({ tipo, chave, valor }) => `${tipo} ${chave}${valor === undefined ? '' : `=${valor}`}`,
    ),
  falhar: (tipo: Tipo, chave: string) => falhas.add(`${tipo} ${chave}`),
  // From now on requests wait until they are released.
  segurar: () => {
    segurando = true;
  },
  pendentes: () => pendentes.length,
  // Completes the oldest pending request.
  liberar: () => pendentes.shift()?.(),
  reiniciar: () => {
    dados.clear();
    falhas.clear();
    pedidos.length = 0;
    pendentes.length = 0;
    segurando = false;
  },
};

// Lets the chains of awaits behind completed requests run to their end.
export async function esperarCadeias() {
  for (let volta = 0; volta < 20; volta += 1) await Promise.resolve();
}
