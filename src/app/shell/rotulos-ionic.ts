/**
 * Ionic's components carry a few labels of their own, in English and not configurable as one
 * setting: the search field's name ("search text"), the clear buttons' ("reset"), and the default
 * button texts of search bars, selects and date pickers. Each is given the app's wording, through
 * translation, as the component appears.
 */
export function traduzirRotulosIonic(doc: Document, t: (texto: string) => string): void {
  const padroes: [seletor: string, propriedade: string, ingles: string, texto: string][] = [
    ['ion-searchbar', 'cancelButtonText', 'Cancel', 'Cancelar'],
    ['ion-select', 'cancelText', 'Cancel', 'Cancelar'],
    ['ion-datetime', 'cancelText', 'Cancel', 'Cancelar'],
    ['ion-datetime', 'doneText', 'Done', 'Confirmar'],
    ['ion-datetime', 'clearText', 'Clear', 'Limpar'],
  ];
  const aplicar = () => {
    for (const [seletor, propriedade, ingles, texto] of padroes) {
      for (const el of doc.querySelectorAll<HTMLElement>(seletor)) {
        const componente = el as unknown as Record<string, unknown>;
        if (componente[propriedade] === ingles) componente[propriedade] = t(texto);
      }
    }
    for (const campo of doc.querySelectorAll<HTMLInputElement>('ion-searchbar input[aria-label="search text"]')) {
      const barra = campo.closest('ion-searchbar') as (HTMLElement & { placeholder?: string }) | null;
      const nome = barra?.getAttribute('aria-label') || barra?.placeholder;
      campo.setAttribute('aria-label', nome && nome !== 'Search' ? nome : t('Buscar'));
    }
    for (const botao of doc.querySelectorAll('button[aria-label="reset"]')) botao.setAttribute('aria-label', t('Limpar'));
  };
  let agendado = false;
  new MutationObserver(() => {
    if (agendado) return;
    agendado = true;
    queueMicrotask(() => {
      agendado = false;
      aplicar();
    });
  }).observe(doc.body, { childList: true, subtree: true });
  aplicar();
}
