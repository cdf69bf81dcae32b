import { chave } from '../../lib/chave';
import type { Config, Endereco, IdNome, Igreja } from './records';
import { documentoAceite, textoPrivacidade, textoSobre, textoTermoUso } from './textos';

export const ID_IGREJA_DEMO = 1234;
export const ID_OUTRA_IGREJA = 5678;
/** The demo church's daughter churches. */
export const ID_CAMPINAS = 1235;
export const ID_SANTOS = 1236;
/** What the multi-church build sends as `instituicao` in the login body: any church. */
export const ID_QUALQUER_IGREJA = 1;

/** Token of the demo church's web sign-up links (`?t=...&c=1`). */
export const tokenCadastroDemo = () => chave(`cadastro-igreja-${ID_IGREJA_DEMO}`);

const configBrasil = (): Config => ({
  masks: { DATA: { mask: 'DD/MM/YYYY' } },
  currencySymbol: 'R$',
  maskTelApp: 'BR',
  ddi: '55',
});

const nomenclaturaPadrao = (): Record<string, string> => ({
  grupo: 'Célula',
  grupos: 'Células',
  ministerio: 'Ministério',
  ministerios: 'Ministérios',
  mda: 'Discipulado',
  membro: 'Membro',
  membros: 'Membros',
  visitante: 'Visitante',
  visitantes: 'Visitantes',
  evento: 'Evento',
  culto: 'Culto',
  cultos: 'Cultos',
  instituicao: 'Igreja',
  hinario: 'Hinário',
  hinarios: 'Hinários',
});

// Feature switches are on unless listed here; switch a feature off as the screen that tests it arrives.
// Groups: leaders keep their pencils (21) and agenda editing (107), may add a meeting (55); every member
// sees a meeting's agenda (111) and links (133) and is invited to join (115, 136).
// 132 off: parents register their dependants from the app.
const SWITCHES_DESLIGADOS = [3, 21, 55, 107, 111, 115, 126, 132, 133, 136];
const MAIOR_SWITCH = 150;
export const SWITCH_SEM_TRILHO = 127;
export const SWITCH_SEM_CARTEIRINHAS = 148;

function switches(desligados: number[]): Record<string, number> {
  const mapa: Record<string, number> = {};
  for (let id = 1; id <= MAIOR_SWITCH; id++) mapa[String(id)] = desligados.includes(id) ? 0 : 1;
  return mapa;
}

const tiposSugeridos = (): IdNome[] => [
  { id: 1, nome: 'Visitante' },
  { id: 2, nome: 'Novo convertido' },
  { id: 3, nome: 'Membro de outra igreja' },
  { id: 4, nome: 'Reconciliado' },
];

function endereco(partes: Omit<Endereco, 'formatado' | 'idPais' | 'paisNome'>): Endereco {
  const cep = `${partes.cep.slice(0, 5)}-${partes.cep.slice(5)}`;
  return {
    ...partes,
    idPais: 1,
    paisNome: 'BRASIL',
    formatado: `${partes.logradouro}, ${partes.numero} - ${partes.bairro}, ${partes.cidadeNome} - ${partes.estadoSigla}, ${cep}, Brasil`,
  };
}

function igreja(base: Pick<Igreja, 'id' | 'nome' | 'codigo' | 'endereco' | 'contato'> & Partial<Igreja>): Igreja {
  return {
    logo: `logo-igreja-${base.id}.png`,
    sobre: textoSobre(base.nome),
    links: [],
    nomenclatura: nomenclaturaPadrao(),
    configPortalAplicativo: switches(SWITCHES_DESLIGADOS),
    biblia: { apiKey: `biblia-${chave(`biblia-${base.id}`).slice(0, 16)}` },
    apiToken: chave(`igreja-${base.id}`),
    tokenCadastro: chave(`cadastro-igreja-${base.id}`),
    idMatriz: null,
    esconderCadastro: false,
    esconderCadastroFacebook: false,
    config: configBrasil(),
    privacidade: textoPrivacidade(base.nome),
    termoUso: textoTermoUso(base.nome),
    documentoAceite: documentoAceite(base.nome),
    tiposSugeridos: tiposSugeridos(),
    ...base,
  };
}

