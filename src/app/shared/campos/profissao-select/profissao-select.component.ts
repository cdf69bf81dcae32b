/*
 * Lets the user pick a profession from a searchable list and add one that the list lacks. A search
 * without a match copies the text into a small form and shows its panel. Adding sends that name to
 * the server, appends a usable reply to the descriptor's options and repeats the search with the
 * same name.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { OpcaoCampo } from '@shared/dynamic-form/campo';
import { Avisos } from '@shell/avisos';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';
import { SelecaoPesquisavelComponent } from '../selecao-pesquisavel/selecao-pesquisavel.component';
import { ProfissaoProvider } from './profissao.provider';

/** A reply fit to be listed: anything else would add a row without text or value. */
export function isOpcao(resposta: unknown): resposta is OpcaoCampo {
  const r = resposta as OpcaoCampo | null;
  // A `value` of 0 passes, since null and undefined alone are refused; `false`, the provider's
  // answer to a refusal, fails at the first test.
  return !!r && typeof r === 'object' && r.value !== undefined && r.value !== null && typeof r.label === 'string' && r.label !== '';
}

@Component({
  selector: 'app-profissao-select',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonLabel, IonInput, IonButton, SelecaoPesquisavelComponent, CampoRotuloComponent, CampoErrosComponent],
  templateUrl: './profissao-select.component.html',
  styleUrl: './profissao-select.component.scss',
})
export class ProfissaoSelectComponent extends CampoBase {
  private readonly profissoes = inject(ProfissaoProvider);
  private readonly avisos = inject(Avisos);

  readonly profissaoForm = new FormGroup({
    profissao: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly profissaoComponent = viewChild.required(SelecaoPesquisavelComponent);
  /** An addition is on its way: the button waits, so one tap adds one profession. */
  readonly adicionando = signal(false);

  protected override iniciar(): void {
    // New professions are appended to the descriptor's own list, which the host shares.
    this.field.options ??= [];
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((valor) => (this.field.value = valor));
  }

  onSearchFail(select: SelecaoPesquisavelComponent): void {
    // Opening the list searches with '', which finds nothing in an empty list: there is no name to
    // offer then.
    if (!select.hasSearchText) return;
    const profissao = this.profissaoForm.controls.profissao;
    // Clears the touched and dirty marks of an earlier name before the new one goes in.
    profissao.reset();
    profissao.setValue(select.textoPesquisa());
    select.mostrarPainel();
  }

  onSearchSuccess(select: SelecaoPesquisavelComponent): void {
    select.esconderPainel();
  }

  cancelar(): void {
    this.profissaoComponent().esconderPainel();
  }

  async addProfissao(): Promise<void> {
    if (this.adicionando()) return;
    const nome = this.profissaoForm.controls.profissao.value;
    let resposta: unknown;
    // Set before the first await, so a second call returns at once.
    this.adicionando.set(true);
    try {
      resposta = await this.profissoes.addProfissao(nome);
    } catch {
      // No reply: the panel keeps the name for another try.
      void this.avisos.conexaoPerdidaSeNaoMostrada();
      return;
    } finally {
      // Runs after the return in the catch too, so a failed try can be repeated.
      this.adicionando.set(false);
    }
    if (!isOpcao(resposta)) {
      void this.avisos.toast('Não foi possível adicionar a profissão.');
      return;
    }
    // `iniciar` has made sure of a list. The new option is listed, not chosen.
    this.field.options!.push(resposta);
    const select = this.profissaoComponent();
    select.pesquisar(nome);
    // Must follow the search: when the server's label does not contain the typed name,
    // `onSearchFail` would show the panel again.
    select.esconderPainel();
    this.profissaoForm.controls.profissao.reset('');
  }
}
