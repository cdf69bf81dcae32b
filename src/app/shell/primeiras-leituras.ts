import { HttpHandlerFn, HttpInterceptorFn, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { tap } from 'rxjs';
import { Constantes } from './constantes';
import leituras from './leituras-offline.json';

const LEITURA_POST = new RegExp(leituras.leituraPost);
const NUNCA_GUARDAR = new RegExp(leituras.nuncaGuardar);
/** Enough for a first visit's screens; past it a read is simply not handed over. */
const MAXIMO = 200;

/** Whether the web build's worker keeps this request's answer for offline use (scripts/build-sw.mjs). */
export function guardadaOffline(metodo: string, url: string): boolean {
  let caminho: string;
  try {
    caminho = new URL(url, 'http://local').pathname;
  } catch {
    return false;
  }
  if (NUNCA_GUARDAR.test(caminho)) return false;
  return metodo === 'GET' || (metodo === 'POST' && LEITURA_POST.test(caminho));
}

interface Leitura {
  url: string;
  init: RequestInit;
}

/**
 * The worker installs once the first page has loaded and controls the page only when it has stored
 * the whole build, so the reads of a quick first sign-in pass it by and nothing of them is kept.
 * Those reads are noted (in memory only) and asked again through the worker as soon as it controls
 * the page, so a reload offline right after still finds their last data. Nothing waits for the
 * worker: without one (the installed phone app, a browser that blocks them) nothing is noted.
 */
@Injectable({ providedIn: 'root' })
export class PrimeirasLeituras {
  private readonly constantes = inject(Constantes);
  private readonly notadas = new Map<string, Leitura>();
  private escutando = false;

  interceptar(request: HttpRequest<unknown>, next: HttpHandlerFn) {
    const worker = this.semControle();
    if (!worker || !guardadaOffline(request.method, request.urlWithParams)) return next(request);
    return next(request).pipe(
      tap((evento) => {
        if (evento instanceof HttpResponse && evento.status === 200) this.notar(worker, request);
      }),
    );
  }

  /** At sign-out or a change of person: what the last one read is never asked again. */
  esquecer(): void {
    this.notadas.clear();
  }

  private semControle(): ServiceWorkerContainer | null {
    if (!this.constantes.switches.IS_PWA || typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
    return navigator.serviceWorker.controller ? null : navigator.serviceWorker;
  }

  private notar(worker: ServiceWorkerContainer, request: HttpRequest<unknown>): void {
    const leitura = comoFetch(request);
    // The worker took over while this answer was on its way: it can keep it now.
    if (worker.controller) return void repetir([leitura]);
    if (this.notadas.size >= MAXIMO) return;
    this.notadas.set(`${leitura.init.method} ${leitura.url} ${String(leitura.init.body ?? '')}`, leitura);
    if (this.escutando) return;
    this.escutando = true;
    worker.addEventListener(
      'controllerchange',
      () => {
        const lista = [...this.notadas.values()];
        this.notadas.clear();
        void repetir(lista);
      },
      { once: true },
    );
  }
}

/** The request as the page sent it: same address, headers (the token too) and body, so the same key. */
function comoFetch(request: HttpRequest<unknown>): Leitura {
  const headers: Record<string, string> = {};
  for (const nome of request.headers.keys()) headers[nome] = request.headers.getAll(nome)!.join(', ');
  const tipo = request.detectContentTypeHeader();
  if (tipo && !request.headers.has('Content-Type')) headers['Content-Type'] = tipo;
  const corpo = request.serializeBody();
  return {
    url: request.urlWithParams,
    init: {
      method: request.method,
      headers,
      body: request.method === 'GET' ? null : (corpo as BodyInit | null),
      credentials: request.withCredentials ? 'include' : 'same-origin',
    },
  };
}

/** Answers and failures are the worker's to keep or not; the page has what it needed already. */
async function repetir(lista: Leitura[]): Promise<void> {
  await Promise.all(lista.map((l) => fetch(l.url, l.init).catch(() => undefined)));
}

export const primeirasLeiturasInterceptor: HttpInterceptorFn = (request, next) => inject(PrimeirasLeituras).interceptar(request, next);
