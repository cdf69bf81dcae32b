/*
 * Edits a group's address through two forms, one for the home country and one for an address taken
 * from a suggested place. The shared editor object holds the countries, states, cities and the
 * picked place; the page feeds it choices and exposes its signals to the template. Each of the two
 * submits builds its own request, and both go through one sending method that handles refusal,
 * success and the busy flag. Nothing is loaded, filled in or sent unless the record has a real id.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { MapProvider } from '@app/perfil/data/map.provider';
import { Lugar } from '@platform/lugares.service';
import { CamposEnderecoComponent } from '@shared/endereco-editor/campos-endereco.component';
import { EditorEndereco, escolhido } from '@shared/endereco-editor/editor-endereco';
import { comoEndereco, criarFormInternacional } from '@shared/endereco-editor/endereco-form';
import { SelectPaisComponent } from '@shared/endereco-editor/select-pais.component';
import { SugestaoLugarComponent } from '@shared/sugestao-lugar/sugestao-lugar.component';
import { Avisos } from '@shell/avisos';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { corpoEnderecoGrupo, criarFormEnderecoGrupo, gravarNoRegistro } from './endereco-grupo';
import { idReal, temId } from '@shared/id';

export const ESPERA_GEOCODING_MS = 3000;
export const ENDERECO_NAO_SALVO = 'Não foi possível salvar o endereço.';

/** The status of a failed request, and nothing of its address: the geocoding one carries the key. */
const statusDe = (erro: unknown) => (erro && typeof erro === 'object' && 'status' in erro ? (erro as { status: unknown }).status : 'sem resposta');

/**
 * A group's address: postcode, state and city in the home country, a suggested place turned into an
 * address elsewhere. The opener's record changes only once the server has accepted the save.
 */
