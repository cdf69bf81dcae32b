import type { Presenca } from '../data/evento';

/** What a save of an attendance row answered: accepted, refused by the server, or not answered. */
export type ResultadoSalvar = 'aceito' | 'recusado' | 'falhou';

/**
 * The saves of the attendance rows, one at a time per row, each reporting its outcome: a row's
 * second change waits for the first, so the server never keeps an older value after a newer one.
 */
export class FilaSalvar {
  private readonly filas = new Map<unknown, Promise<unknown>>();

  constructor(private readonly enviar: (linha: Presenca) => Promise<unknown>) {}

  salvar(linha: Presenca): Promise<ResultadoSalvar> {
    const chave = linha.idEnsinoAvaliacaoEventoPresenca ?? linha.idEventoEncontroPresenca ?? linha;
    const antes = this.filas.get(chave) ?? Promise.resolve();
    const agora = antes.then(async (): Promise<ResultadoSalvar> => {
      try {
        const r = await this.enviar({ ...linha });
        return r === false || r === null || r === undefined ? 'recusado' : 'aceito';
      } catch {
        return 'falhou';
      }
    });
    this.filas.set(chave, agora);
    return agora;
  }
}
