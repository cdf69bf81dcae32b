export interface Hino {
  id: number | string;
  titulo: string;
  autor?: string;
  /** HTML of the rich-text editor. */
  letra?: string;
}
