/**
 * Everything the stand-in knows, in memory. Each area adds its part beside its own type
 * (`declare module '…/lib/mundo' { interface Mundo extends MundoArea {} }`), so an area reads the
 * whole without importing `world.ts`, which assembles it from every area.
 */
export interface Mundo {
  criadoEm: Date;
}
