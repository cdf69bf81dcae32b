import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';
import { Armazenamento } from './armazenamento';
import { Avisos } from './avisos';
import { Constantes } from './constantes';

const ABSOLUTA = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * Adds the signed-in user's token to requests for the platform's own server, and announces a
 * failed request while someone is signed in. Origins are compared whole (scheme, host and
 * port), so an outside service on the same host but another port never sees the token.
 */
@Injectable({ providedIn: 'root' })
export class TokenInterceptor {
  private readonly storage = inject(Armazenamento);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    return from(this.lerToken()).pipe(
      switchMap((token) => {
        const pedido = this.isPlataforma(request.url) ? this.addToken(request, token) : request;
        return next(pedido).pipe(
          catchError((erro) => {
            if (token) void this.avisos.conexaoPerdida();
            return throwError(() => erro);
          }),
        );
      }),
    );
  }

  addToken(request: HttpRequest<unknown>, token: string | null | undefined): HttpRequest<unknown> {
    if (!token) return request;
    return request.clone({
      setHeaders: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
    });
  }

  /** Packaged files are asked for by relative address and never count as the platform's. */
  isPlataforma(url: string): boolean {
    if (!ABSOLUTA.test(url)) return false;
    const origem = origemDe(url);
    const { API_URL, API_ANTIGA_URL } = this.constantes.env;
    return origem !== null && (origem === origemDe(API_URL) || origem === origemDe(API_ANTIGA_URL));
  }

  private async lerToken(): Promise<string | null | undefined> {
    try {
      return await this.storage.get<string>('token');
    } catch {
      return null;
    }
  }
}

function origemDe(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export const tokenInterceptor: HttpInterceptorFn = (request, next) =>
  inject(TokenInterceptor).intercept(request, next);
