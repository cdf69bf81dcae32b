import { criarAtualizacoesCadastro, criarHomes, type HomeServidor } from './home';
import { criarCaixas, criarMensagens, PRIMEIRO_ID_MENSAGEM, type CaixaSemente, type MensagemSemente } from './mensagens';
import {
  criarCategoriasNoticia,
  criarFavoritosNoticia,
  criarLeiturasNoticia,
  criarNoticias,
  type CategoriaNoticiaSemente,
  type NoticiaSemente,
} from './noticias';

/** The home screen's part of the world: layouts, news, message boxes and the counters behind the badges. */
export interface MundoHome {
  /** The home layout of each church, by church id. */
  homes: Record<number, HomeServidor>;
  /** When each person last updated their registration, by person id. */
  atualizacoesCadastro: Record<number, string | null>;
  categoriasNoticia: CategoriaNoticiaSemente[];
  noticias: NoticiaSemente[];
  /** News ids each person has read, by person id. */
  leiturasNoticia: Record<number, number[]>;
  favoritosNoticia: Record<number, number[]>;
  mensagens: MensagemSemente[];
  caixas: CaixaSemente[];
  proximoIdMensagem: number;
  /** Prayer requests waiting for the prayer team. */
  oracoesPendentes: number;
}

export function criarMundoHome(agora: Date): MundoHome {
  const categoriasNoticia = criarCategoriasNoticia();
  const noticias = criarNoticias(agora);
  const mensagens = criarMensagens(agora);
  return {
    homes: criarHomes(categoriasNoticia, noticias),
    atualizacoesCadastro: criarAtualizacoesCadastro(agora),
    categoriasNoticia,
    noticias,
    leiturasNoticia: criarLeiturasNoticia(noticias),
    favoritosNoticia: criarFavoritosNoticia(),
    mensagens,
    caixas: criarCaixas(mensagens),
    proximoIdMensagem: PRIMEIRO_ID_MENSAGEM + mensagens.length,
    oracoesPendentes: 3,
  };
}
