import { Endereco } from '@shared/endereco';
import { Link } from '@shared/link';

/** The church. */
export interface Instituicao {
  id: number | string;
  nome?: string;
  logo?: string;
  sobre?: string;
  contato?: { email?: string; telCelular?: string; telResidencial?: string };
  endereco?: Endereco;
  links?: Link[];
  /** Lower-case domain term to the church's own word. */
  nomenclatura?: Record<string, string>;
  /** Numeric feature switch id to flag. */
  configPortalAplicativo?: Record<string, unknown>;
  biblia?: { apiKey?: string };
  apiToken?: string;
}
