/*
 * Builds the starting rows of the prayer wall and of the requests list. Every date is counted back
 * in hours from the moment passed in, so the relative order of the rows is the same whenever the
 * seed runs. `linha` supplies the usual values and each row states only what differs. Special
 * cases carry fixed exported ids, while the bulk rows are generated from short word lists by
 * index, without randomness, so the same index gives the same text and author.
 */
import { dataHora } from '../../lib/dates';
import { ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO, ID_SECRETARIA } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import { ID_IGREJA_DEMO } from '../shell/seed';
import type { RegistroOracao } from './records';

/** Rows created at run time get ids from here on. */
export const PRIMEIRO_ID_NOVA_ORACAO = 5001;
/**
 * Each list has its own starting id because the two lists count separately.
 */
export const PRIMEIRO_ID_NOVA_SOLICITACAO = 6001;

/** Public released requests of the wall: more than ten pages of ten. */
export const PEDIDOS_PUBLICOS = 115;
/**
 * These take the ids 3001 to 3014.
 */
export const TESTEMUNHOS_PUBLICOS = 14;

// The member's own rows, for the tests.
export const ID_MEU_RESPONDIDO = 1001;
export const ID_MEU_SEM_ORACOES = 1002;
/**
 * Linked both ways with `ID_MEU_TESTEMUNHO`: this request names the testimony and the testimony
 * names it back. Change both rows together.
 */
export const ID_MEU_COM_TESTEMUNHO = 1003;
export const ID_MEU_RESTRITO = 1004;
export const ID_MEU_TESTEMUNHO = 1005;
/**
 * A testimony that points to no request.
 */
export const ID_MEU_TESTEMUNHO_SOLTO = 1006;
// Rows of others.
export const ID_CAMPANHA = 1010;
export const ID_PUBLICO_COM_TESTEMUNHO = 1011;
export const ID_TESTEMUNHO_DE_OUTRO = 1012;
export const ID_DO_SITE = 1013;
/**
 * Its `formaPedido` is a value that no other seeded row uses.
 */
export const ID_FORMA_DESCONHECIDA = 1014;
/**
 * Its status is "9", so it is neither open ("1") nor answered ("2") and stays out of the pending
 * count.
 */
export const ID_STATUS_DESCONHECIDO = 1015;
export const ID_PRIVADO_DE_OUTRO = 1016;
/**
 * Marked PUBLICO but not released, so `publica` is false for it.
 */
export const ID_PUBLICO_RETIDO = 1017;
/** The first generated public request; the newest of the wall. */
export const ID_PRIMEIRO_PUBLICO = 2001;

/**
 * Goes on the row that has no `idPessoa`, where the name can only come from `nomeAutor`.
 */
export const NOME_LONGO = 'Maria Aparecida de Souza Albuquerque Cavalcanti Figueiredo dos Santos';

/**
 * The opening changes once per full round of these twelve reasons, so the length of this list sets
 * the rhythm of the generated texts. With five openings there are 60 different sentences, and from
 * index 60 on they repeat.
 */
const MOTIVOS = [
  'pela saúde da minha mãe', 'por um novo emprego', 'pela paz na minha família', 'pelos estudos do meu filho',
  'pela recuperação de uma cirurgia', 'por sabedoria nas decisões', 'pela igreja e seus líderes', 'pelos missionários',
  'por consolo depois de uma perda', 'pela restauração do meu casamento', 'por provisão neste mês', 'pela viagem da família',
];
const ABERTURAS = ['Peço oração', 'Irmãos, orem', 'Preciso de oração', 'Peço que orem comigo', 'Conto com as orações de vocês'];
const LOUVORES = ['Glória a Deus.', 'Obrigado pelas orações.', 'Deus é fiel.'];
/**
 * Seven thanks against three praises repeat only after 21 rows, so the 14 testimonies all read
 * differently.
 */
