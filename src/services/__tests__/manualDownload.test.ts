/*
 * Checks how a manual gets onto the device and which services send the session token. The file
 * system is replaced by an in-memory map and the share sheet by mocks, while the API requests go
 * to a demo server that records them. A download therefore leaves three traces to compare: the
 * files in the map, the calls to share, and the log request seen by the server. Map, mocks and
 * server are all reset before each test, because every test shares them.
 */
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

// A document folder of files by address, with what each holds.
jest.mock('expo-file-system', () => {
  // The map lives inside the factory because Jest hoists `jest.mock` above the imports, before the
  // file's own constants exist. It is returned with the module so that the tests can reach it
  // through `requireMock`.
  const disk = new Map<string, string>();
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
    constructor(folder: Directory, name: string) {
      // The parts are joined without a separator, so the folder address must end in a slash, as
      // the mocked `Paths.document` does.
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return disk.has(this.uri);
    }
    delete() {
      disk.delete(this.uri);
    }
    async move(to: File) {
      // A move replaces whatever the destination held, then removes the source and points this
      // object at its new address. Code that reads `uri` after the move thus sees the final place.
      disk.set(to.uri, disk.get(this.uri) ?? '');
      disk.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { Directory, File, Paths: { document: 'file:///mock/document/' }, disk };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const download = File.downloadFileAsync as unknown as jest.Mock;
const { disk } = jest.requireMock<{ disk: Map<string, string> }>('expo-file-system');
/** A transfer that writes `content` into its destination, then answers or fails as told. */
const transfer = (content: string, failure?: Error) => async (_url: string, target: { uri: string }) => {
  // The content is written before the failure is thrown, so a failed transfer leaves a partial
  // file behind, as a broken connection would.
  disk.set(target.uri, content);
  if (failure) throw failure;
  return target;
};
let demo: Awaited<ReturnType<typeof startWorkerDemo>>;
beforeAll(async () => {
  demo = await startWorkerDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.demo.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; the reset also drops the transfer set
  // by the test before.
  download.mockReset();
  disk.clear();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
});

const downloadLogs = () =>
  demo.demo.requests().filter((r) => r.path === '/manuals/logs/createManualTecnicoDownloadLog');

describe('downloadManual', () => {
  it('saves into the document folder, shares the file, then logs the download', async () => {
    download.mockImplementation(transfer('%PDF manual'));
    const result = await manualService.downloadManual({
      data: { ID_MANUAL: 7003, ID_USUARIO: 1001 },
      manualUrl: '/manuais/correia-dentada-gol',
    });
    const url = `${config.PUBLIC_S3}/manuais/correia-dentada-gol`;
    // The address is requested as given, without an extension, while the saved name gains `.pdf`.
    expect(result).toEqual({ ID_MANUAL: 7003, url, localUri: 'file:///mock/document/correia-dentada-gol.pdf' });
    expect(download).toHaveBeenCalledWith(url, expect.anything(), { idempotent: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///mock/document/correia-dentada-gol.pdf');
    expect(downloadLogs().map((r) => r.body)).toEqual([{ data: { ID_MANUAL: 7003, ID_USUARIO: 1001 } }]);
  });

  it('posts no log without a user id, and none after a failed download', async () => {
    download.mockImplementation(transfer('%PDF manual'));
    await manualService.downloadManual({ data: { ID_MANUAL: 7001 }, manualUrl: '/manuais/a.pdf' });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);

    download.mockRejectedValue(new Error('status 500'));
    const failed = await manualService.downloadManual({
      data: { ID_MANUAL: 7001, ID_USUARIO: 1001 },
      manualUrl: '/manuais/a.pdf',
    });
    expect(failed).toEqual({ status: false });
    // The count is still the 1 from the first download, so the failed one shared nothing. The log
    // list stays empty for two reasons: the first call had no user id and the second had no file.
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(downloadLogs()).toEqual([]);
  });

  it('a failed download again keeps the copy saved before, and leaves nothing half-written', async () => {
    const request = { data: { ID_MANUAL: 7003, ID_USUARIO: 1001 }, manualUrl: '/manuais/correia-dentada-gol.pdf' };
    const saved = 'file:///mock/document/correia-dentada-gol.pdf';
    download.mockImplementation(transfer('%PDF edição 1'));
    await manualService.downloadManual(request);
    expect([...disk]).toEqual([[saved, '%PDF edição 1']]);

    download.mockImplementation(transfer('%PDF ed', new Error('connection reset')));
    await expect(manualService.downloadManual(request)).resolves.toEqual({ status: false });
    // Comparing the whole map checks two things at once: the old copy is untouched, and no
    // temporary file remains beside it.
    expect([...disk]).toEqual([[saved, '%PDF edição 1']]);

    download.mockImplementation(transfer('%PDF edição 2'));
    await expect(manualService.downloadManual(request)).resolves.toMatchObject({ localUri: saved });
    expect([...disk]).toEqual([[saved, '%PDF edição 2']]);
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(saved);
  });

  it('ends without a request when the manual has no path', async () => {
    await expect(manualService.downloadManual({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } })).resolves.toEqual({
      status: false,
    });
    expect(download).not.toHaveBeenCalled();
  });
});

describe('the session token', () => {
  // The services are shared objects, so a token left on them would go out with later tests'
  // requests.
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

    // Splitting '/manuals/marca/...' at the slashes gives '', 'manuals', 'marca', so index 2 names
    // the service. The filter leaves out the sign-in request, and the rows follow the order of the
    // calls above.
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
