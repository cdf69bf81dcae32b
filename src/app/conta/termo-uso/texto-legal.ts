import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { UserProvider } from '@shell/user.provider';
import { NavService } from '@shell/nav.service';
import { idReal } from '@shared/id';
import { LeituraOffline } from '@shell/sem-conexao';

/**
 * The terms of use and the privacy policy: one church's HTML text, asked for on each opening.
 * Opened by address without a church, they ask for the signed-in member's church.
 */
@Directive()
export abstract class TextoLegalPage implements OnInit {
  protected readonly userProvider = inject(UserProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavService);

  abstract readonly titulo: string;
  readonly idInstituicao = input<unknown>();
  readonly texto = signal('');
  readonly leitura = new LeituraOffline();

  constructor() {
    addIcons({ arrowBack });
  }

  protected abstract buscar(idInstituicao: unknown): Promise<unknown>;

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    let id = this.idInstituicao();
    if (!idReal(id)) id = (await this.userProvider.getDados().catch(() => undefined))?.instituicao?.id ?? '';
    try {
      const resposta = await this.leitura.ler(() => this.buscar(id));
      this.texto.set(typeof resposta === 'string' ? resposta : '');
    } catch {
      // Without a reply the content stays empty and says it could not be read, with another try.
    }
  }

  fechar(): void {
    this.modalCtrl.dismiss().catch(() => this.nav.pop());
  }
}
