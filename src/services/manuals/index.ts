import { config } from '@/config';

import { ManualService } from './ManualService';
import { MarcaService } from './MarcaService';
import { ModeloService } from './ModeloService';
import { PecaService } from './PecaService';
import type { Service } from './Service';
import { manualsSessionToken } from './sessionToken';
import { SistemaService } from './SistemaService';

export { ManualService, MarcaService, ModeloService, PecaService, SistemaService };
export { Service } from './Service';
export { LogMethodAccess } from './LogMethodAccess';
export {
  addFileExtensionPrefix,
  formatDownloads,
  getStorageFilePath,
  getStorageImagePath,
  logError,
  manualFileName,
  slugify,
} from './helpers';
export type * from './records';

export const manualService = new ManualService(config.MANUALS_API_URL);
export const modeloService = new ModeloService(config.MANUALS_API_URL);
export const marcaService = new MarcaService(config.MANUALS_API_URL);
export const pecaService = new PecaService(config.MANUALS_API_URL);
export const sistemaService = new SistemaService(config.MANUALS_API_URL);

/** The four services that send the session token; `sistemaService` never does. */
export const tokenBearingManualServices: readonly Service[] = [manualService, modeloService, marcaService, pecaService];
for (const service of tokenBearingManualServices) {
  manualsSessionToken.follow((token) => (token ? service.setAccessToken(token) : service.removeAccessToken()));
}
export { ragService, RAG_FAILURE_TEXT, type RagAnswer, type RagQuestion } from './ragService';
