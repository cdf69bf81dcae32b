// The version the app shows in Settings, digit by digit (960 is 9.6.0), and the stores' numbers come from.
export const VERSAO_APP = /^[1-9]\d{0,2}$/;
