import type { Igreja, Instituicao } from './records';

/** The church record as replies carry it, without what only the server knows. */
export function instituicaoPublica(i: Igreja): Instituicao {
  return {
    id: i.id,
    nome: i.nome,
    logo: i.logo,
    sobre: i.sobre,
    contato: { ...i.contato },
    endereco: { ...i.endereco },
    links: i.links.map((l) => ({ ...l })),
    nomenclatura: { ...i.nomenclatura },
    configPortalAplicativo: { ...i.configPortalAplicativo },
    biblia: { ...i.biblia },
    apiToken: i.apiToken,
  };
}
