const carregadas = new Map<string, Promise<void>>();

/**
 * A stylesheet added to the page once, the first time a screen asks for it. It resolves on load or
 * on failure alike: a screen still works without it and is never kept waiting.
 */
export function carregarFolhaEstilo(documento: Document, endereco: string): Promise<void> {
  let carregada = carregadas.get(endereco);
  if (!carregada) {
    carregada = new Promise<void>((resolve) => {
      const link = documento.createElement('link');
      link.rel = 'stylesheet';
      link.href = endereco;
      link.onload = link.onerror = () => resolve();
      documento.head.appendChild(link);
    });
    carregadas.set(endereco, carregada);
  }
  return carregada;
}
