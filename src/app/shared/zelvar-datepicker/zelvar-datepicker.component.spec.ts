/*
 * Checks that a calendar day stays the same whatever the device's time zone, and that the picker
 * reports days to its form correctly. The first group runs the day functions once per zone by
 * switching the zone of the test process. The second builds the picker without rendering it, over
 * a fake modal controller: each test sets the answer the grid will close with, opens the grid
 * where needed, and reads the days reported to the form.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { DIA_CONFIRMADO } from './calendario.component';
import { diaDoValor, exibirDia, formatarDia } from './dia';
import { ZelvarDatepickerComponent } from './zelvar-datepicker.component';

const FUSOS = ['America/Sao_Paulo', 'Pacific/Honolulu', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'];

/** Runs the check with the device set to each time zone, west of UTC to far east of it. */
function emCadaFuso(verificar: (fuso: string) => void) {
  const original = process.env['TZ'];
  try {
    for (const fuso of FUSOS) {
      // Node applies a new TZ at once, so dates built inside the check use this zone. The check
      // must be synchronous: nothing awaits it, and later work would run under another zone.
      process.env['TZ'] = fuso;
      verificar(fuso);
    }
  } finally {
    process.env['TZ'] = original;
  }
}

describe('calendar day', () => {
  it('the zones really differ while the checks run', () => {
    const desvios = new Set<number>();
    // Offsets in minutes on one date: 180, 600, 0, -540 and -840. If the switch had no effect the
    // set would hold a single offset, and the other checks here would prove nothing.
    emCadaFuso(() => desvios.add(new Date(2024, 0, 31).getTimezoneOffset()));
    expect(desvios.size).toBe(FUSOS.length);
  });

  it.each([
    ['a date-time', '2024-03-10 23:30:00', '2024-03-10'],
    ['a day', '2024-02-29', '2024-02-29'],
    ['an ISO date-time', '2023-12-31T22:00:00-03:00', '2023-12-31'],
    ['a day without leading zeros', '2024-1-5', '2024-01-05'],
    ['an impossible day', '2023-02-29', undefined],
    ['no date', 'amanhã', undefined],
    ['nothing', '', undefined],
  ])('%s written into the control gives the same day in every zone', (_caso, valor, dia) => {
    // The zone goes in as the message, so a failure names it. 2023-02-29 rolls over to 1 March,
    // whose month no longer matches, hence undefined.
    emCadaFuso((fuso) => expect(diaDoValor(valor), fuso).toBe(dia));
  });

  it('the last day of a month confirmed on the grid stays that day in every zone', () => {
    emCadaFuso((fuso) => {
      expect(formatarDia('2024-01-31'), fuso).toBe('2024-01-31');
      // A picker that hands back the day as a date at local midnight.
      expect(formatarDia(new Date(2024, 0, 31)), fuso).toBe('2024-01-31');
      // In Tokyo this midnight is still 30 December at 15:00 in UTC, so a conversion through UTC
      // would lose a day.
      expect(formatarDia(new Date(2023, 11, 31)), fuso).toBe('2023-12-31');
    });
  });

  it.each([
    ['DD/MM/YYYY', '2024-03-05', '05/03/2024'],
    ['MM/DD/YYYY', '2024-03-05 08:00:00', '03/05/2024'],
    ['DD/MM/YYYY', '', ''],
  ])('shown in %s', (formato, valor, texto) => {
    emCadaFuso(() => expect(exibirDia(valor, formato)).toBe(texto));
  });
});

describe('zelvar-datepicker', () => {
  // Read only when the grid closes, so a test may set it after montar() but must do so before the
  // grid is opened.
  let escolha: { data: unknown; role: string };
  let abertos: Record<string, unknown>[];

  function montar() {
    abertos = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: {
            create: async (opcoes: Record<string, unknown>) => {
              abertos.push(opcoes);
              return { present: async () => undefined, onWillDismiss: async () => escolha };
            },
          },
        },
      ],
    });
    // The picker's fields call inject(), which throws outside an injection context.
    const picker = TestBed.runInInjectionContext(() => new ZelvarDatepickerComponent());
    const control = new FormControl<string | null>(null);
    const reportados: string[] = [];
    picker.registerOnChange((v) => {
      reportados.push(v);
      control.setValue(v);
    });
    return { picker, control, reportados };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('a date-time written in is reported back as its day, and the grid opens on that day', async () => {
    const { picker, reportados } = montar();
    escolha = { data: null, role: 'cancel' };
    picker.writeValue('2024-07-01 00:15:00');
    expect(reportados).toEqual(['2024-07-01']);
    await picker.abrir();
    // The picker also passes max, undefined here; toEqual ignores undefined properties.
    expect(abertos[0].componentProps).toEqual({ initDate: '2024-07-01' });
  });

  it('a value already in day form is not echoed; an empty one changes neither the control nor the grid', () => {
    const { picker, reportados } = montar();
    picker.writeValue('2024-07-01');
    picker.writeValue('');
    picker.writeValue(null);
    expect(reportados).toEqual([]);
    // The empty writes came after the day, and the grid would still open on it.
    expect(picker.initDate).toBe('2024-07-01');
  });

  it('a day set before the form listens is reported when it does', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: ModalController, useValue: {} }] });
    const picker = TestBed.runInInjectionContext(() => new ZelvarDatepickerComponent());
    picker.writeValue('2024-05-20 10:00:00');
    const reportados: string[] = [];
    // Nothing was listening at the write, so the day was held back; registering delivers it
    // immediately.
    picker.registerOnChange((v) => reportados.push(v));
    expect(reportados).toEqual(['2024-05-20']);
  });

  it.each([
    ['confirmed', { data: '2024-02-29', role: DIA_CONFIRMADO }, ['2024-02-29']],
    ['cancelled', { data: undefined, role: 'datetime-cancel' }, []],
    ['closed by the backdrop', { data: undefined, role: 'backdrop' }, []],
  ])('the grid %s', async (_caso, resposta, esperado) => {
    const { picker, reportados, control } = montar();
    escolha = resposta;
    await picker.abrir();
    expect(reportados).toEqual(esperado);
    // With nothing reported, the control keeps the null it was created with.
    expect(control.value).toBe(esperado[0] ?? null);
  });
});
