import { Injectable, inject } from '@angular/core';
import { MaskitoOptions, maskitoTransform } from '@maskito/core';
import { maskitoPhone } from '@maskito/phone';
import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';
import { MascaraCampo } from './campo';
import { ConfigProvider } from '@shell/config.provider';

/** What a value is written under: a phone number, or a pattern in which each "9" is one digit. */
export type ConfigMascara = { phone: true } | { mask: string };

const REGIAO_PADRAO: CountryCode = 'BR';
const dados = metadata as unknown as MetadataJson;

/** Every "9" of the pattern takes one digit; every other character stands as written. */
export function mascaraDePadrao(padrao: string): MaskitoOptions {
  return { mask: [...padrao].map((c) => (c === '9' ? /\d/ : c)) };
}

/** The mask a field asks for, or null for a plain input. */
export function configDoCampo(mascara: MascaraCampo | null | undefined): ConfigMascara | null {
  if (mascara?.type === 'phone') return { phone: true };
  if (mascara?.type === 'custom' && mascara.custom) return { mask: mascara.custom };
  return null;
}

/** Input masks, shared by the form engine and any screen with masked inputs. */
@Injectable({ providedIn: 'root' })
export class MascaraService {
  private readonly config = inject(ConfigProvider);
  private readonly telefones = new Map<string, MaskitoOptions>();

  /** The church's phone region, in the national layout; an unknown region falls back to Brazil's. */
  private regiao(): CountryCode {
    const pedida = String(this.config.config?.maskTelApp ?? '').toUpperCase();
    return pedida && pedida in dados.countries ? (pedida as CountryCode) : REGIAO_PADRAO;
  }

  opcoes(config: ConfigMascara): MaskitoOptions {
    if ('mask' in config) return mascaraDePadrao(config.mask);
    const regiao = this.regiao();
    let opcoes = this.telefones.get(regiao);
    if (!opcoes) {
      opcoes = maskitoPhone({ countryIsoCode: regiao, metadata: dados, strict: true, format: 'NATIONAL' });
      this.telefones.set(regiao, opcoes);
    }
    return opcoes;
  }

  /** The raw value written under the mask. */
  aplicar(valor: unknown, config: ConfigMascara): string {
    if (valor === undefined || valor === null || valor === '') return '';
    return maskitoTransform(String(valor), this.opcoes(config));
  }
}
