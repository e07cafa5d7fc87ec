import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { config } from '@/config';
import {
  manualService,
  marcaService,
  modeloService,
  pecaService,
  sistemaService,
  tokenBearingManualServices,
} from '@/services/manuals';
import { startWorkerDemo } from '../../../test-utils/appHarness';

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    create = jest.fn();
    constructor(path: string) {
      this.uri = path;
    }
  }
  class File {
    static downloadFileAsync = jest.fn();
    uri: string;
    exists = false;
    delete = jest.fn();
    constructor(folder: Directory, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
  }
  return { Directory, File, Paths: { document: 'file:///mock/document/' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const download = File.downloadFileAsync as unknown as jest.Mock;
let demo: Awaited<ReturnType<typeof startWorkerDemo>>;
beforeAll(async () => {
  demo = await startWorkerDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.demo.reset();
  jest.clearAllMocks();
  download.mockReset();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});

const downloadLogs = () =>
  demo.demo.requests().filter((r) => r.path === '/manuals/logs/createManualTecnicoDownloadLog');

describe('downloadManual', () => {
  it('saves into the document folder, shares the file, then logs the download', async () => {
    download.mockImplementation(async (_url: string, target: { uri: string }) => ({ uri: target.uri }));
    const result = await manualService.downloadManual({
      data: { ID_MANUAL: 7003, ID_USUARIO: 1001 },
      manualUrl: '/manuais/correia-dentada-gol',
    });
    const url = `${config.PUBLIC_S3}/manuais/correia-dentada-gol`;
    expect(result).toEqual({ ID_MANUAL: 7003, url, localUri: 'file:///mock/document/correia-dentada-gol.pdf' });
    expect(download).toHaveBeenCalledWith(url, expect.anything(), { idempotent: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///mock/document/correia-dentada-gol.pdf');
    expect(downloadLogs().map((r) => r.body)).toEqual([{ data: { ID_MANUAL: 7003, ID_USUARIO: 1001 } }]);
  });

  it('posts no log without a user id, and none after a failed download', async () => {
    download.mockImplementation(async (_url: string, target: { uri: string }) => ({ uri: target.uri }));
    await manualService.downloadManual({ data: { ID_MANUAL: 7001 }, manualUrl: '/manuais/a.pdf' });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);

    download.mockRejectedValue(new Error('status 500'));
    const failed = await manualService.downloadManual({
      data: { ID_MANUAL: 7001, ID_USUARIO: 1001 },
      manualUrl: '/manuais/a.pdf',
    });
    expect(failed).toEqual({ status: false });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(downloadLogs()).toEqual([]);
  });

  it('ends without a request when the manual has no path', async () => {
    await expect(manualService.downloadManual({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } })).resolves.toEqual({
      status: false,
    });
    expect(download).not.toHaveBeenCalled();
  });
});

describe('the session token', () => {
  afterEach(() => tokenBearingManualServices.forEach((service) => service.removeAccessToken()));

  it('goes with the manual, brand, model and part services, never with the system service', async () => {
    const signIn = await demo.post('/community/usuario/auth', {
      email: 'carlos.moreira@oficinamoreira.com.br',
      senha: 'Oficina@2024',
    });
    const { token } = (await signIn.json()) as { token: string };
    tokenBearingManualServices.forEach((service) => service.setAccessToken(token));

    await manualService.getUserManuals(1001, { page: 1, perPage: 100 });
    await marcaService.getMarcaArray();
    await modeloService.getModeloByMarcaSlug('vazovararo');
    await pecaService.getPartArray();
    await sistemaService.getSistemaBySlug('freios');

    const seen = demo.demo
      .requests()
      .filter((r) => r.path.startsWith('/manuals/'))
      .map((r) => [r.path.split('/')[2], r.headers.authorization ?? null, r.status]);
    expect(seen).toEqual([
      ['manualUsuario', `Bearer ${token}`, 200],
      ['marca', `Bearer ${token}`, 200],
      ['modelo', `Bearer ${token}`, 200],
      ['peca', `Bearer ${token}`, 200],
      ['sistema', null, 200],
    ]);
  });
});
