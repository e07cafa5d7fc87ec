/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { getCargoRows } from '@/services/accountServices';
import { getUserAchievements } from '@/services/gamificationServices';
import { manualService, marcaService, modeloService, pecaService, ragService } from '@/services/manuals';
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
import { getAtividades, getCargos, getServicos, getSoftwares } from '@/services/registrationServices';
import { useCommunityServices as communityServices } from '@/services/useCommunityServices';
import {
  fetchCategories,
  fetchDiscussionBySlug,
  fetchSponsorRanking,
  fetchSponsors,
  fetchSponsorTopics,
  fetchTopicPosts,
  searchDiscussions,
  topicEditorServices,
  useForumServices as forumServices,
} from '@/services/useForumServices';
import { useNoticiaApiServices as noticiaApiServices } from '@/services/useNoticiaApiServices';
import { useRecordingsServices as recordingsServices } from '@/services/useRecordingsServices';
import { useUserApiServices as userApiServices } from '@/services/useUserApiServices';
import { useUtilServices as utilServices } from '@/services/useUtilServices';
import { useVireolaApiServices as vireolaApiServices } from '@/services/useVireolaApiServices';

import { stubServerForEachTest } from '../../../test-utils/stubServer';

/**
 * One stub server serves the whole file. A test that reads through a service gives its answer with
 * `stub.answer` before calling the service; the option-list tests below call plain functions on
 * rows and never set an answer.
 */
const stub = stubServerForEachTest();

// Rows a server may slip into a list: none of them is a record.
const BAD_ROWS = [null, 7, 'texto', [1, 2], true];

// Option readers keep the length and order of what they are given: a row that is not a record
// becomes a blank entry instead of disappearing. The lists in the second block follow the opposite
// rule and drop such rows, so the two must not be made to share one filter.
describe('option lists with rows that are not records', () => {
  // Each row holds a label, the reader, one good record and the entry expected from it. The paired
  // readers differ in the spelling of the keys they look up, such as `CARGO` against `Cargo`, and
  // sometimes in the value: `atividadeOptions` gives the id 2, while `atividadeOptionsByName`
  // repeats the name 'Oficina'. The cast gives all readers one signature that takes unknown rows,
  // which lets the bad rows be passed without a type error.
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
      // Seven rows go in and seven entries must come out: the good one, five blanks, then the good
      // one again. The good record at the end proves that a bad row neither stops the reading nor
      // shifts what follows it. Among the bad rows, null and the array both have `typeof`
      // 'object', so that check alone would not tell them from records.
      expect(read([good, ...BAD_ROWS, good])).toEqual([
        entry,
        ...BAD_ROWS.map(() => ({ label: '', value: '' })),
        entry,
      ]);
    },
  );
});

