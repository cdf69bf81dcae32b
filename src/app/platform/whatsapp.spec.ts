/*
 * Checks the chat link as a complete string for ordinary numbers, and through the URL parser for
 * hostile characters.
 */
import { linkWhatsapp } from './whatsapp';

describe('linkWhatsapp', () => {
  it.each<[string, string | undefined, unknown, string | null]>([
    ['country code and digits, nothing between', '55', '11987654321', 'https://api.whatsapp.com/send?phone=5511987654321'],
    ['another country code', '351', '912345678', 'https://api.whatsapp.com/send?phone=351912345678'],
    ['no code yet', undefined, '11987654321', 'https://api.whatsapp.com/send?phone=5511987654321'],
    ['a number given as a number', '55', 11987654321, 'https://api.whatsapp.com/send?phone=5511987654321'],
    ['no number', '55', '', null],
    ['a missing number', '55', undefined, null],
  ])('%s', (_caso, ddi, numero, esperado) => {
    // A missing code falls back to 55, while an empty or missing number gives null whatever the
    // code.
    expect(linkWhatsapp(ddi, numero)).toBe(esperado);
  });

  it('keeps whatever else the server put in the number inside the one query value', () => {
    // Parsing back proves that & and # were escaped: unescaped, they would add a text parameter
    // and a hash.
    const link = new URL(linkWhatsapp('55', '119&text=oi#x')!);
    expect([...link.searchParams.keys()]).toEqual(['phone']);
    expect(link.searchParams.get('phone')).toBe('55119&text=oi#x');
    expect(link.hash).toBe('');
  });
});
