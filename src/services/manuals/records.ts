// Records of the manuals API; field names are the back-end's.

export type ManualTecnico = {
  ID_MANUAL: number;
  NOME_MANUAL: string;
  SAVES?: number;
  /** Path in the public file store, beginning with "/". */
  MANUAL_PDF_URL?: string;
  MANUAL_SLUG?: string;
  [field: string]: unknown;
};

/** A manual as the user saved it; `ID_MANUAL_USUARIO` is what its removal needs. */
export type SavedManual = ManualTecnico & { ID_MANUAL_USUARIO: number };

export type Marca = { ID_MARCA: number; NOME_MARCA: string; MARCA_SLUG: string; [field: string]: unknown };

export type Modelo = {
  ID_MODELO: number;
  NOME_MODELO: string;
  MODELO_SLUG: string;
  [field: string]: unknown;
};

export type Peca = {
  ID_PECA: number;
  NOME_PECA: string;
  PECA_SLUG: string;
  ID_SISTEMA: number;
  NOME_SISTEMA: string;
  SISTEMA_SLUG: string;
  [field: string]: unknown;
};

/** Its display name is the `NOME_SISTEMA` of its parts. */
export type Sistema = { ID_SISTEMA: number; SISTEMA_SLUG: string; [field: string]: unknown };

/** A page of the manuals API; a further page exists while `page` is below `totalPages`. */
export type PagedList<T> = { data: T[]; page?: number; totalPages?: number; status?: boolean };

export type RemovalAnswer = { status?: boolean; data?: { status?: boolean; [field: string]: unknown } };

export type CountAnswer = { status?: boolean; count?: number };

export type ManualStatusFalse = { status: false };

/** Ids of the manual and the user, as the logs and the saved-manual calls carry them. */
export type ManualUserIds = { ID_MANUAL?: number; ID_USUARIO?: number };

export type ManualSearchFilters = {
  ID_PECA?: [number];
  ID_MODELO?: [number];
  ID_MARCA?: [number];
  ID_SISTEMA?: [number];
};

export type SearchLogFilter = {
  ID_MARCA: [number] | null;
  ID_MODELO: [number] | null;
  ID_VERSAO: null;
  ID_PECA: [number] | null;
  ID_SISTEMA: [number] | null;
};

export type ManualDownloadRequest = { data?: ManualUserIds; manualUrl?: string };

export type ManualDownload = { ID_MANUAL: number; url: string; localUri: string };

export type SolicitacaoFilter = {
  ID_MODELO: number | null;
  ID_MARCA: number | null;
  ID_PECA: number | null;
  ID_SISTEMA?: number | null;
};

export type ManualSolicitacao = {
  ID_USUARIO: number | null;
  EMAIL: string;
  CELULAR: string;
  DESCRIPTION: string;
  FILTRO_SOLICITACAO: Required<SolicitacaoFilter>;
  UTM_SOURCE: 'android';
};
