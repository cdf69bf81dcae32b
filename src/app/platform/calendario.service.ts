import { Injectable, inject } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { Plataforma } from './plataforma';

export interface EventoCalendario {
  titulo: string;
  local: string;
  notas: string;
  inicio: Date;
  fim: Date;
}

/** The phone's calendar; the web build has none. */
@Injectable({ providedIn: 'root' })
export class CalendarioService {
  private readonly plataforma = inject(Plataforma);

  disponivel(): boolean {
    return this.plataforma.isNativo();
  }

  /** Opens the calendar's own new-event form, prefilled; the person saves or cancels there. */
  async criarComFormulario(evento: EventoCalendario): Promise<void> {
    if (!this.disponivel()) throw new Error('Calendário indisponível neste dispositivo.');
    await CapacitorCalendar.createEventWithPrompt({
      title: evento.titulo,
      location: evento.local,
      description: evento.notas,
      startDate: evento.inicio.getTime(),
      endDate: evento.fim.getTime(),
    });
  }
}
