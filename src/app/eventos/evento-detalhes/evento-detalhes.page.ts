/*
 * Loads one event by the `id` input and drives everything a person can do from it: open the map or
 * attachment, follow an external link, save a reminder, or go on to a gathering or to management.
 * `carregar` is the only writer of `evento`; the computed values derive from that signal, so
 * replacing it refreshes them together. The same method runs again when an in-app page closes, and
 * a request counter keeps a slow earlier reply from overwriting a later one. Links and reminders
 * branch on the web build versus the phone build.
 */
import { AsyncPipe } from '@angular/common';
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, attach, cash, checkmarkCircleOutline, chevronForward, informationCircle, list, navigate, time } from 'ionicons/icons';
import { CalendarioService } from '@platform/calendario.service';
import { NavegadorService } from '@platform/navegador.service';
import { Plataforma } from '@platform/plataforma';
import { alertaLogin } from '@shared/alerta-login';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { EnderecoPipe, formatarEndereco } from '@shared/pipes/endereco.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { MoedaPipe } from '@shared/pipes/moeda.pipe';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { UserProvider } from '@shell/user.provider';
import type { Encontro, Evento } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { ehRegistro, textoFalha } from '../data/falha';
import { enderecoMapa, nomeArquivoCalendario, periodoLembrete, textoCalendario } from '../data/regras';
import { temId } from '@shared/id';

/**
 * The browser cannot write to the person's calendar, and it refuses to open a data address in a window:
 * it saves the calendar file, which the person's calendar opens.
 */
function baixarArquivo(nome: string, arquivo: Blob): void {
  // The address keeps the blob in memory until it is revoked, which is why each call ends by
  // scheduling the release a minute later.
  const endereco = URL.createObjectURL(arquivo);
  const link = document.createElement('a');
  link.href = endereco;
  link.download = nome;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked on a later turn: the download reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(endereco), 60_000);
}

/**
 * Default shape that lets readers reach nested fields before a load. It is shared by the initial
 * signal and every later merge, so its nested objects must not be mutated; set a new object
 * instead.
 */
const VAZIO: Evento = { endereco: {}, tipo: {}, configuracao: { confDecode: {} }, encontrosComWorkShop: [] };

/** One event: its dates, place, price and gatherings, the reminder and the way to register. */
@Component({
  selector: 'page-evento-detalhes',
  templateUrl: './evento-detalhes.page.html',
  styleUrls: ['../eventos.scss', './evento-detalhes.page.scss'],
  imports: [
    SemRegistroComponent,
    AsyncPipe, TitleCasePipe, TranslatePipe, DataHoraPipe, EnderecoPipe, ImagemPipe, MoedaPipe,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonFooter,
  ],
})
export class EventoDetalhesPage implements OnInit, OnDestroy {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly calendario = inject(CalendarioService);
  private readonly plataforma = inject(Plataforma);
  private readonly constantes = inject(Constantes);

  readonly id = input<unknown>();
  /** The attachment's label is the same in every language. */
  readonly ANEXO = 'Anexo';