const GRATIDOES = [
  'Deus curou minha mãe', 'consegui o emprego que pedimos', 'minha família voltou a conversar', 'passei no vestibular',
  'a cirurgia correu bem', 'recebemos a provisão do mês', 'chegamos bem da viagem',
];
// Members of the demo church who post on the wall; Beatriz has no photo.
const AUTORES = [
  'Adriana Costa Mendes', 'Alexandre Pires Nogueira', 'Aline Barbosa Teixeira', 'Beatriz Rocha Almeida', 'Bruno Henrique Dias',
  'Daniela Moura Freitas', 'Felipe Araújo Monteiro', 'Juliana Farias Bastos', 'Júlio César Andrade', 'Pastor Wagner Oliveira',
];

/** A row with the seed's usual values: public, released, open, from the app. */
export function linha(s: Partial<RegistroOracao> & Pick<RegistroOracao, 'id' | 'idPessoa' | 'pedido' | 'data'>): RegistroOracao {
  // The given values are spread last and so replace the defaults. The arrays are created on each
  // call, so rows that keep the default do not share one list of `orantes` or `denuncias`.
  return {
    idInstituicao: ID_IGREJA_DEMO,
    privacidade: 'PUBLICO',
    isTestemunho: '0',
    status: '1',
    liberado: '1',
    formaPedido: 'APLICATIVO',
    idTestemunho: null,
    idOracaoTestemunho: null,
    orantes: [],
    resposta: null,
    denuncias: [],
    ...s,
  };
}

/**
 * One hour is 3,600,000 milliseconds; a larger number of hours gives an older date.
 */
const horasAntes = (agora: Date, horas: number) => dataHora(new Date(agora.getTime() - horas * 3_600_000));

/**
 * `horas` is the age of the answer, so it must be smaller than the age of its row for the answer
 * to come later.
 */
function resposta(id: number, agora: Date, horas: number, conteudo: string) {
  return { id, titulo: 'Resposta da equipe de oração', idCriador: ID_ADM_ORACAO, created_at: horasAntes(agora, horas), conteudo };
}

