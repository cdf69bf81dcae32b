/*
 * Supplies the demo church's surveys and the demo member's progress in them. The surveys between
 * them cover single and multiple choice, free text, an informative question and a closed survey.
 * Progress refers to surveys, questions and alternatives by id and to the current question by
 * index, so reordering questions or alternatives here means adjusting criarProgressos too.
 */
import { ID_MEMBRO } from '../pessoas/contas';
import { ID_IGREJA_DEMO } from '../shell/seed';
import type { Alternativa, Enquete, Progresso } from './records';

export const ENQUETE_RETIRO = 801;
export const ENQUETE_HORARIOS = 802;
export const ENQUETE_VOLUNTARIADO = 803;
export const ENQUETE_ENCERRADA = 804;

/**
 * Ids follow the order of the texts, starting at base + 1: base 80110 gives 'Ótimo' 80111 and
 * 'Ruim' 80114. Images pair up by index, so with two images 'Regular' and 'Ruim' get no image key
 * at all. Inserting a text in the middle shifts the ids after it.
 */
const alternativas = (base: number, textos: string[], imagens: string[] = []): Alternativa[] =>
  textos.map((alternativa, i) => ({ id: base + i + 1, alternativa, ...(imagens[i] ? { image: imagens[i] } : {}) }));

/**
 * Builds new objects on each call, so worlds made separately do not share surveys. Kinds and flags
 * appear both as numbers and as text, and limite as 2, 0, -1 or absent; the routes have to cope
 * with each of these forms.
 */
export function criarEnquetes(): Enquete[] {
  return [
    {
      id: ENQUETE_RETIRO,
      idInstituicao: ID_IGREJA_DEMO,
      descricao: 'Como foi o nosso retiro de verão? Conte para a equipe o que marcou você nestes dias juntos',
      observacao: 'Suas respostas ajudam a preparar o próximo retiro. Leva menos de dois minutos.',
      imagem: 'enquete-retiro.svg',
      isAnonimo: 0,
      perguntas: [
        {
          id: 8011, tipo: 1, ordem: 1, obrigatorio: 1, pergunta: 'Como você avalia o retiro?',
          alternativas: alternativas(80110, ['Ótimo', 'Bom', 'Regular', 'Ruim'], ['alternativa-otimo.svg', 'alternativa-bom.svg']),
        },
        {
          id: 8012, tipo: 2, ordem: 2, obrigatorio: 0, limite: 2, pergunta: 'Quais momentos você mais aproveitou?',
          alternativas: alternativas(80120, ['Louvor', 'Palavra', 'Comunhão', 'Recreação']),
        },
        { id: 8013, tipo: 3, ordem: 3, obrigatorio: 1, pergunta: 'O que podemos melhorar?', alternativas: [] },
        { id: 8014, tipo: 9, ordem: 4, obrigatorio: 0, pergunta: 'Obrigado por participar! Toque em próxima para concluir.', alternativas: [] },
      ],
    },
    {
      id: ENQUETE_HORARIOS,
      idInstituicao: ID_IGREJA_DEMO,
      descricao: 'Horário dos cultos de domingo',
      observacao: 'Estamos estudando novos horários para os cultos.',
      isAnonimo: '1',
      perguntas: [
        {
          id: 8021, tipo: '2', ordem: 1, obrigatorio: '0', limite: 0, pergunta: 'Quais horários combinam com você?',
          alternativas: alternativas(80210, ['8h', '10h', '18h', '20h']),
        },
        {
          id: 8022, tipo: 2, ordem: 2, obrigatorio: 1, limite: -1, pergunta: 'Em quais dias você participaria de um culto extra?',
          alternativas: alternativas(80220, ['Quarta-feira', 'Sexta-feira', 'Sábado']),
        },
        {
          id: 8023, tipo: 1, ordem: 3, obrigatorio: 0, pergunta: 'Você traria um convidado?',
          alternativas: alternativas(80230, ['Sim', 'Talvez', 'Não']),
        },
      ],
    },
    {
      id: ENQUETE_VOLUNTARIADO,
      idInstituicao: ID_IGREJA_DEMO,
      descricao: 'Pesquisa de voluntariado',
      observacao: 'Queremos conhecer os dons da nossa comunidade.',
      imagem: 'enquete-voluntariado.svg',
      perguntas: [
        {
          id: 8031, tipo: 2, ordem: 1, obrigatorio: 1, pergunta: 'Em quais ministérios você gostaria de servir?',
          alternativas: alternativas(80310, ['Recepção', 'Louvor', 'Crianças', 'Mídia']),
        },
        { id: 8032, tipo: 3, ordem: 2, obrigatorio: 0, pergunta: 'Conte um pouco da sua experiência.', alternativas: [] },
        { id: 8033, tipo: 3, ordem: 3, obrigatorio: 0, pergunta: 'Algum comentário final?', alternativas: [] },
      ],
    },
    {
      id: ENQUETE_ENCERRADA,
      idInstituicao: ID_IGREJA_DEMO,
      descricao: 'Avaliação do ano que passou',
      observacao: 'Esta enquete foi encerrada.',
      encerrada: true,
      perguntas: [{ id: 8041, tipo: 3, ordem: 1, obrigatorio: 1, pergunta: 'Qual foi o ponto alto do ano?', alternativas: [] }],
    },
  ];
}

/** The member is half-way through one survey and has finished another. */
export function criarProgressos(): Record<number, Record<number, Progresso>> {
  // In the first survey position 1 points at question 8022, and the stored answer to 8021 is '10h'
  // and '18h'. The second has three questions, so position 3 is past the last and agrees with
  // finalizada. Question 8033 has no entry, as when it is skipped, and its summary list is empty.
  return {
    [ID_MEMBRO]: {
      [ENQUETE_HORARIOS]: { posicao: 1, finalizada: false, respostas: { 8021: { alternativas: [80212, 80213] } } },
      [ENQUETE_VOLUNTARIADO]: {
        posicao: 3,
        finalizada: true,
        respostas: { 8031: { alternativas: [80311, 80313] }, 8032: { texto: 'Já servi na recepção por dois anos.' } },
      },
    },
  };
}
