/** What the wheels of an `ion-datetime` confirmed: its value, or the first of a list. */
export function valorDaRoda(evento: Event): unknown {
  const escolhido = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
  return Array.isArray(escolhido) ? escolhido[0] : escolhido;
}
