import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const RAIZ = fileURLToPath(new URL('../..', import.meta.url));

/** What a fresh stand-in process, started on a machine in `zona`, writes for one instant. */
function escritoNaZona(zona: string, modulo: string): string {
  const codigo = `await import(${JSON.stringify(modulo)});
    const { dataHora } = await import('./server/src/lib/dates.ts');
    console.log(dataHora(new Date('2027-01-02T15:00:00Z')) + '|' + new Date(2027, 0, 2, 12).toISOString());`;
  return execFileSync('npx', ['tsx', '--input-type=module', '-e', codigo], { cwd: RAIZ, encoding: 'utf8', env: { ...process.env, TZ: zona } }).trim();
}

describe("the church's clock", () => {
  // The machine's zone must not reach the texts: 15:00 UTC is noon in São Paulo, and noon there is 15:00 UTC.
  it.each([
    ['UTC', './server/src/app.ts'],
    ['Asia/Tokyo', './server/src/lib/dates.ts'],
  ])('a stand-in on a machine in %s, loaded through %s, writes the church’s local time', (zona, modulo) => {
    expect(escritoNaZona(zona, modulo)).toBe('2027-01-02 12:00:00|2027-01-02T15:00:00.000Z');
  });
});
