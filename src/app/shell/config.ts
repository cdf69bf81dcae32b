/** The client configuration delivered with the signed-in user. */
export interface Config {
  masks?: { DATA?: { mask?: string }; [nome: string]: { mask?: string } | undefined };
  currencySymbol?: string;
  /** Phone-number region used to format phone numbers. */
  maskTelApp?: string;
  /** Phone country code for chat links. */
  ddi?: string;
}
