/** Entries of the Bible service as the reader reads them; other fields are ignored. */
export interface LivroBiblia {
  id: string;
  name: string;
}

export interface CapituloBiblia {
  id: string;
  number: string;
}

export interface VersiculoBiblia {
  id: string;
  reference: string;
}

/** A passage (a whole chapter) or one verse. */
export interface TextoBiblia {
  content?: string;
}

export interface VersaoBiblia {
  name: string;
  id: string;
}

export const VERSOES_BIBLIA: readonly VersaoBiblia[] = [
  { name: 'Almeida Revista e Atualizada', id: 'afc24de218ef6e38-01' },
  { name: 'Nova Tradução na Linguagem de Hoje', id: 'acef2bc597c450a1-01' },
  { name: 'Nova Almeida Atualizada', id: '1368c5774fbd64c0-01' },
];

export const VERSAO_PADRAO = VERSOES_BIBLIA[0].id;