export function criarIgrejas(): Igreja[] {
  return [
    igreja({
      id: ID_IGREJA_DEMO,
      nome: 'Igreja Comunidade da Graça',
      // 146 off: a finished survey shows the person's answers.
      configPortalAplicativo: switches([...SWITCHES_DESLIGADOS, 146]),
      codigo: 'GRACA',
      contato: { email: 'contato@graca.example.org', telCelular: '11987654321', telResidencial: '1133224455' },
      endereco: endereco({
        logradouro: 'Rua das Palmeiras',
        numero: '250',
        complemento: 'Sala 2',
        bairro: 'Jardim Paulista',
        cep: '01415000',
        idCidade: 3550308,
        cidadeNome: 'São Paulo',
        idEstado: 35,
        estadoSigla: 'SP',
        latitude: -23.5614,
        longitude: -46.6559,
      }),
      links: [
        { nome: 'Site da Igreja', url: 'https://graca.example.org', target: '_blank', subtitulo: 'Conheça a nossa história', imagem: 'link-site.png' },
        { nome: 'Canal de Vídeos', url: 'https://videos.example.org/graca', target: '_system', subtitulo: '', imagem: 'link-videos.png' },
        { nome: 'Agenda da Semana', url: 'https://graca.example.org/agenda', target: '_blank', subtitulo: 'Cultos, células e eventos', imagem: 'link-agenda.png' },
        // No target at all: the system browser.
        { nome: 'Mapa das Células', url: 'https://graca.example.org/celulas', target: '', subtitulo: '', imagem: '' },
      ],
    }),
    igreja({
      id: ID_CAMPINAS,
      nome: 'Igreja Comunidade da Graça - Campinas',
      codigo: 'GRACACAMPINAS',
      idMatriz: ID_IGREJA_DEMO,
      contato: { email: 'campinas@graca.example.org', telCelular: '19991234567', telResidencial: '1932345678' },
      endereco: endereco({
        logradouro: 'Avenida Andrade Neves',
        numero: '1200',
        complemento: '',
        bairro: 'Botafogo',
        cep: '13013160',
        idCidade: 3509502,
        cidadeNome: 'Campinas',
        idEstado: 35,
        estadoSigla: 'SP',
        latitude: -22.8987,
        longitude: -47.0685,
      }),
    }),
    igreja({
      id: ID_SANTOS,
      nome: 'Igreja Comunidade da Graça - Santos',
      codigo: 'GRACASANTOS',
      idMatriz: ID_IGREJA_DEMO,
      contato: { email: 'santos@graca.example.org', telCelular: '13997654321', telResidencial: '1332221100' },
      endereco: endereco({
        logradouro: 'Rua Azevedo Sodré',
        numero: '45',
        complemento: '',
        bairro: 'Gonzaga',
        cep: '11055050',
        idCidade: 3548500,
        cidadeNome: 'Santos',
        idEstado: 35,
        estadoSigla: 'SP',
        latitude: -23.9661,
        longitude: -46.3339,
      }),
    }),
    igreja({
      id: ID_OUTRA_IGREJA,
      nome: 'Igreja Batista Esperança',
      codigo: 'ESPERANCA',
      // This church hides the social sign-in, so the two login buttons can be told apart in tests.
      esconderCadastroFacebook: true,
      // No key for the Bible service: its reader stays empty.
      biblia: { apiKey: '' },
      // It keeps the growth track and the membership cards (switches 127 and 148), which the demo church hides.
      configPortalAplicativo: switches([...SWITCHES_DESLIGADOS, SWITCH_SEM_TRILHO, SWITCH_SEM_CARTEIRINHAS]),
      contato: { email: 'secretaria@esperanca.example.org', telCelular: '31988887777', telResidencial: '3134445566' },
      endereco: endereco({
        logradouro: 'Rua da Bahia',
        numero: '900',
        complemento: '',
        bairro: 'Centro',
        cep: '30160011',
        idCidade: 3106200,
        cidadeNome: 'Belo Horizonte',
        idEstado: 31,
        estadoSigla: 'MG',
        latitude: -19.9227,
        longitude: -43.9383,
      }),
      nomenclatura: { ...nomenclaturaPadrao(), grupo: 'Pequeno Grupo', grupos: 'Pequenos Grupos' },
    }),
  ];
}
