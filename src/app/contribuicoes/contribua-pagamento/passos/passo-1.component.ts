/*
 * Shows the identification form and turns its valid value into the cart's person. On opening it
 * reads the user and their person record, seeds the cart's person when that is empty, then fetches
 * the fields and gives each its validators. A submission starts identificar() and leaves its
 * promise in the wizard's session, where true means the giver is known. A non-anonymous user's
 * answers go straight to the cart; an anonymous one is looked up by CPF and signed up when no
 * person is found.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { CadastroProvider } from '@app/cadastro/data/cadastro.provider';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { mostrarCarregando } from '@shared/carregando';
import { Campo, Validacao } from '@shared/dynamic-form/campo';
import { DynamicFormComponent, ValorFormulario } from '@shared/dynamic-form/dynamic-form.component';
import { Overlays } from '@shell/overlays';
import { UserProvider } from '@shell/user.provider';
import type { PessoaCarrinho } from '@app/contribuicoes/data/contribua';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { FORMATO_CPF, idDe } from '@app/contribuicoes/data/regras-contribua';
import { SessaoPagamento } from '../sessao-pagamento';

export const TIPO_FORMULARIO = 'APP_CON_MEMBRO';

/** The rules of the giving form's fields, replacing what they came with: required, length, then the CPF shape. */
export function validacoesDoCampo(campo: Campo): Validacao[] {
  // Each rule is added on its own condition, so an optional field without a length gets an empty
  // list. Number() lets the length come as text: '14' gives maxLength(14), while 0 or an empty
  // length adds no rule.
  const lista: Validacao[] = [];
  if (campo.requirido) lista.push({ name: 'required', validator: Validators.required });
  if (campo.tamanho) lista.push({ name: 'maxlength', validator: Validators.maxLength(Number(campo.tamanho)) });
  if (campo.name === 'cpf') lista.push({ name: 'iscpfformat', validator: Validators.pattern(FORMATO_CPF) });
  return lista;
}

