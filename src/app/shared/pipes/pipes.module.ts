/*
 * Bundles the standalone pipes in one Angular module that imports and exports the same set.
 */
import { NgModule } from '@angular/core';
import { EnderecoPipe } from './endereco.pipe';
import { FacebookVideoPipe } from './facebook-video.pipe';
import { ImagemPipe } from './imagem.pipe';
import { MoedaPipe } from './moeda.pipe';
import { NomenclaturaPipe } from './nomenclatura.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { TelefonePipe } from './telefone.pipe';
import { TruncarPipe } from './truncar.pipe';
import { ValoresPipe } from './valores.pipe';
import { VimeoPipe } from './vimeo.pipe';

/**
 * One list feeds both imports and exports, so a pipe added here reaches the screens too. It is a
 * readonly tuple, hence the spread into new arrays in the decorator.
 */
export const PIPES = [
  EnderecoPipe,
  ImagemPipe,
  NomenclaturaPipe,
  SafeHtmlPipe,
  MoedaPipe,
  TelefonePipe,
  FacebookVideoPipe,
  VimeoPipe,
  ValoresPipe,
  TruncarPipe,
] as const;

/** Screens import this to have every formatter at hand. */
@NgModule({ imports: [...PIPES], exports: [...PIPES] })
export class PipesModule {}
