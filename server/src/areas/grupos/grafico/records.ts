/** A group's attendance per meeting date (five lists of equal length) and its people by age band. */
export interface GraficoGrupo {
  idGrupo: number;
  frequencia: {
    data: string[];
    presentes: number[];
    visitantes: number[];
    ausentes: number[];
    esporadicos: number[];
  };
  /** 0–12, 13–18, 19–35, 36–65, 66 and over; absent where the platform has no ages to count. */
  etaria?: number[];
}
