/*
 * Checks how raw values are written under a digit pattern or a phone mask, and which mask a field
 * descriptor asks for. montar builds the service with a config that either carries a region or is
 * undefined, and the cases compare the output of aplicar with an exact text. configDoCampo is a
 * plain function, so its cases need no injector.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigProvider } from '@shell/config.provider';
import { MascaraService, configDoCampo } from './mascara.service';

describe('MascaraService', () => {
  function montar(maskTelApp?: string) {
    TestBed.configureTestingModule({ providers: [{ provide: ConfigProvider, useValue: { config: maskTelApp ? { maskTelApp } : undefined } }] });
    return TestBed.inject(MascaraService);
  }

  afterEach(() => TestBed.resetTestingModule());

  // Digits fill the nines from the left and the fixed characters go in between. The number 1310100
  // has seven digits, so 99999-999 gives 13101-00: a leading zero lost in a numeric value is not
  // put back.
  it.each([
    ['a raw CPF', '52998224725', '999.999.999-99', '529.982.247-25'],
    ['a CPF already masked', '529.982.247-25', '999.999.999-99', '529.982.247-25'],
    ['a CPF cut short', '5299', '999.999.999-99', '529.9'],
    ['a CPF with letters and extra digits', 'a52998224725999', '999.999.999-99', '529.982.247-25'],
    ['a raw CEP', '01310100', '99999-999', '01310-100'],
    ['a landline pattern', '1133224455', '(99) 9999-9999', '(11) 3322-4455'],
    ['a number as value', 1310100, '99999-999', '13101-00'],
  ])('pattern: %s', (_caso, valor, padrao, esperado) => {
    expect(montar().aplicar(valor, { mask: padrao })).toBe(esperado);
  });

  it.each([
    ['a mobile number', '11987654321', '(11) 98765-4321'],
    ['a landline', '1133334444', '(11) 3333-4444'],
    ['a number with the country code', '+5511987654321', '(11) 98765-4321'],
    ['a number already masked', '(11) 98765-4321', '(11) 98765-4321'],
  ])('phone: %s', (_caso, valor, esperado) => {
    expect(montar().aplicar(valor, { phone: true })).toBe(esperado);
  });

  it('phones follow the church’s region, and an unknown region falls back to Brazil’s', () => {
    expect(montar('US').aplicar('2125550123', { phone: true })).toBe('(212) 555-0123');
    // The test bed refuses a new configuration once a service has been injected, so the second
    // region needs a reset first.
    TestBed.resetTestingModule();
    expect(montar('XX').aplicar('11987654321', { phone: true })).toBe('(11) 98765-4321');
  });

  it('nothing to mask gives the empty text', () => {
    const mascaras = montar();
    for (const valor of [undefined, null, '']) expect(mascaras.aplicar(valor, { mask: '99999-999' })).toBe('');
  });

  it.each([
    [{ type: 'phone' }, { phone: true }],
    [{ type: 'custom', custom: '99.999' }, { mask: '99.999' }],
    [{ type: 'custom' }, null],
    [{ type: 'cpf' }, null],
    [null, null],
  ])('a field mask %j asks for %j', (mascara, esperado) => {
    expect(configDoCampo(mascara)).toEqual(esperado);
  });
});
