import { Service } from './Service';

export class ManualService extends Service {}
export class ModeloService extends Service {}
export class MarcaService extends Service {}
export class PecaService extends Service {}

export const manualService = new ManualService();
export const modeloService = new ModeloService();
export const marcaService = new MarcaService();
export const pecaService = new PecaService();

/** The four services that send the session token. */
export const tokenBearingManualServices: readonly Service[] = [manualService, modeloService, marcaService, pecaService];