@Component({
  selector: 'page-grupo-adm-endereco',
  templateUrl: './grupo-adm-endereco.page.html',
  styleUrl: './grupo-adm-endereco.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SugestaoLugarComponent,
    CamposEnderecoComponent,
    SelectPaisComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class GrupoAdmEnderecoPage implements OnInit, OnDestroy {
  private readonly editor = new EditorEndereco();
  private readonly mapaService = inject(MapProvider);
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);

  readonly endereco = input<unknown>();
  readonly tipo = input<unknown>();

  /**
   * gravarNoRegistro later mutates the object this yields, so the opener sees a save through it
   * just as long as comoEndereco hands on the same reference.
   */
  readonly registro = computed(() => comoEndereco(this.endereco()));
  readonly editavel = computed(() => idReal(this.registro().id));

  /**
   * These are the editor's own signals under local names, not copies: a change made inside the
   * editor shows here at once.
   */
  readonly paises = this.editor.paises;
  readonly estados = this.editor.estados;
  readonly cidades = this.editor.cidades;
  readonly semEstado = this.editor.semEstado;
  private readonly pais = this.editor.pais;
  private readonly address = this.editor.address;
  private readonly componentEndereco = this.editor.componentEndereco;
  private readonly selecionado = this.editor.selecionado;
  readonly salvando = signal(false);
  /**
   * Mirrors the place text as a signal, because a computed does not notice a change in a form
   * control's value.
   */
  private readonly textoInternacional = signal('');

  /**
   * Empty forms give the template something to bind when the record cannot be edited; ngOnInit
   * replaces them otherwise.
   */
  validations_form = criarFormEnderecoGrupo({});
  validations_form_internacional = criarFormInternacional({});

  /**
   * Typed text alone is not enough: a place must have been picked, the text must not be empty and
   * a country must be known.
   */
  readonly podeSalvarInternacional = computed(() => !this.salvando() && this.selecionado() && !!this.textoInternacional() && temId(this.pais()));

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.editavel()) return;
    // The forms edit copies: the opener's record is written only after an accepted save.
    const e = { ...this.registro() };
    this.validations_form = criarFormEnderecoGrupo(e);
    this.validations_form_internacional = criarFormInternacional(e);
    // valueChanges does not emit the starting value, so the signal is seeded first. Both lines
    // must follow the replacement of the form above, or they would listen to the discarded one.
    this.textoInternacional.set(this.validations_form_internacional.controls.enderecoGoogle.value ?? '');
    this.validations_form_internacional.controls.enderecoGoogle.valueChanges.subscribe((v) => this.textoInternacional.set(v ?? ''));
    this.editor.iniciar(e.idPais, e.idEstado);
  }

  ngOnDestroy(): void {
    this.editor.encerrar();
  }

  // --- choices ------------------------------------------------------------------------------------

  mudarPais(evento: Event): void {
    const id = escolhido(evento);
    if (!temId(id)) return;
    // Both forms take the same country, so the choice holds whichever of them is saved. Without
    // events, setting it does not run valueChanges listeners.
    this.validations_form.controls.idPais.setValue(id, { emitEvent: false });
    this.validations_form_internacional.controls.idPais.setValue(id, { emitEvent: false });
    // The cities to load are those of the state the record was opened with.
    this.editor.escolherPais(id, this.registro().idEstado);
  }

  mudarEstado(evento: Event): void {
    const id = escolhido(evento);
    if (temId(id)) void this.editor.carregarCidades(id);
  }

  /** The city's name travels with its id. */
  mudarCidade(evento: Event): void {
    const id = escolhido(evento);
    this.validations_form.controls.cidadeNome.setValue(this.editor.nomeDaCidade(id));
  }

  digitouCep(evento: Event): void {
    // The text comes from the event, so the lookup does not depend on the control having been
    // updated already. An event without a value passes undefined, which makes buscarCep fall back
    // to the control.
    void this.buscarCep((evento as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  buscarCep(texto: unknown = this.validations_form.controls.cep.value): Promise<void> {
    return this.editor.buscarCep(this.validations_form, texto);
  }

  /** A picked place becomes an address; only the latest pick counts. */
  async escolherLugar(lugar: Lugar): Promise<void> {
    // The request mark returned here goes back to aplicarLugar with the reply, which is how a
    // reply can be matched to its pick. No result means there is nothing to look up, so no overlay
    // is opened.
    const escolha = this.editor.novoLugar(lugar);
    if (!escolha) return;
    const { posicao, pedido } = escolha;
    const fechar = await this.editor.overlay('Carregando');
    // The close is scheduled before the lookup starts, so a slow reply does not decide how long
    // the overlay stays. The failure paths below close it themselves, as they have nothing more to
    // wait for.
    this.editor.depois(ESPERA_GEOCODING_MS, () => void fechar());
    let resposta;
    try {
      resposta = await this.mapaService.getStreetAddress(posicao);
    } catch (erro) {
      console.error('No Address found ', statusDe(erro));
      await fechar();
      return;
    }
    // ZERO_RESULTS is an answered request that found nothing, so a second kind of lookup is tried
    // for the same position. Any other status goes straight to aplicarLugar.
    if (resposta?.status === 'ZERO_RESULTS') {
      try {
        resposta = await this.mapaService.getAddress(posicao);
      } catch (erro) {
        console.error('Error in getting the street address ', statusDe(erro));
        await fechar();
        return;
      }
    }
    this.editor.aplicarLugar(pedido, posicao, resposta);
  }

  // --- saving -------------------------------------------------------------------------------------

  async onSubmit(): Promise<void> {
    if (this.salvando() || !this.editavel()) return;
    // The body is taken once, before the request, and the same object is sent and written back. If
    // the number is 99 at submit and changed to 100 while waiting, the record gets 99, which is
    // what the server accepted.
    const corpo = corpoEnderecoGrupo(this.validations_form, this.registro());
    await this.enviar(
      () => this.grupoProvider.salvarEndereco(corpo),
      () => gravarNoRegistro(this.registro(), corpo),
    );
  }

  async onSubmitInternacional(): Promise<void> {
    if (!this.podeSalvarInternacional() || !this.editavel()) return;
    const idPais = this.validations_form_internacional.controls.idPais.value;
    // No second function is passed, so the opener's record is not written on this path; the reply
    // handed to closeModal is what the opener gets.
    await this.enviar(() =>
      this.grupoProvider.salvarEnderecoGoogle(this.registro().id, this.address(), idPais, this.componentEndereco()),
    );
  }

  /** A refusal says so and leaves the page as typed; the opener's record is written only on success. */
  private async enviar(pedido: () => Promise<unknown>, aceito: () => void = () => undefined): Promise<void> {
    this.salvando.set(true);
    try {
      const resposta = await pedido();
      // An empty reply counts as a refusal just like an error reply.
      if (!resposta || isRespostaErro(resposta)) {
        await this.avisos.toast(ENDERECO_NAO_SALVO);
        return;
      }
      // The record is written before the modal closes, so the opener finds it up to date when it
      // resumes.
      aceito();
      await this.nav.closeModal(resposta);
    } catch {
      // No reply: the interceptor has said so; everything stays for another try.
    } finally {
      // Runs on success, refusal and failure alike; otherwise a refused save would leave the page
      // blocked by its own busy flag.
      this.salvando.set(false);
    }
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
