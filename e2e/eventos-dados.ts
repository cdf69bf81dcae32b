// The seed's ids the events tests use.
export {
  ID_AVALIACAO_PROVA,
  ID_ENCONTRO_AULA,
  ID_ENCONTRO_HOJE,
  ID_EVENTO_CONFERENCIA,
  ID_EVENTO_ESCOLA,
  ID_EVENTO_LOUVOR,
  MES_VAZIO,
  PRIMEIRA_INSCRICAO,
} from '../server/src/areas/eventos/seed';
export { ID_INATIVO as ID_INATIVO_FAMILIAR, ID_MEMBRO } from '../server/src/areas/pessoas/contas';
