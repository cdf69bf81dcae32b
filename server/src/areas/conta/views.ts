import type { Pessoa } from '../pessoas/records';
import { instituicaoPublica } from '../shell/views';
import { igrejaPorId } from '../shell/world';
import type { Mundo } from '../../lib/mundo';

/** The `user` of a sign-in reply: no password, no church, no configuration. */
export function usuarioPublico(p: Pessoa) {
  return {
    id: p.id,
    nome: p.nome,
    foto: p.foto,
    login: p.login ?? '',
    email: p.email,
    apiKey: p.apiKey,
    idPessoaTipo: p.idPessoaTipo,
    perm: { ...p.perm },
    menu: { ...p.menu },
    lider: p.lider,
    admOracao: p.admOracao,
    admEscala: p.admEscala,
    isAnonimo: p.isAnonimo,
  };
}

/** `RespostaLogin` of the sign-in, token sign-in and refresh calls. */
export function respostaLogin(m: Mundo, p: Pessoa) {
  const igreja = igrejaPorId(m, p.idInstituicao);
  if (!igreja) throw new Error(`person ${p.id} belongs to no church of the seed`);
  return {
    error: false,
    user: usuarioPublico(p),
    instituicao: instituicaoPublica(igreja),
    config: structuredClone(igreja.config),
    status: p.status,
  };
}
