/** What the wheels of an `ion-datetime` confirmed: its value, or the first of a list. */
export function valorDaRoda(evento: Event): unknown {
  const escolhido = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
  return Array.isArray(escolhido) ? escolhido[0] : escolhido;
}

/** The dialog of a field's wheels (`ion-modal.roda`): sized to its wheels and buttons, over a light backdrop. */
export const ESTILO_RODA = `
  ion-modal.roda {
    --width: min(340px, 92vw);
    --height: auto;
    --border-radius: 14px;
    --backdrop-opacity: 0.4 !important;
  }
  ion-modal.roda::part(content) { position: relative; }
  ion-datetime { width: 100%; max-width: none; }
`;