// Every case here feeds the same mixed list to a service and expects only the records back, in
// their order. The list may be the whole answer or lie deep inside it, so a path says where to put
// it and where to find it again.
describe('lists that screens read, with rows that are not records', () => {
  // Where the list stands in the answer: a field name, or 0 for the first row of a list.
  type Path = (string | 0)[];
  // The records carry nothing but an id, so a reader must cope with every other field being
  // absent. Since the result is compared with these same objects, a reader that filled a missing
  // field with a default such as an empty list would fail the comparison; a field set to undefined
  // would pass, as `toEqual` ignores those.
  const good = [{ id: 1 }, { id: 2 }];
  // A bad row leads, so a reader that takes the first row is caught too.
  const fed = [BAD_ROWS[0], good[0], ...BAD_ROWS.slice(1), good[1]];

  // Builds the answer from the inside out, which is why it reduces from the right. For the path
  // ['data', 0, 'SPEAKERS'] the rows first become { SPEAKERS: rows }, then [{ SPEAKERS: rows }],
  // then { data: [{ SPEAKERS: rows }] }. An empty path returns the rows themselves, for services
  // whose answer is a bare list.
  const placed = (path: Path, rows: unknown): unknown =>
    path.reduceRight<unknown>((inner, step) => (step === 0 ? [inner] : { [step]: inner }), rows);
  // Walks the same kind of path from the left to fetch the list back out of a result. The optional
  // chaining turns a missing step into undefined, so a service that lost a parent record fails on
  // the comparison with `good` and not with a TypeError here.
  const at = (value: unknown, path: Path): unknown =>
    path.reduce<unknown>((inner, step) => (inner as Record<string | number, unknown> | undefined)?.[step], value);

  // Places nested in a record: `eventLocationTraining` is an object whose `eventLocation` is the
  // list. The table also has a case where `eventLocationTraining` is itself the list, so readers
  // have to accept both forms.
  const place: Path = ['eventLocationTraining', 'eventLocation'];
  // The communities hang below one brand entry: `trainingCliente[0].clientes.community`. Here
  // `clientes` is a single record, whereas directly on a training the same field name holds a
  // list.
  const brandCommunities: Path = ['trainingCliente', 0, 'clientes', 'community'];
  // Stands for `trainings[0].cliente`. The cases that start with it check lists one or more levels
  // below a community's training block, so the block has to survive although it holds only the
  // field under test.
  const block: Path = ['trainings', 0, 'cliente'];
  // These four service objects are built once, while the tests are being collected, and are shared
  // by the rows below. They are called as ordinary functions outside any component, so their
  // factories must not come to depend on React hooks. The remaining factories are called inside
  // the row that uses them.
  const community = communityServices();
  const forum = forumServices();
  const event = vireolaApiServices();
  const recordings = recordingsServices();

  // Each row: what is asked, where the answer holds the list, and where the result gives it back
  // (the same place unless given).
  it.each<[string, () => Promise<unknown>, Path, Path?]>([
    ['communities', () => community.getCommunities(), []],
    ["a community's news", () => community.searchNoticiaByCommunity('gol'), ['data']],
    ["a community's training blocks", () => community.getCommunityTrainings('gol'), ['trainings']],
    ["a block's trainings", () => community.getCommunityTrainings('gol'), [...block, 'training']],
    ["a block's brand titles", () => community.getCommunityTrainings('gol'), [...block, 'trainingCliente']],
    ["a block's training places", () => community.getCommunityTrainings('gol'), [...block, 'training', 0, ...place]],
    ["a block's training clients", () => community.getCommunityTrainings('gol'), [...block, 'training', 0, 'clientes']],
    ["a training's clients", () => community.getTraining(1), ['clientes']],
    ["a training's brand entries", () => community.getTraining(1), ['trainingCliente']],
    ["a training's brand communities", () => community.getTraining(1), brandCommunities],
    ["a training's places, as a list", () => community.getTraining(1), ['eventLocationTraining']],
    ["a training's places, in a record", () => community.getTraining(1), place],
    ['subscriptions of a brand', () => community.getSubscriptions(1001, 1), []],
    ['live trainings', () => community.getLiveInfo(), []],
    ["a live training's clients", () => community.getLiveInfo(), [0, 'clientes']],
    ["a live training's brand entries", () => community.getLiveInfo(), [0, 'trainingCliente']],
    ['chat messages', () => community.fetchMessages(1), []],
    ['news pages', () => noticiaApiServices().getNoticias(), ['data']],
    ['most read', () => noticiaApiServices().getMaisVistos(), []],
    ["a most-read topic's categories", () => noticiaApiServices().getMaisVistos(), [0, 'forumCategories']],
    ['feed trainings', () => noticiaApiServices().getActiveTraining(), []],
    ["a feed training's brand entries", () => noticiaApiServices().getActiveTraining(), [0, 'trainingCliente']],
    ["a feed training's brand communities", () => noticiaApiServices().getActiveTraining(), [0, ...brandCommunities]],
    ["a feed training's places", () => noticiaApiServices().getActiveTraining(), [0, ...place]],
    ['subscribed trainings', () => userApiServices().getSubscription({ CadastroID: 1 }), []],
    [
      "a subscribed training's clients",
      () => userApiServices().getSubscription({ CadastroID: 1 }),
      [0, 'trainingClients'],
    ],
    ['the programme', () => event.fetchFullSchedule(), ['data'], []],
    ['journeys', () => event.fetchJourney(), ['data'], []],
    ['speakers', () => event.fetchPalestrantes(), ['data'], []],
    ['the event ranking', () => event.fetchRanking(), ['data'], []],
    ['the agenda', () => event.fetchAgenda(1001), ['data'], []],
    ['the agenda after an addition', () => event.addToAgenda({ atracaoId: 1, userId: 1001 }), ['data']],
    ['the agenda after a removal', () => event.removeFromAgenda({ itemId: 1, userId: 1001 }), ['data']],
    ['event points', () => event.fetchUserPoints('1'), ['data']],
    ['stands', () => event.fetchStands(), ['data'], []],
    ["a stand's pictures", () => event.fetchStands(), ['data', 0, 'atracao_image'], [0, 'atracao_image']],
    ['certificates', () => event.fetchUserCertificateByUserId(1001), ['data']],
    ['journey progress', () => event.fetchJourneyProgress(1001), ['data'], []],
    ['user posts', () => forum.fetchUserPosts(52011), []],
    ['user topics', () => forum.fetchUserDiscussions(52011), []],
    ["a user topic's answers", () => forum.fetchUserDiscussions(52011), [0, 'answersData']],
    ['sponsors', () => forum.fetchCompany(), []],
    ['forum pages', () => forum.fetchForumData(1), ['data']],
    ["a forum page topic's answers", () => forum.fetchForumData(1), ['data', 0, 'answersData']],
    ['forum communities', () => forum.fetchForumCommunities(), []],
    ['the forum ranking', () => forum.fetchRanking({ mes: 1, inicio: 'a', final: 'b' }), []],
    ['community topic pages', () => forum.fetchDiscussions({ idCommunity: 1, page: 1 }), ['data']],
    ["a sponsor's topic pages", () => forum.getDiscussionByUser(1), ['data']],
    ['topic posts', () => fetchTopicPosts('gol', 'x'), []],
    ["a topic's answers", () => fetchDiscussionBySlug('gol'), ['answersData']],
    ['search pages', () => searchDiscussions('gol', 1), ['discussions', 'data'], ['data']],
    ['sponsors of the topic screens', () => fetchSponsors('x'), []],
    ['sponsor topic pages', () => fetchSponsorTopics(1, { CadastroID: 1, phpbb_id_user: 1 }), ['data']],
    ['the sponsor ranking', () => fetchSponsorRanking({ mes: 1, inicio: 'a', final: 'b' }), []],
    ['composer categories', () => fetchCategories(), []],
    ['vehicle systems', () => topicEditorServices.getSistemas(), []],
    ['vehicle brands', () => topicEditorServices.getFabricantebyCategoria(1), []],
    ['vehicle models', () => topicEditorServices.getModelbyFabricante(1), []],
    ['vehicle versions', () => topicEditorServices.getVersaobyModel(1), []],
    ['vehicle years', () => topicEditorServices.getAnobyVersao(1), []],
    ['recording sources', () => recordings.listSources(), ['data']],
    ['recording categories', () => recordings.getCategories(), ['data']],
    ['recording pages', () => recordings.getEventRecordingSpeakerByUser({ userId: 1, sourceId: 1 }), ['data']],
    [
      "a recording page's speakers",
      () => recordings.getEventRecordingSpeakerByUser({ userId: 1, sourceId: 1 }),
      ['data', 0, 'SPEAKERS'],
    ],
    [
      "a recording's speakers",
      () => recordings.fetchRecording({ userId: 1, sourceId: 1, recordingId: 2 }),
      ['data', 'SPEAKERS'],
    ],
    ['newest manuals', () => manualService.getAllRecent(), ['data'], []],
    ['all manuals', () => manualService.getAll(), ['data'], []],
    ['manual pages', () => manualService.searchManual({ filters: {} }, { page: 1, perPage: 10 }), ['data']],
    ['saved manuals', () => manualService.getUserManuals(1001, { page: 1, perPage: 10 }), ['data']],
    ['manual brands', () => marcaService.getMarcaArray(), ['data'], []],
    ['manual models', () => modeloService.getModeloByMarcaSlug('gol'), ['data'], []],
    ['manual catalogue', () => pecaService.getPartArray(), ['data'], []],
    ["an answer's related manuals", () => ragService.askRagWithModel({ question: 'x', userId: 1 }), ['relatedManuals']],
    ['achievements', () => getUserAchievements(1001), []],
    ['notification settings', () => fetchNotificationPreferences(1), ['notification'], []],
    ['job titles', () => getCargos(), []],
    ['activity branches', () => getAtividades(), []],
    ['services offered', () => getServicos(), []],
    ['management programs', () => getSoftwares(), []],
    ['job titles of the event sign-up', () => utilServices().getCargos(), []],
    ['activity branches of the event sign-up', () => utilServices().getAtividades(), []],
    ['job titles of a workshop save', () => getCargoRows(), []],
  ])('%s keep their records and skip the rest', async (_name, read, answered, given = answered) => {
    // The answer ignores the request, so a service that sends several gets the same body for each,
    // and neither method nor address is checked here. The body holds only the fields along the
    // path, which means the service must also manage without the page numbers or status that would
    // normally come with the list.
    stub.answer(() => ({ status: 200, body: placed(answered, fed) }));
    // What is fed is null, { id: 1 }, 7, 'texto', [1, 2], true, { id: 2 }, and exactly the two
    // records must remain. `given` falls back to `answered` when a row leaves it out. It differs
    // where the service unwraps its answer: stands arrive under `data` but are returned as a bare
    // list, so their second path is empty.
    expect(at(await read(), given)).toEqual(good);
  });
});
