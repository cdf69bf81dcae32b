/*
 * Gathers the seed tables of the profile area into one state object, with participations dated
 * from the given clock, and adds its fields to the Mundo type.
 */
import type { Cep, Cidade, Estado, FotoEnviada, Pais, Participacao } from './records';
import { criarCeps, criarCidades, criarEstados, criarPaises, criarParticipacoes } from './seed';

/** The address tables, the programme participations and the uploaded profile photos. */
export interface MundoPerfil {
  paises: Pais[];
  estados: Estado[];
  cidades: Cidade[];
  ceps: Cep[];
  participacoes: Participacao[];
  fotosEnviadas: Record<string, FotoEnviada>;
  proximaFoto: number;
}

export function criarMundoPerfil(agora: Date): MundoPerfil {
  return {
    paises: criarPaises(),
    estados: criarEstados(),
    cidades: criarCidades(),
    ceps: criarCeps(),
    participacoes: criarParticipacoes(agora),
    fotosEnviadas: {},
    proximaFoto: 1,
  };
}

/**
 * This merge affects types only; the values exist once the result of criarMundoPerfil is part of
 * the world.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoPerfil {}
}
