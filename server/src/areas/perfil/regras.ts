import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { temPermissao, type Chamada, type Direito } from '../../lib/direitos';
import { erro, MSG, numero, texto, type RespostaErro } from '../../lib/replies';
import type { Endereco } from '../shell/records';
import type { Pessoa } from '../pessoas/records';
import { TIPO_VISITANTE } from '../pessoas/tabelas';
import type { Mundo } from '../../lib/mundo';
import type { Pais } from './records';
import { ID_BRASIL } from './seed';

/** Oneself, one's dependants, and (with the right for the person's type) the people of one's own church. */
export function podeEditarPessoa(eu: Pessoa | null, alvo: Pessoa | undefined): boolean {
  if (!eu || eu.isAnonimo || !alvo || alvo.isAnonimo) return false;
  if (eu.id === alvo.id || eu.dependentes.some((d) => d.idPessoa === alvo.id)) return true;
  if (alvo.idInstituicao !== eu.idInstituicao) return false;
  return temPermissao(eu, alvo.idPessoaTipo === TIPO_VISITANTE ? 'VISITANTE_EDITAR' : 'PESSOA_EDITAR');
}

/** The caller may edit the person the request names. */
export function editaPessoa(alvo: (m: Mundo, eu: Pessoa, request: FastifyRequest) => Pessoa | undefined): Direito {
  return {
    nome: 'editaPessoa',
    recusa: MSG.semPermissao,
    admite: ({ eu, mundo, request }: Chamada) => eu !== null && podeEditarPessoa(eu, alvo(mundo, eu, request)),
  };
}

export const paisPorId = (m: Mundo, id: number | null) => m.paises.find((p) => p.id === id);

export function nomePais(pais: Pais | undefined): string {
  return pais?.nome ?? '';
}

/** A coordinate as the editor sends it (decimal text or number), or none. */
export function coordenada(valor: unknown): number | null {
  if (valor === null || valor === undefined || valor === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

export function enderecoVazio(): Endereco {
  return {
    logradouro: '', numero: '', complemento: '', bairro: '', cep: '', idCidade: null, cidadeNome: '',
    idEstado: null, estadoSigla: '', idPais: null, paisNome: '', latitude: null, longitude: null, formatado: '',
  };
}

/** The parts of a geocoded place by their type, and its position, as an editor sends them with an address abroad. */
export const ObjEndereco = Type.Record(Type.String({ maxLength: 60 }), Type.Union([Type.Number(), Type.String({ maxLength: 200 }), Type.Null()]), {
  maxProperties: 40,
});

/** An address abroad from a geocoded place, or the refusal of an unknown country or of the home one. */
export function enderecoDoLugar(m: Mundo, idPais: unknown, formatado: string, objEndereco: Record<string, unknown>): Endereco | RespostaErro {
  const pais = paisPorId(m, numero(idPais));
  if (!pais) return erro('País não encontrado');
  if (pais.id === ID_BRASIL) return erro('Endereços do Brasil são informados pelo CEP');
  const parte = (chave: string) => texto(objEndereco[chave]);
  return {
    ...enderecoVazio(),
    logradouro: parte('route'),
    numero: parte('street_number'),
    bairro: parte('sublocality') || parte('neighborhood'),
    cep: parte('postal_code'),
    cidadeNome: parte('locality'),
    estadoSigla: parte('administrative_area_level_1'),
    idPais: pais.id,
    paisNome: pais.nome,
    latitude: coordenada(objEndereco.latitude),
    longitude: coordenada(objEndereco.longitude),
    formatado: formatado.trim(),
  };
}
