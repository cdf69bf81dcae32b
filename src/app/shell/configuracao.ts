/** One personal setting of GET /configuracao. */
export interface ConfiguracaoItem {
  id: number | string;
  status: unknown;
}

/**
 * Every setting is optional, so code that reads one has to allow for its absence.
 */
export interface Configuracoes {
  receberAniversario?: ConfiguracaoItem;
  divulgarAniversario?: ConfiguracaoItem;
  divulgarContato?: ConfiguracaoItem;
  profissaoportal?: ConfiguracaoItem;
  quer_visita?: ConfiguracaoItem;
}
