import { Id } from './inscrito';

function idDoObjeto(valor: unknown): Id | false {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return false;
  const c = (valor as { C?: unknown }).C;
  // `C` is the person's id, unchanged; 0, the empty text and anything but an id are no code.
  if ((typeof c === 'number' && c !== 0 && Number.isFinite(c)) || (typeof c === 'string' && c !== '')) return c;
  return false;
}

function lerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/**
 * The person's id in a scanned QR code, or false when the text is no code. The code is JSON; older
 * codes were written with single quotes, so only a text that does not read as JSON is tried again
 * with every single quote made a double one: a name with an apostrophe stays readable.
 */
export function tratarCodigoScaneado(texto: unknown): Id | false {
  if (typeof texto !== 'string') return false;
  const direto = idDoObjeto(lerJson(texto));
  if (direto !== false) return direto;
  return idDoObjeto(lerJson(texto.replace(/'/g, '"')));
}