export function criarOracoes(agora: Date): RegistroOracao[] {
  // The index wraps round the ten authors, so any index finds a name.
  const autor = (i: number) => idMembro(AUTORES[i % AUTORES.length]);
  const gerados: RegistroOracao[] = [];
  for (let i = 0; i < PEDIDOS_PUBLICOS; i++) {
    // Index 13 reads "Irmãos, orem por um novo emprego." (13 / 12 gives opening 1, 13 % 12 gives
    // reason 1). Rows are seven hours apart, from 5 hours old to 803 for index 114, so higher ids
    // are older. An answer is dated three hours after its request. For `orantes` the test by four
    // comes first: index 20 gets the member alone, index 5 gets the other two people, index 1
    // nobody.
    gerados.push(linha({
      id: ID_PRIMEIRO_PUBLICO + i,
      idPessoa: autor(i),
      pedido: `${ABERTURAS[Math.floor(i / MOTIVOS.length) % ABERTURAS.length]} ${MOTIVOS[i % MOTIVOS.length]}.`,
      data: horasAntes(agora, 5 + i * 7),
      formaPedido: ['APLICATIVO', 'SITE', 'SISTEMA'][i % 3],
      orantes: i % 4 === 0 ? [ID_MEMBRO] : i % 5 === 0 ? [ID_LIDER, ID_SECRETARIA] : [],
      // Most of the wall is answered already; every twentieth request still waits for the team.
      status: i % 20 === 0 ? '1' : '2',
      resposta: i % 20 === 0 ? null : resposta(9000 + i, agora, 2 + i * 7, '<p>Estamos orando por você.</p>'),
    }));
  }
  for (let i = 0; i < TESTEMUNHOS_PUBLICOS; i++) {
    // The author index is shifted by three so that testimonies and requests with the same index
    // have different authors. `status` stays "1" from the defaults, which does not count as
    // pending because the count skips testimonies.
    gerados.push(linha({
      id: 3001 + i,
      idPessoa: autor(i + 3),
      pedido: `${GRATIDOES[i % GRATIDOES.length]}! ${LOUVORES[i % LOUVORES.length]}`,
      data: horasAntes(agora, 9 + i * 30),
      isTestemunho: '1',
      orantes: i % 3 === 0 ? [ID_MEMBRO, ID_LIDER] : [],
    }));
  }

  // The member's rows cover an answered request, a linked request and testimony, a loose
  // testimony, and the PRIVADO and RESTRITO cases. The ones that are not PUBLICO also have
  // `liberado` "0".
  const proprios: RegistroOracao[] = [
    linha({
      id: ID_MEU_RESPONDIDO, idPessoa: ID_MEMBRO, pedido: 'Pela saúde do meu pai, que faz exames esta semana.', data: horasAntes(agora, 20),
      orantes: [ID_LIDER, ID_SECRETARIA, idMembro('Adriana Costa Mendes')], status: '2', liberado: '1',
      resposta: resposta(9501, agora, 10, '<p>Estamos orando com você. Veja <a href="https://graca.example.org/consolo">o estudo</a> que preparamos.</p>'),
    }),
    linha({ id: ID_MEU_SEM_ORACOES, idPessoa: ID_MEMBRO, pedido: 'Por direção no trabalho.', data: horasAntes(agora, 30), privacidade: 'PRIVADO', liberado: '0' }),
    linha({
      id: ID_MEU_COM_TESTEMUNHO, idPessoa: ID_MEMBRO, pedido: 'Pela prova de residência médica do meu irmão.', data: horasAntes(agora, 400),
      idTestemunho: ID_MEU_TESTEMUNHO, orantes: [ID_LIDER], liberado: '1',
    }),
    linha({ id: ID_MEU_RESTRITO, idPessoa: ID_MEMBRO, pedido: 'Pela mudança de cidade.', data: horasAntes(agora, 500), privacidade: 'RESTRITO', liberado: '0' }),
    linha({
      id: ID_MEU_TESTEMUNHO, idPessoa: ID_MEMBRO, pedido: 'Meu irmão foi aprovado na residência!', data: horasAntes(agora, 48),
      isTestemunho: '1', idOracaoTestemunho: ID_MEU_COM_TESTEMUNHO, orantes: [ID_LIDER, ID_SECRETARIA],
    }),
    linha({
      id: ID_MEU_TESTEMUNHO_SOLTO, idPessoa: ID_MEMBRO, pedido: 'Deus nos deu um ano de paz.', data: horasAntes(agora, 60),
      isTestemunho: '1', privacidade: 'PRIVADO', liberado: '0',
    }),
  ];

  // The first four are 1 to 4 hours old and released, which puts them ahead of the generated rows,
  // whose youngest is 5 hours old. The others are 26 to 29 hours old and not released.
  const outros: RegistroOracao[] = [
    linha({
      id: ID_CAMPANHA, idPessoa: idMembro('Daniela Moura Freitas'), data: horasAntes(agora, 1), formaPedido: 'SITE',
      pedido: 'Orem pela campanha do agasalho: queremos entregar 300 cobertores às famílias do bairro até o fim do mês.',
    }),
    linha({
      id: ID_PUBLICO_COM_TESTEMUNHO, idPessoa: idMembro('Felipe Araújo Monteiro'), pedido: 'Pela cirurgia do meu filho.', data: horasAntes(agora, 2),
      idTestemunho: ID_TESTEMUNHO_DE_OUTRO, status: '2', resposta: resposta(9502, agora, 1, '<p>Oramos juntos.</p>'),
    }),
    linha({
      id: ID_TESTEMUNHO_DE_OUTRO, idPessoa: idMembro('Felipe Araújo Monteiro'), pedido: 'A cirurgia do meu filho correu bem, obrigado a todos pelas orações!',
      data: horasAntes(agora, 3), isTestemunho: '1', idOracaoTestemunho: ID_PUBLICO_COM_TESTEMUNHO,
    }),
    linha({ id: ID_DO_SITE, idPessoa: null, nomeAutor: NOME_LONGO, pedido: 'Pela minha vizinha que está sozinha.', data: horasAntes(agora, 4), formaPedido: 'SITE' }),
    linha({ id: ID_FORMA_DESCONHECIDA, idPessoa: idMembro('Bruno Henrique Dias'), pedido: 'Pelo grupo de jovens.', data: horasAntes(agora, 26), formaPedido: 'WHATSAPP', liberado: '0' }),
    linha({ id: ID_STATUS_DESCONHECIDO, idPessoa: idMembro('Aline Barbosa Teixeira'), pedido: 'Pela família Teixeira.', data: horasAntes(agora, 27), status: '9', privacidade: 'PRIVADO', liberado: '0', formaPedido: 'SISTEMA' }),
    linha({ id: ID_PRIVADO_DE_OUTRO, idPessoa: idMembro('Juliana Farias Bastos'), pedido: 'Por um assunto pessoal.', data: horasAntes(agora, 28), privacidade: 'PRIVADO', liberado: '0' }),
    linha({ id: ID_PUBLICO_RETIDO, idPessoa: idMembro('Júlio César Andrade'), pedido: 'Pela campanha de doação de sangue.', data: horasAntes(agora, 29), liberado: '0' }),
  ];
  // The groups are joined without sorting by date. On fresh data `pendentes` gives the prayer team
  // of this church 14: six generated requests (indexes 0, 20, 40, 60, 80 and 100), three of the
  // member's and five of other people's.
  return [...outros, ...proprios, ...gerados];
}

