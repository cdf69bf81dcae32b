import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { podeEditarPessoa, type Chamada, type Direito } from '../../lib/direitos';
import { erro, MSG, numero, texto, type RespostaErro } from '../../lib/replies';
import type { Endereco } from '../shell/records';
import type { Pessoa } from '../pessoas/records';
import type { Mundo } from '../../lib/mundo';
import type { Pais } from './records';
import { ID_BRASIL } from './seed';

/** The caller may edit the person the request names. */
export function editaPessoa(alvo: (m: Mundo, eu: Pessoa, request: FastifyRequest) => Pessoa | undefined): Direito {
  return {
    nome: 'editaPessoa',
    recusa: MSG.semPermissao,
    admite: ({ eu, mundo, request }: Chamada) => {
      const pessoa = eu && alvo(mundo, eu, request);
      return Boolean(eu && pessoa && podeEditarPessoa(eu, pessoa));
    },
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
