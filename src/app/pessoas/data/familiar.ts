/** A relative, dependant or responsible adult. */
export interface Familiar {
  /** The relative's own person id. */
  id: number | string;
  nome: string;
  foto?: string;
  /** The relationship as display text. */
  parentesco?: string;
}
