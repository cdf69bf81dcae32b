import { Injectable } from '@angular/core';

// Each topic's handlers take what its publishers send, so the channel cannot say one type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => void;

/** The app-wide publish/subscribe channel. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topicos = new Map<string, Set<EventHandler>>();

  /** Returns a function that ends this subscription. */
  subscribe(topico: string, handler: EventHandler): () => void {
    let handlers = this.topicos.get(topico);
    if (!handlers) {
      handlers = new Set();
      this.topicos.set(topico, handlers);
    }
    handlers.add(handler);
    return () => this.unsubscribe(topico, handler);
  }

  unsubscribe(topico: string, handler?: EventHandler): void {
    if (!handler) {
      this.topicos.delete(topico);
      return;
    }
    this.topicos.get(topico)?.delete(handler);
  }

  /** Runs every handler of the topic and returns what each one returned, oldest first. */
  publish(topico: string, ...args: unknown[]): unknown[] {
    const handlers = [...(this.topicos.get(topico) ?? [])];
    return handlers.map((h) => {
      try {
        return h(...args);
      } catch (erro) {
        console.error(`Erro ao tratar o evento "${topico}"`, erro);
        return undefined;
      }
    });
  }
}
