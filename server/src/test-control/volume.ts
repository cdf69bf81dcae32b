import type { Mundo } from '../lib/mundo';
import { data, dataHora } from '../lib/dates';
import { ID_MEMBRO, ID_SECRETARIA } from '../areas/pessoas/contas';
import { PRIMEIRO_ID_MEMBRO } from '../areas/pessoas/membros';
import { ID_GRUPO_JARDINS, ID_REUNIAO_JARDINS } from '../areas/grupos/seed';
import { ID_GRUPO_VILA_MARIANA, ID_MINISTERIO_CORAL } from '../areas/grupos/encontrar/seed';
import { ID_CAIXA_JARDINS } from '../areas/grupos/caixa/seed';
import { ID_ATRASADO } from '../areas/acompanhamento/seed';

export const MAXIMO_VOLUME = 5000;

const numeroLinha = (i: number) => String(i + 1).padStart(4, '0');

export interface Volume {
  pessoas: number;
  lancamentos: number;
  acompanhamentos: number;
  inscricoes: number;
  celulas: number;
  ministerios: number;
  profissoes: number;
  mensagens: number;
  reunioes: number;
  avisosDoGrupo: number;
}

/**
 * Long lists for measuring and for the bound on a screen's rows: `n` more members of the demo church,
 * all in the leader's cell (Jardins), enrolled in its next meeting, in the contact directory and each
 * with a profession of their own; `n` more entries in that cell's cash book, `n` more of the staff
 * member's follow-ups, `n` more cells of the church near it, `n` more ministries for the group search, and `n` more
 * read messages in the member's box, older than the seeded ones; and for the cell Jardins `n` more past
 * meetings, older than its seeded ones, and `n` more messages to the group, read by nobody.
 * Each is a copy of a seeded row with its own id and name; none can sign in.
 */
export function encherListas(m: Mundo, n: number): Volume {
  const modelo = m.pessoas.find((p) => p.id === PRIMEIRO_ID_MEMBRO);
  const grupo = m.grupos.find((g) => g.id === ID_GRUPO_JARDINS);
  const lancamento = m.lancamentosCaixa.find((l) => l.idGrupoCaixa === ID_CAIXA_JARDINS);
  const acompanhamento = m.acompanhamentos.find((a) => a.id === ID_ATRASADO);
  const inscricao = m.inscricoesReuniao.find((i) => i.idReuniao === ID_REUNIAO_JARDINS && i.entidade === 'grupoxpessoa');
  const celula = m.grupos.find((g) => g.id === ID_GRUPO_VILA_MARIANA);
  const ministerio = m.grupos.find((g) => g.id === ID_MINISTERIO_CORAL);
  const posicao = m.posicoesGrupo[ID_GRUPO_VILA_MARIANA];
  if (!modelo || !grupo || !lancamento || !acompanhamento || !inscricao || !celula || !ministerio || !posicao) throw new Error('seed world without its demo rows');

  let proximaProfissao = Math.max(...m.profissoes.map((p) => p.id)) + 1;
  for (let i = 0; i < n; i++) {
    const id = m.proximoIdPessoa++;
    const idProfissao = proximaProfissao++;
    m.profissoes.push({ id: idProfissao, nome: `Profissão Extra ${numeroLinha(i)}` });
    const pessoa = { ...structuredClone(modelo), id, nome: `Membro Extra ${numeroLinha(i)}`, login: null, senha: null, apiKey: '', email: '', idProfissao };
    pessoa.configuracoes.divulgarContato.status = 1;
    pessoa.configuracoes.profissaoportal.status = 1;
    m.pessoas.push(pessoa);
    grupo.participantes.push(id);
    m.inscricoesReuniao.push({ ...structuredClone(inscricao), idPessoa: id, idEntidade: inscricao.idEntidade - inscricao.idPessoa + id, checkin: null, checkout: null });
  }
  let proximoGrupo = Math.max(...m.grupos.map((g) => g.id)) + 1;
  const copia = (modeloGrupo: typeof celula, nome: string) => {
    const id = proximoGrupo++;
    m.grupos.push({ ...structuredClone(modeloGrupo), id, nome, lideres: [], participantes: [], visitantes: [], mensagens: [], cargos: {}, discipulado: {}, entradas: {} });
    return id;
  };
  for (let i = 0; i < n; i++) {
    const id = copia(celula, `Célula Extra ${numeroLinha(i)}`);
    // A little farther each, so the nearest-first list keeps the seeded cells first.
    m.posicoesGrupo[id] = { latitude: posicao.latitude - 0.05 - i * 0.0001, longitude: posicao.longitude };
  }
  for (let i = 0; i < n; i++) copia(ministerio, `Ministério Extra ${numeroLinha(i)}`);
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
  const mensagem = m.mensagens.find((x) => m.caixas.some((c) => c.idPessoa === ID_MEMBRO && c.idMensagem === x.id));
  if (!mensagem) throw new Error('seed world without its demo rows');
  const maisAntiga = m.caixas.filter((c) => c.idPessoa === ID_MEMBRO).map((c) => c.created_at).sort()[0];
  const antes = new Date(maisAntiga.replace(' ', 'T'));
  for (let i = 0; i < n; i++) {
    const id = m.proximoIdMensagem++;
    const created_at = dataHora(new Date(antes.getTime() - (i + 1) * 3_600_000));
    m.mensagens.push({ ...structuredClone(mensagem), id, titulo: `Mensagem Extra ${numeroLinha(i)}`, created_at });
    m.caixas.push({ idPessoa: ID_MEMBRO, idMensagem: id, dataLido: created_at, created_at });
  }
  const reuniao = m.reunioes.find((r) => r.id === ID_REUNIAO_JARDINS);
  if (!reuniao) throw new Error('seed world without its demo rows');
  const primeiraReuniao = m.reunioes.filter((r) => r.idGrupo === ID_GRUPO_JARDINS).map((r) => r.dataInicio).sort()[0];
  const inicio = new Date(primeiraReuniao.replace(' ', 'T'));
  let proximaReuniao = Math.max(...m.reunioes.map((r) => r.id)) + 1;
  for (let i = 0; i < n; i++) {
    // A week apart, each older than the cell's seeded meetings.
    const dia = new Date(inicio.getTime() - (i + 1) * 7 * 86_400_000);
    const fim = new Date(dia.getTime() + 2 * 3_600_000);
    m.reunioes.push({ ...structuredClone(reuniao), id: proximaReuniao++, tema: `Reunião Extra ${numeroLinha(i)}`, status: 1, dataInicio: dataHora(dia), dataFim: dataHora(fim), confirmados: {} });
  }
  let proximoAviso = Math.max(0, ...m.grupos.flatMap((g) => g.mensagens.map((x) => x.id))) + 1;
  const idAutor = grupo.lideres[0] ?? PRIMEIRO_ID_MEMBRO;
  for (let i = 0; i < n; i++) {
    grupo.mensagens.push({ id: proximoAviso++, titulo: `Aviso Extra ${numeroLinha(i)}`, conteudo: 'Aviso de volume.', idPessoa: idAutor, created_at: dataHora(new Date(inicio.getTime() - (i + 1) * 86_400_000)), lidas: {}, links: [] });
  }
  return { pessoas: n, lancamentos: n, acompanhamentos: n, inscricoes: n, celulas: n, ministerios: n, profissoes: n, mensagens: n, reunioes: n, avisosDoGrupo: n };
}
