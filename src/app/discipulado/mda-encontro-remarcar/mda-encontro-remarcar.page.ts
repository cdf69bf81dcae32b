/*
 * Lets the user move an encounter that is already scheduled. On opening, it takes the open
 * encounter out of the link passed in, fills the form with its day and time and works out the
 * allowed window; without a valid encounter it marks the screen as missing its parameters. On
 * submit the chosen day is checked against that window before anything is sent, and the screen
 * closes once the send succeeds.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { CamposEncontroComponent } from '../components/campos-encontro.component';
import { IMPORTS_FORM } from '../components/campos';
import { IMPORTS_TELA, TelaMda } from '../components/tela-mda';
import { Mda } from '../data/mda';
import { Janela, encontroValido, janelaRemarcar, naJanela, partesDaData } from '../data/regras';

/** Moves the open encounter to another day and time, inside the church's window when it keeps one. */
@Component({
  selector: 'page-mda-encontro-remarcar',
  templateUrl: './mda-encontro-remarcar.page.html',
  styleUrl: '../components/mda.scss',
  imports: [...IMPORTS_TELA, ...IMPORTS_FORM, CamposEncontroComponent, DataHoraPipe],
})
export class MdaEncontroRemarcarPage extends TelaMda implements OnInit {
  private readonly alertCtrl = inject(AlertController);
  /**
   * Made by hand because the alert's text is put together in code; the entry in imports serves the
   * template.
   */
  private readonly dataHora = new DataHoraPipe();

  readonly mda = input<Mda | null>();

  readonly form = new FormGroup({
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    hora: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Worked out once, at opening: a screen left open past midnight keeps its day. */
  readonly janela = signal<Janela | null>(null);

  ngOnInit(): void {
    const aberto = this.mda()?.dadosMDA?.proximoEncontro;
    if (!encontroValido(aberto)) {
      this.semParametros.set(true);
      return;
    }
    // The form keeps day and time in separate controls, so the stored moment is split before it is
    // filled in.
    const { dia, hora } = partesDaData(aberto.data);
    this.form.setValue({ data: dia, hora });
    this.janela.set(janelaRemarcar(this.mda(), this.userProvider.hasConfig(100)));
  }

  async remarcar(): Promise<void> {
    // semParametros is set when opening found no valid encounter, so this exit is what lets the
    // assertions on mda() below hold.
    if (this.form.invalid || this.semParametros() || this.enviando()) return;
    const { data, hora } = this.form.getRawValue();
    const janela = this.janela();
    // A day outside the window ends in the alert, with the form left as typed. The alert asserts
    // janela, so naJanela has to accept any day when the window is null.
    if (!naJanela(data, janela)) {
      const alerta = await this.alertCtrl.create({
        header: this.translate.instant('Data Inválida!'),
        message: `${this.translate.instant('O encontro pode ser remarcado entre as datas ')}${this.dataHora.transform(janela!.hoje, 'L')}${this.translate.instant(' até ')}${this.dataHora.transform(janela!.dataFinal, 'L')}`,
        buttons: ['OK'],
      });
      await alerta.present();
      return;
    }
    const aberto = this.mda()!.dadosMDA.proximoEncontro!;
    await this.enviar(() => this.mdaProvider.remarcar(aberto.id, data, hora), 'Não foi possível remarcar o encontro.', () => this.fechar());
  }
}
