import { digitos } from '../../lib/texto';
import type { Mundo } from '../../lib/mundo';
import type { Adesao, AutorizacaoCpf, BoletoAvulso, ContaBancaria, Parcela, PlanoContribuicao } from './records';

/** A CPF whose two check digits hold (and not one digit repeated). */
export function cpfValido(cpf: string): boolean {
  const d = digitos(cpf);
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) return false;
  const digito = (ate: number) => {
    let soma = 0;
    for (let i = 0; i < ate; i++) soma += Number(d[i]) * (ate + 1 - i);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return digito(9) === Number(d[9]) && digito(10) === Number(d[10]);
}

/** An adhesion that keeps charging: by the month, or in more than one instalment. */
export const isAssinatura = (a: Adesao) => a.recorrente === 1 || a.numeroParcelas > 1;

export function statusAdesao(a: Adesao): 'ativo' | 'finalizado' | 'cancelado' {
  if (a.finalizado) return 'finalizado';
  return a.removido ? 'cancelado' : 'ativo';
}

/** A plan as the giving lists show it to one person: the plan and that person's newest standing adhesion. */
export function planoParaPessoa(p: PlanoContribuicao, adesoes: readonly Adesao[], idPessoa: number | null, pwa: string) {
  const minhas = adesoes.filter((a) => a.idPlano === p.id && a.idPessoa === idPessoa && isAssinatura(a) && !a.finalizado);
  const ultima = minhas.at(-1);
  const ativa = minhas.find((a) => !a.removido);
  const exibicao = idPessoa === null ? undefined : p.exibicao?.[idPessoa];
  const linha: Record<string, unknown> = {
    idPlano: p.id,
    nome: p.nome,
    subtitulo: p.subtitulo,
    valor: String(p.valor),
    imagens: { ...p.imagens },
    observacao: p.observacao,
    token: p.token,
    pwa,
    linkCompartilhar: p.linkCompartilhar,
    facebookShareUrl: p.facebookShareUrl,
    twitterShareUrl: `https://twitter.example.org/intent/tweet?url=${encodeURIComponent(`${pwa}?pc=${p.token}`)}`,
    whatsappShareUrl: `https://wa.example.org/send?text=${encodeURIComponent(`${p.nome} ${pwa}?pc=${p.token}`)}`,
    recorrentePlano: p.recorrentePlano,
    numeroParcelasPlano: p.numeroParcelasPlano,
    podeAlterarParcela: p.podeAlterarParcela,
    podeAlterarValor: p.podeAlterarValor,
    idPlanoPessoa: (ativa ?? ultima)?.id ?? null,
    removidoPlanoPessoa: ativa ? 0 : ultima ? 1 : null,
    assinatura: ativa ? 1 : 0,
    removido: p.removido,
    aparecerApp: p.aparecerApp,
  };
  if (exibicao?.idPlanoPessoa !== undefined) linha.idPlanoPessoa = exibicao.idPlanoPessoa;
  if (exibicao?.removidoPlanoPessoa !== undefined) linha.removidoPlanoPessoa = exibicao.removidoPlanoPessoa;
  if (exibicao?.assinatura !== undefined) linha.assinatura = exibicao.assinatura;
  if (exibicao?.semAssinatura) delete linha.assinatura;
  return linha;
}

/** An adhesion as the plan's details list it. */
export function adesaoDetalhada(a: Adesao) {
  return {
    dados: {
      id: a.id,
      formaPagamento: a.formaPagamento,
      dataAdesao: a.dataAdesao,
      removido: a.removido,
      recorrente: a.recorrente,
      numeroParcelas: a.numeroParcelas,
    },
    status: statusAdesao(a),
    parcelas: a.parcelas.map(({ id, num, de, valor, dataVencimento, pago, removido }) => ({ id, num, de, valor, dataVencimento, pago: pago ?? 0, removido })),
  };
}

const TIPO_PLANO = (a: Adesao) => (a.recorrente ? 'Recorrente' : a.numeroParcelas > 1 ? 'Parcelado' : 'Única');

/** An adhesion as the giving hub lists it: flags as texts unless the record says otherwise. */
export function adesaoDoHub(a: Adesao, nomePlano: string) {
  const flag = (v: 0 | 1 | null) => (a.formaHub?.flagsNumericas ? (v ?? 0) : String(v ?? 0));
  const pagas = a.parcelas.filter((p) => p.pago === 1 && !p.removido).length;
  const faltam = a.parcelas.filter((p) => p.pago !== 1 && !p.removido).length;
  const ultima = a.parcelas.at(-1)?.dataVencimento ?? null;
  const registro: Record<string, unknown> = {
    idPlanoContribuicaoPessoa: a.id,
    plano: nomePlano,
    planoTipo: TIPO_PLANO(a),
    dataAdesao: a.dataAdesao,
    dataFinal: a.recorrente ? 'recorrente' : ultima,
    parcelasPagas: pagas,
    parcelasFaltantes: a.recorrente ? 'recorrente' : faltam,
    valorAtual: a.valor,
    formaPagamento: a.formaPagamento,
    removido: flag(a.removido),
    finalizado: flag(a.finalizado),
    parcelas: a.parcelas.map((p) => parcelaDoHub(p, flag)),
  };
  if (a.formaHub?.semRemovido) delete registro.removido;
  return registro;
}

function parcelaDoHub(p: Parcela, flag: (v: 0 | 1 | null) => unknown) {
  const registro: Record<string, unknown> = { id: p.id, num: p.num, de: p.de, dataVencimento: p.dataVencimento, valor: p.valor, pago: flag(p.pago), removido: flag(p.removido) };
  // An instalment the office keeps by hand may not say whether it was paid.
  if (p.pago === null) delete registro.pago;
  return registro;
}

/** The slips still owed: open instalments of slip adhesions that stand, then the loose ones. */
export function boletosAbertos(adesoes: readonly Adesao[], avulsos: readonly BoletoAvulso[], nomeDe: (idPlano: number) => string) {
  const dePlanos = adesoes
    .filter((a) => a.formaPagamento === 'boleto' && !a.removido && !a.finalizado)
    .flatMap((a) =>
      a.parcelas
        .filter((p) => p.pago === 0 && !p.removido)
        .map((p) => ({ id: p.id, plano: nomeDe(a.idPlano), planoTipo: TIPO_PLANO(a), dataVencimento: p.dataVencimento, valorAtual: p.valor })),
    );
  return [...dePlanos, ...avulsos.map(({ id, plano, planoTipo, dataVencimento, valorAtual }) => ({ id, plano, planoTipo, dataVencimento, valorAtual }))];
}

/** An account with its logo's address; the giving home's list leaves the Pix key out. */
export function contaPublica(c: ContaBancaria, imgUrl: string, comPix: boolean) {
  const { id: _id, idInstituicao: _igreja, pix, logotipo, ...resto } = c;
  return { ...resto, logotipo: `${imgUrl}/${logotipo}`, ...(comPix && pix !== undefined ? { pix } : {}) };
}

/** How long a visitor's CPF lookup stands for the payment it was made for. */
export const PRAZO_AUTORIZACAO_CPF_MS = 30 * 60_000;

/** The standing authorisation the key names; a lapsed one is dropped. */
export function autorizacaoValida(m: Mundo, agora: Date, chave: unknown): AutorizacaoCpf | undefined {
  m.autorizacoesCpf = m.autorizacoesCpf.filter((a) => a.expira > agora.getTime());
  return typeof chave === 'string' && chave ? m.autorizacoesCpf.find((a) => a.chave === chave) : undefined;
}
