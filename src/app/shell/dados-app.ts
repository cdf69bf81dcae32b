/** The target entity carried by a push notification. */
export interface DadosApp {
  entidade: string;
  idEntidade: number | string;
  extras?: {
    dataInicio?: string;
    idCulto?: number | string;
    aba?: string;
    equipe?: number | string;
  };
}

/** A notification as the phone's push service delivers it to the app. */
export interface NotificacaoPush {
  title?: string;
  message?: string;
  additionalData?: {
    coldstart?: boolean;
    foreground?: boolean;
    dadosApp?: DadosApp;
  };
}
