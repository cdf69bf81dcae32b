/** The home layout of a church, as the home screen reads it. */
export type BotaoHomeServidor = Record<string, unknown>;

export interface TabHomeServidor {
  label: string;
  background: string | number;
  degrade_inicio: string;
  degrade_fim: string;
  image: string;
  barra_acao: string;
  barra_acao_cor: string;
  margem: string;
  linhas: BotaoHomeServidor[][];
}

export interface HomeServidor {
  tipo_barra_acao: number;
  novo_contribua: number;
  tabs: TabHomeServidor[];
}
