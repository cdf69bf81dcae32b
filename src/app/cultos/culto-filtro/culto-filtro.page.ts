/*
 * Edits the period and type used to filter the services list and returns them when the modal
 * closes. The form is filled from the filter given by the opener, and the types are then read from
 * the server to offer as choices. Submitting needs both dates and matches the chosen type against
 * the loaded ones, so the id goes back in the server's own form. Leaving by the back button closes
 * with no value.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CamposPeriodoComponent } from '@shared/zelvar-datepicker/campos-periodo.component';
import { NavService } from '@shell/nav.service';
import { CultoFiltro, Id, IdNome } from '../data/culto';
import { CultoProvider } from '../data/culto.provider';

/** Ids compare by their text: the server may send a type's id as a number or as text. */
export const mesmoId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Period and type of the services list; "Filtrar" gives the new filter back. */
@Component({
  selector: 'page-culto-filtro',
  templateUrl: './culto-filtro.page.html',
  imports: [
    ReactiveFormsModule, TranslatePipe, CamposPeriodoComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
    IonCard, IonCardContent, IonItem, IonSelect, IonSelectOption,
  ],
})
export class CultoFiltroPage implements OnInit, OnDestroy {
  private readonly cultoProvider = inject(CultoProvider);
  private readonly nav = inject(NavService);

  readonly filtro = input<CultoFiltro | null>();

  readonly tipos = signal<IdNome[]>([]);
  /**
   * Exposed so the template can use the same comparison as onSubmit; a stored '3' and a loaded 3
   * then count as the same type.
   */
  readonly mesmoId = mesmoId;
  /**
   * Both dates start empty and are required, so the form is invalid until they are filled. The
   * type starts at 0 and has no validator.
   */
  readonly form = new FormGroup({
    dataInicio: new FormControl<string | null>(null, Validators.required),
    dataFim: new FormControl<string | null>(null, Validators.required),
    tipo: new FormControl<Id>(0),
  });
  private aberta = true;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const f = this.filtro();
    // With no filter given, the form keeps its starting values.
    if (f && typeof f === 'object') {
      // The setValue call throws if a control is left out, so every one gets a value: unusable
      // dates become null and a missing type becomes 0.
      this.form.setValue({ dataInicio: texto(f.dataInicio), dataFim: texto(f.dataFim), tipo: f.tipo ?? 0 });
    }
    void this.carregarTipos();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  private async carregarTipos(): Promise<void> {
    try {
      const tipos = await this.cultoProvider.getTipos();
      // A reply that is not a list is treated as no types, and one that arrives after the page
      // closes is dropped.
      if (this.aberta) this.tipos.set(Array.isArray(tipos) ? tipos : []);
    } catch {
      // "TODOS" alone stays offered; the interceptor has said why.
    }
  }

  onSubmit(): void {
    // Checked here as well as by the form's own state, so a submit with a missing date does
    // nothing and the modal stays open.
    if (this.form.invalid) return;
    const { dataInicio, dataFim, tipo } = this.form.getRawValue();
    // The type travels as the server sent it; "TODOS" is 0.
    const escolhido = this.tipos().find((t) => mesmoId(t.id, tipo));
    // If the control holds '3' and the server sent 3, the number 3 is returned. An id found in
    // none of the loaded types goes back as 0.
    void this.nav.closeModal({ dataInicio, dataFim, tipo: escolhido ? escolhido.id : 0 } as CultoFiltro);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}

function texto(valor: unknown): string | null {
  // Empty text becomes null too, so a date that is not filled has one form only and fails the
  // required check.
  return typeof valor === 'string' && valor ? valor : null;
}