/** The giver's identification: from the form for a member, through the CPF or a sign-up for the visitor. */
@Component({
  selector: 'contribua-pagamento-passo-1',
  imports: [DynamicFormComponent],
  template: `
    @if (loaded()) {
      <dynamic-form [fields]="campos()" (submit)="submit($event)" />
    }
  `,
})
export class ContribuaPagamentoPasso1Component implements OnInit, OnDestroy {
  private readonly contribuaProvider = inject(ContribuaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly cadastroProvider = inject(CadastroProvider);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly sessao = inject(SessaoPagamento);

  readonly campos = signal<Campo[]>([]);
  readonly loaded = signal(false);
  readonly tipo = TIPO_FORMULARIO;
  idInstituicao: unknown;
  idPessoaTipo: unknown;
  idPessoa: unknown;
  /**
   * Cleared on destroy and checked after awaits, so a late reply neither touches the cart nor
   * fills a form that is gone.
   */
  private ativo = true;

  ngOnInit(): void {
    this.contribuaProvider.passo = 1;
    void this.iniciar();
  }

  ngOnDestroy(): void {
    this.ativo = false;
  }

  private async iniciar(): Promise<void> {
    const usuario = await this.userProvider.getDados();
    // A failed person lookup counts as no record: the form still loads, just without a person id
    // or type.
    const registro = usuario ? await this.pessoaProvider.getbyId(usuario.id).catch(() => false as const) : false;
    if (!this.ativo) return;
    // Seeds an empty person only, so an identification already in the cart survives coming back to
    // this step.
    if (registro && Object.keys(this.contribuaProvider.pessoa).length === 0) this.contribuaProvider.pessoa = registro;
    this.idInstituicao = usuario?.instituicao?.id;
    this.idPessoaTipo = registro ? registro.idPessoaTipo : undefined;
    // An anonymous user's record gives its type but not its id; identificar() then sends the
    // sign-up without an id.
    this.idPessoa = registro && !usuario?.isAnonimo ? registro.id : undefined;
    await this.criarFomulario();
  }

  async criarFomulario(): Promise<void> {
    const fechar = await mostrarCarregando(await this.overlays.loading(), this.translate.instant('Carregando'));
    try {
      const campos = await this.cadastroProvider.buscarCampos(this.idInstituicao, this.tipo, this.idPessoa, this.idPessoaTipo, null);
      if (!this.ativo) return;
      const lista = Array.isArray(campos) ? campos : [];
      // The validators are set before the list is published, so the form is built with the rules
      // in place. A reply that is not an array counts as no fields.
      for (const campo of lista) campo.validations = validacoesDoCampo(campo);
      this.campos.set(lista);
      this.loaded.set(true);
    } catch {
      // No reply: the interceptor has said so; the form stays hidden and "Próximo" finds no answer.
    } finally {
      // Runs on the early return too, so the loading overlay does not outlive a step destroyed
      // during the fetch.
      await fechar();
    }
  }

  /** The form's valid value; the wizard waits for the identification it starts. */
  submit(valor: ValorFormulario): void {
    // The promise is stored at once, not awaited; a second valid submission replaces it.
    this.sessao.identificacao = this.identificar(valor);
  }

  private async identificar(valor: ValorFormulario): Promise<boolean> {
    // The fixed keys follow the spread, so a form field of the same name cannot override them. The
    // id key is left out altogether when there is none.
    const dados: ValorFormulario = { ...valor, idInstituicao: this.idInstituicao, idPessoaTipo: 5, ...(this.idPessoa !== undefined ? { id: this.idPessoa } : {}) };
    // Builds the cart's person from the same answers for all three outcomes: no id for a member,
    // the found id and its key for a known CPF, the new id after a sign-up.
    const copia = (id?: unknown, chaveCpf?: string): PessoaCarrinho => ({
      cpf: dados['cpf'] as string | undefined,
      nome: dados['nome'] as string,
      contato: { email: dados['email'] as string | undefined } as PessoaCarrinho['contato'],
      anotacoes: dados['anotacoes'],
      ...(idDe(id) !== undefined ? { id: idDe(id) } : {}),
      // A key of an earlier lookup never rides along with another person.
      chaveCpf,
    });
    if (!this.userProvider.isAnonimo()) {
      this.contribuaProvider.completarPessoa(copia());
      return true;
    }
    const fechar = await mostrarCarregando(await this.overlays.loading(), this.translate.instant('Carregando'));
    try {
      // A missing CPF is looked up as an empty text, and a reply that is not an object yields
      // neither id nor key.
      const achada = await this.pessoaProvider.cpfCadastrado(String(dados['cpf'] ?? ''));
      // Only the id of the person the CPF names is read, with the key that lets this payment go as her.
      const { id, chaveCpf } = achada && typeof achada === 'object' ? (achada as { id?: unknown; chaveCpf?: unknown }) : {};
      const idAchado = idDe(id);
      // A person already registered ends the search here, so no second sign-up is made for the
      // same CPF.
      if (idAchado !== undefined) {
        this.contribuaProvider.completarPessoa(copia(idAchado, typeof chaveCpf === 'string' ? chaveCpf : undefined));
        return true;
      }
      const cadastro = await this.cadastroProvider.salvarCadastroInicial(dados, null);
      if (!cadastro || cadastro.error) {
        // The sign-up's reason shows as the server words it.
        const toast = await (await this.overlays.toast()).create({ message: String(cadastro?.mensagem ?? cadastro?.message ?? ''), duration: 3000 });
        await toast.present();
        return false;
      }
      // The login runs in the background and its failure is swallowed, so it neither delays nor
      // decides the identification.
      if (cadastro.apiKey) void this.userProvider.loginByToken(cadastro.apiKey).catch(() => undefined);
      this.contribuaProvider.completarPessoa(copia(cadastro.id));
      // The sign-up counts only when it returned a usable id; the person's data are in the cart
      // either way.
      return idDe(cadastro.id) !== undefined;
    } catch {
      // An error in the lookup or the sign-up becomes false, so whoever awaits the session's
      // promise gets an answer, not a rejection.
      return false;
    } finally {
      await fechar();
    }
  }
}
