/*
 * Derives what the information tab shows from the details page given as its input. The group's
 * record, its address and its hierarchy are read from that page, and the shared rules turn the
 * record and the page's rights into marks and colours. Nothing is fetched here, and an absent
 * address or hierarchy gives no link or an empty list.
 */
import { AsyncPipe } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create, ellipsisVertical, refreshCircle } from 'ionicons/icons';
import { EnderecoPipe } from '@shared/pipes/endereco.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { TelefonePipe } from '@shared/pipes/telefone.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LISTA_VIRTUAL, porId } from '@shared/lista-virtual/lista-virtual';
import { FuncaoHierarquia, Participante } from '@app/grupos/data/grupo';
import { linkMapas } from '@app/grupos/data/mapas';
import type { GrupoDetalhesPage } from '../grupo-detalhes.page';
import { corDiscipulado, frequencia, mostraLapis, opcoesMembro, sim } from '../regras';

/** The information tab: data, address, meeting times, hierarchy, members and visitors. */
@Component({
  selector: 'grupo-info',
  templateUrl: './grupo-info.component.html',
  styleUrl: './abas.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    TelefonePipe,
    EnderecoPipe,
    ImagemPipe,
    PreloadImageComponent,
    SemRegistroComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    ...LISTA_VIRTUAL,
  ],
})
export class GrupoInfoComponent {
  readonly detalhes = input.required<GrupoDetalhesPage>();

  readonly grupo = computed(() => this.detalhes().grupo()!);
  readonly lapis = computed(() => mostraLapis(this.grupo(), this.detalhes().isAdmin(), this.detalhes().tem));
  readonly marcaMembro = computed(() => opcoesMembro(this.grupo(), this.detalhes().tem));
  /**
   * Visitors depend on the group's edit right alone, while the members' mark above also takes the
   * page's `tem` into account.
   */
  readonly marcaVisitante = computed(() => sim(this.grupo().permissaoEditar));
  readonly endereco = computed(() => this.detalhes().endereco());
  readonly mapas = computed(() => {
    const endereco = this.endereco();
    // The street decides: without it there is no link, even when the city or the postal code is
    // known.
    return endereco && endereco.logradouro ? linkMapas(endereco) : null;
  });
  /** Only the functions somebody holds. */
  readonly ocupadas = computed<FuncaoHierarquia[]>(() => {
    const lista = this.detalhes().hierarquiaList();
    // Anything but an array, such as a hierarchy that has not arrived, counts as nobody holding a
    // function.
    if (!Array.isArray(lista)) return [];
    // The levels are flattened in their given order. A level without functions adds nothing: one
    // level with a held and a free function, followed by an empty level, gives just the held one.
    return lista.flatMap((nivel) => (nivel?.funcoes ?? []).filter((f) => !!f?.hierarquiaGrupoFuncao));
  });

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly frequencia = frequencia;
  readonly porId = porId;

  constructor() {
    addIcons({ create, ellipsisVertical, refreshCircle });
  }

  cor(membro: Participante): string | null {
    return corDiscipulado(membro, this.detalhes().tem);
  }
}
