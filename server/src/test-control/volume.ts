import type { Mundo } from '../lib/mundo';
import { data } from '../lib/dates';
import { ID_SECRETARIA } from '../areas/pessoas/contas';
import { PRIMEIRO_ID_MEMBRO } from '../areas/pessoas/membros';
import { ID_GRUPO_JARDINS } from '../areas/grupos/seed';
import { ID_CAIXA_JARDINS } from '../areas/grupos/caixa/seed';
import { ID_ATRASADO } from '../areas/acompanhamento/seed';

export const MAXIMO_VOLUME = 5000;

const numeroLinha = (i: number) => String(i + 1).padStart(4, '0');

/**
 * Long lists for measuring and for the bound on a screen's rows: `n` more members of the demo church,
 * all in the leader's cell (Jardins), `n` more entries in that cell's cash book, and `n` more of the
 * staff member's follow-ups. Each is a copy of a seeded row with its own id and name; none can sign in.
 */
export function encherListas(m: Mundo, n: number): { pessoas: number; lancamentos: number; acompanhamentos: number } {
  const modelo = m.pessoas.find((p) => p.id === PRIMEIRO_ID_MEMBRO);
  const grupo = m.grupos.find((g) => g.id === ID_GRUPO_JARDINS);
  const lancamento = m.lancamentosCaixa.find((l) => l.idGrupoCaixa === ID_CAIXA_JARDINS);
  const acompanhamento = m.acompanhamentos.find((a) => a.id === ID_ATRASADO);
  if (!modelo || !grupo || !lancamento || !acompanhamento) throw new Error('seed world without its demo rows');

  for (let i = 0; i < n; i++) {
    const id = m.proximoIdPessoa++;
    m.pessoas.push({ ...structuredClone(modelo), id, nome: `Membro Extra ${numeroLinha(i)}`, login: null, senha: null, apiKey: '', email: '' });
    grupo.participantes.push(id);
  }
  const proximoLancamento = Math.max(...m.lancamentosCaixa.map((l) => l.id)) + 1;
  const maisAntigo = m.lancamentosCaixa.filter((l) => l.idGrupoCaixa === ID_CAIXA_JARDINS).map((l) => l.dataLancamento).sort()[0];
  const [ano, mes, dia] = maisAntigo.slice(0, 10).split('-').map(Number);
  for (let i = 0; i < n; i++) {
    // A day each, older than every seeded entry, so the demo's first page stays as it is.
    const dataLancamento = data(new Date(ano, mes - 1, dia - 1 - i));
    m.lancamentosCaixa.push({ ...structuredClone(lancamento), id: proximoLancamento + i, dataLancamento, descricao: `Lançamento extra ${numeroLinha(i)}`, conferidoEm: null });
  }
  for (let i = 0; i < n; i++) {
    m.acompanhamentos.push({
      ...structuredClone(acompanhamento),
      id: m.proximoIdAcompanhamento++,
      descricao: `Acompanhamento extra ${numeroLinha(i)}`,
      responsaveis: [ID_SECRETARIA],
    });
  }
  return { pessoas: n, lancamentos: n, acompanhamentos: n };
}
