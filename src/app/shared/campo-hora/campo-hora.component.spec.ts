/*
 * Exercises the time field without rendering its template: montar builds the component directly,
 * feeds it a value as the form would and records what it reports back. The tests then call abrir
 * and confirmar in place of the buttons and the wheel. The clock is frozen, so an empty field has
 * a known time to open on.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CampoHoraComponent } from './campo-hora.component';

describe('time field', () => {
  beforeEach(() => {
    // Months count from 0, so this is 2 January at 07:05. Faking Date alone leaves the timers
    // real.
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 7, 5), toFake: ['Date'] });
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function montar(valor: unknown) {
    const campo = TestBed.runInInjectionContext(() => new CampoHoraComponent());
    const enviados: string[] = [];
    campo.registerOnChange((v) => enviados.push(v));
    campo.writeValue(valor);
    return { campo, enviados };
  }

  const confirmado = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

  it.each([
    ['an empty field: the time it is now', null, '07:05'],
    ['a field with a time: that time', '19:30:00', '19:30'],
  ])('the wheel is handed what it shows, %s', (_caso, valor, mostrada) => {
    const { campo } = montar(valor);
    campo.abrir();
    expect(campo.aberto()).toBe(true);
    expect(campo.horaDaRoda()).toBe(mostrada);
  });

  it('"Confirmar" on the time shown fills an empty field; on the field’s own time it reports no change', () => {
    const vazio = montar(null);
    vazio.campo.abrir();
    // The wheel hands its value back as a date-time of today.
    vazio.campo.confirmar(confirmado(`2027-01-02T${vazio.campo.horaDaRoda()}:00`));
    expect(vazio.campo.valor()).toBe('07:05');
    expect(vazio.enviados).toEqual(['07:05']);

    const cheio = montar('19:30');
    cheio.campo.abrir();
    // The wheel hands back 19:30, which equals the value held, so confirmar returns before
    // reaching onChange.
    cheio.campo.confirmar(confirmado(cheio.campo.horaDaRoda()));
    expect(cheio.enviados).toEqual([]);
  });

  it('a disabled field opens no wheel', () => {
    const { campo } = montar(null);
    campo.setDisabledState(true);
    campo.abrir();
    expect(campo.aberto()).toBe(false);
  });
});