/**
 * The member's requests run on from here, 7001 to 7013, so keep that range clear of the fixed ids
 * below.
 */
export const ID_MINHA_SOLICITACAO = 7001;
/** The member's own requests: two pages of ten. */
export const MINHAS_SOLICITACOES = 13;
export const ID_SOLICITACAO_DE_OUTRO = 7101;
export const ID_SOLICITACAO_RESPONDIDA = 7102;

/**
 * Three closings with six subjects give 18 different texts, enough for the 13 generated requests.
 */
const FECHOS = ['gostaria de conversar sobre isso.', 'quando posso passar na secretaria?', 'podemos marcar um horário?'];

export function criarSolicitacoes(agora: Date): RegistroOracao[] {
  const assuntos = ['Visita pastoral', 'Batismo', 'Aconselhamento', 'Declaração de membro', 'Uso do salão', 'Apresentação de criança'];
  // One request per day, from 3 hours old to 291. Index 7 takes subject 1 and closing 1.
  // `liberado` "0" matters because the default privacy is PUBLICO: without it `publica` would be
  // true and other members could read these requests.
  const minhas = Array.from({ length: MINHAS_SOLICITACOES }, (_, i) =>
    linha({
      id: ID_MINHA_SOLICITACAO + i,
      idPessoa: ID_MEMBRO,
      pedido: `${assuntos[i % assuntos.length]}: ${FECHOS[Math.floor(i / assuntos.length) % FECHOS.length]}`,
      data: horasAntes(agora, 3 + i * 24),
      liberado: '0',
    }),
  );
  // One open and one answered request of other people follow, the answer dated ten hours after its
  // request.
  return [
    ...minhas,
    linha({ id: ID_SOLICITACAO_DE_OUTRO, idPessoa: idMembro('Adriana Costa Mendes'), pedido: 'Visita ao hospital São Lucas, quarto 12.', data: horasAntes(agora, 2), liberado: '0' }),
    linha({
      id: ID_SOLICITACAO_RESPONDIDA, idPessoa: idMembro('Bruno Henrique Dias'), pedido: 'Certificado de batismo.', data: horasAntes(agora, 50), status: '2', liberado: '0',
      resposta: resposta(9601, agora, 40, '<p>Pode retirar na secretaria.</p>'),
    }),
  ];
}
