/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { getUserAchievements } from '@/services/gamificationServices';
import { manualService, pecaService } from '@/services/manuals';
import { fetchNotificationPreferences } from '@/services/profileServices';
import {
  atividadeOptions,
  atividadeOptionsByName,
  cargoOptions,
  cargoOptionsByName,
  servicoOptions,
  servicoOptionsByName,
  softwareOptions,
  softwareOptionsByName,
} from '@/services/registrationRecords';
import { useCommunityServices as communityServices } from '@/services/useCommunityServices';
import { useNoticiaApiServices as noticiaApiServices } from '@/services/useNoticiaApiServices';
import {
  asForumPage,
  fetchTopicPosts,
  topicEditorServices,
  useForumServices as forumServices,
} from '@/services/useForumServices';
import { useUserApiServices as userApiServices } from '@/services/useUserApiServices';
import { useVireolaApiServices as vireolaApiServices } from '@/services/useVireolaApiServices';

import { stubServerForEachTest } from '../../../test-utils/stubServer';

const stub = stubServerForEachTest();

// Rows a server may slip into a list: none of them is a record.
const BAD_ROWS = [null, 7, 'texto', [1, 2], true];

describe('option lists with rows that are not records', () => {
  it.each([
    ['job titles', cargoOptions, { ID_CARGO: 3, CARGO: 'Mecânico' }, { label: 'Mecânico', value: 3 }],
    ['job titles by name', cargoOptionsByName, { CargoID: 3, Cargo: 'Mecânico' }, { label: 'Mecânico', value: 3 }],
    ['activities', atividadeOptions, { ID_RAMO_ATIVIDADE: 2, NOME: 'Oficina' }, { label: 'Oficina', value: 2 }],
    ['activities by name', atividadeOptionsByName, { Nome: 'Oficina' }, { label: 'Oficina', value: 'Oficina' }],
    ['services', servicoOptions, { NOME: 'Freios' }, { label: 'Freios', value: 'Freios' }],
    ['services by name', servicoOptionsByName, { nome: 'Freios' }, { label: 'Freios', value: 'Freios' }],
    ['softwares', softwareOptions, { SOFTWARE: 'Workmotor' }, { label: 'Workmotor', value: 'Workmotor' }],
    ['softwares by name', softwareOptionsByName, { Software: 'Workmotor' }, { label: 'Workmotor', value: 'Workmotor' }],
  ] as [string, (rows: readonly unknown[]) => unknown[], object, object][])(
    '%s: each bad row is an entry with empty text and value, the good ones stay',
    (_name, read, good, entry) => {
      expect(read([good, ...BAD_ROWS, good])).toEqual([
        entry,
        ...BAD_ROWS.map(() => ({ label: '', value: '' })),
        entry,
      ]);
    },
  );
});

describe('service lists with rows that are not records', () => {
  const row = { id: 1 };
  it.each<[string, unknown, () => Promise<unknown>, (result: unknown) => unknown]>([
    ['event lists', { data: [row, ...BAD_ROWS] }, () => vireolaApiServices().fetchFullSchedule(), (r) => r],
    ['the agenda', { data: [row, ...BAD_ROWS] }, () => vireolaApiServices().fetchAgenda(1001), (r) => r],
    ['forum lists', [row, ...BAD_ROWS], () => forumServices().fetchUserPosts(52011), (r) => r],
    ['topic posts', [row, ...BAD_ROWS], () => fetchTopicPosts('gol', 'x'), (r) => r],
    [
      'forum pages',
      { data: [row, ...BAD_ROWS], last_page: 2 },
      async () => asForumPage(await forumServices().fetchForumData(1)),
      pageData,
    ],
    ['composer categories', [row, ...BAD_ROWS], () => topicEditorServices.getCategories(), (r) => r],
    ['communities', [row, ...BAD_ROWS], () => communityServices().getCommunities(), (r) => r],
    ['subscribed trainings', [row, ...BAD_ROWS], () => userApiServices().getSubscription({ CadastroID: 1 }), (r) => r],
    ['newest manuals', { data: [row, ...BAD_ROWS] }, () => manualService.getAllRecent(), (r) => r],
    [
      'manual pages',
      { data: [row, ...BAD_ROWS], page: 1, totalPages: 1, status: true },
      () => manualService.searchManual({ filters: {} }, { page: 1, perPage: 10 }),
      pageData,
    ],
    ['manual catalogue', { data: [row, ...BAD_ROWS] }, () => pecaService.getPartArray(), (r) => r],
    ['achievements', [row, ...BAD_ROWS], () => getUserAchievements(1001), (r) => r],
    [
      'news pages',
      { data: [row, ...BAD_ROWS], page: 1, perPage: 10, total: 1 },
      () => noticiaApiServices().getNoticias(),
      pageData,
    ],
    [
      'event points',
      { data: [row, ...BAD_ROWS], totalPoints: 5 },
      () => vireolaApiServices().fetchUserPoints('1'),
      pageData,
    ],
    [
      'certificates',
      { data: [row, ...BAD_ROWS] },
      () => vireolaApiServices().fetchUserCertificateByUserId(1001),
      pageData,
    ],
    ['notification settings', { notification: [row, ...BAD_ROWS] }, () => fetchNotificationPreferences(1), (r) => r],
  ])('%s keep their records and skip the rest', async (_name, body, read, rowsOf) => {
    stub.answer(() => ({ status: 200, body }));
    expect(rowsOf(await read())).toEqual([row]);
  });
});

function pageData(page: unknown) {
  return (page as { data?: unknown } | undefined)?.data;
}