  /**
   * Starts as the empty shape, so a value here does not mean an event arrived; `loaded` tells
   * that.
   */
  readonly evento = signal<Evento>(VAZIO);
  readonly loaded = signal(false);
  /** A refusal: the screen says so. */
  readonly falha = signal('');
  /** A failed read says so, with "Tentar novamente". */
  readonly leitura = new LeituraOffline();
  readonly lembrando = signal(false);
  /**
   * Inside the callback the bare `temId` is the imported function, not this field, so it does not
   * call itself.
   */
  readonly temId = computed(() => temId(this.id()));
  readonly isAdmin = computed(() => this.evento().isAdmin === true);
  /**
   * Compared as text, so 1 and "1" are the same; an absent value becomes "".
   */
  readonly portal = computed(() => String(this.evento().inscreverAppPortal ?? ''));
  /**
   * A missing cost or an unreadable amount gives NaN, which falls back to 0.
   */
  readonly preco = computed(() => Number(this.evento().custo?.valoravista) || 0);
  readonly mensagem = computed(() => this.evento().configuracao?.confDecode?.mensagempadrao ?? '');
  /**
   * Number of the latest load. With two loads under way, the first holds 1 and the counter is 2,
   * so the first reply is dropped.
   */
  private pedido = 0;
  /**
   * Cleared on destroy, so that work still awaiting a reply or a closing page can stop instead of
   * loading again.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, checkmarkCircleOutline, informationCircle, time, navigate, cash, list, attach, chevronForward });
  }

  ngOnInit(): void {
    if (this.temId()) void this.carregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  /** Loads under an overlay; a refusal or failure closes it and says so, and the last event shown stays. */
  async carregar(): Promise<void> {
    const pedido = ++this.pedido;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const r = await this.leitura.ler(() => this.eventoProvider.getById(this.id() as string));
      // Must come before any signal is written. The early return still passes through `finally`,
      // so this load's own overlay closes too.
      if (pedido !== this.pedido || !this.aberta) return;
      // A reply of `false`, a list or nothing is no event; `loaded` and `evento` keep their
      // previous values.
      if (!ehRegistro(r)) {
        this.falha.set(textoFalha());
        return;
      }
      const evento = r as Evento;
      // Keys present in the reply win over the defaults, even when they hold null; only `endereco`
      // is checked again and replaced by `{}`. The title is stored in lower case, which the
      // reminder and the calendar file name then inherit.
      this.evento.set({ ...VAZIO, ...evento, tema: String(evento.tema ?? '').toLowerCase(), endereco: ehRegistro(evento.endereco) ? evento.endereco : {} });
      this.falha.set('');
      this.loaded.set(true);
    } catch {
      // Over what is shown the line says so; with nothing shown the reader does, with its retry.
      if (pedido === this.pedido) this.falha.set(this.loaded() ? textoFalha() : '');
    } finally {
      // Reached on success, refusal, failure and outdated replies alike; without it the overlay
      // would stay over the screen.
      await fechar();
    }
  }

  linhaMapa(): string {
    return formatarEndereco(this.evento().endereco, 'true');
  }

  comoChegar(): void {
    // The formatted line goes in as a query value, so characters such as "&" or "#" in an address
    // stay part of the search.
    void this.navegador.abrirSistema(enderecoMapa(this.linhaMapa()));
  }

  openAnexo(): void {
    const arquivo = this.evento().arquivo;
    // Encoding keeps a slash, space or "?" in the file name inside one path segment.
    if (arquivo) void this.navegador.abrirSistema(`${this.constantes.env.DOWNLOAD_URL}/${encodeURIComponent(arquivo)}`);
  }

  async openLinkExterno(link: unknown): Promise<void> {
    // An anonymous user gets the login alert instead, and the link is not opened.
    if (this.userProvider.isAnonimo()) {
      await alertaLogin(this.alertCtrl, this.translate, this.nav);
      return;
    }
    // On the web build under iOS the link goes to the system browser, and the method ends there:
    // no closing is awaited and the event is not reloaded.
    if (this.plataforma.isIos() && this.constantes.switches.IS_PWA) {
      await this.navegador.abrirSistema(link);
      return;
    }
    // A falsy answer means there is no in-app page to wait for, so neither the wait nor the reload
    // follows.
    if (!(await this.navegador.abrirNoApp(link))) return;
    try {
      await this.navegador.fechouNoApp();
    } catch (erro) {
      console.error(erro);
      return;
    }
    // Fetches the event again because a registration made on the page just closed may have changed
    // it. Skipped if this screen was destroyed during the wait.
    if (this.aberta) await this.carregar();
  }

  /** The reminder: the calendar file on the web, the device calendar's own form on a phone. */
  async lembrar(): Promise<void> {
    // Blocks a second tap while the first is still working; the `finally` below lifts the block on
    // every way out.
    if (this.lembrando()) return;
    const evento = this.evento();
    this.lembrando.set(true);
    try {
      if (this.constantes.switches.IS_PWA) {
        // Anything but a non-blank text, such as an error object or `false`, comes back as null
        // and leads to the notice instead of a useless file.
        const texto = textoCalendario(await this.eventoProvider.icsCalendar(evento.id as string));
        if (!texto) {
          void this.mostrarAviso('Não foi possível gerar o arquivo do calendário.');
          return;
        }
        // With a title stored as "retiro de jovens" the file is "retiro de jovens.ics"; a blank
        // title gives "evento.ics".
        baixarArquivo(nomeArquivoCalendario(evento.tema), new Blob([texto], { type: 'text/calendar;charset=utf-8' }));
        return;
      }
      const periodo = periodoLembrete(evento);
      // Null when either end is missing or not a full date and time; the device form is then not
      // opened.
      if (!periodo) return;
      await this.calendario.criarComFormulario({ titulo: evento.tema ?? '', local: '', notas: evento.observacao ?? '', inicio: periodo.inicio, fim: periodo.fim });
    } catch (erro) {
      console.error(erro);
    } finally {
      this.lembrando.set(false);
    }
  }

  private async mostrarAviso(texto: string): Promise<void> {
    // The text passed in is itself the translation key, so changing its wording also means
    // changing the language files.
    const alerta = await this.alertCtrl.create({ header: this.translate.instant('Atenção'), message: this.translate.instant(texto), buttons: ['OK'] });
    await alerta.present();
  }

  gerenciarEvento(): void {
    void this.nav.openModal('EventoGerenciarPage', { idEvento: this.evento().id });
  }

  openEncontro(encontro: Encontro): void {
    const e = this.evento();
    // Passes real booleans, because the gathering screen accepts nothing but `true` for both
    // flags. A teaching event is recognised by having an `idEnsino`.
    void this.nav.openModal('EncontroPage', { encontro, isEnsino: temId(e.idEnsino), isAdmin: e.isAdmin === true });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
