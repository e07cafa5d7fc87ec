/*
 * Walks the whole app through the manual screens: the home search, the results, the request form,
 * the answer and the saved list. The tests press, pick and scroll as a user would, then compare
 * what is drawn with the requests the demo server recorded and the state it keeps. Picker
 * positions are worked out from the server's own data and not written down as numbers. Faults
 * added to the server delay or fail chosen paths, and a step that sets off requests is followed by
 * a wait until they have ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList, type AlertButton } from 'react-native';

import { navigationRef, queryClient } from '@/app/App';
import type { Peca } from '@/services/manuals';

import { findSettled, MECHANIC } from '../../../../test-utils/appHarness';
import { fakeRetryTimers, untilNoOpenRequests } from '../../../../test-utils/timers';
import { getPartsBySystemName, partPickerRows } from '../searchManuals';
import { manualsPhoneForEachTest, manualsStackRoutes } from './manualsPhone';

// Each test starts the whole app, which takes a while on a busy machine.

const { env, openManuals } = manualsPhoneForEachTest();
const LOG_PATH = '/manuals/logs/createManualTecnicoBuscaLog';
const SEARCH_PATH = '/manuals/manual/getManuals';
const settled = () => act(() => untilNoOpenRequests());
const area = () => env.demo.demo.state.manualsArea;

// The pickers tell rows apart by position; 0 is the placeholder.
function pick(testId: string, position: number) {
  // The value sent is a row token, not an id. Position 3 sends 'row-2', one less, because the
  // placeholder takes position 0.
  fireEvent(
    screen.getByTestId(testId),
    'onValueChange',
    position > 0 ? `row-${position - 1}` : 'placeholder',
    position,
  );
}
/**
 * The added one steps over the placeholder. A slug that is not found gives -1 + 1 = 0 and so picks
 * the placeholder, with no error at this point.
 */
const brandAt = (slug: string) => area().manualBrands.findIndex((b) => b.MARCA_SLUG === slug) + 1;
/**
 * The position is counted within brand 23's models alone, as the picker lists only the chosen
 * brand's models.
 */
const modelAt = (slug: string) =>
  area()
    .manualModels.filter((m) => m.ID_MARCA === 23)
    .findIndex((m) => m.MODELO_SLUG === slug) + 1;
/**
 * Systems and parts share one picker, so the position comes from the rows the searchManuals
 * helpers build and not from the server's list of parts.
 */
const partAt = (value: string) =>
  partPickerRows(getPartsBySystemName(area().manualParts as Peca[])).findIndex((row) => row.value === value) + 1;

/**
 * The model list depends on the chosen brand and comes by request, so the model can be picked only
 * after the wait.
 */
async function chooseGol() {
  pick('search-brand', brandAt('vazovararo'));
  await settled();
  pick('search-model', modelAt('gol'));
}

/**
 * Looked up inside the results screen, so that a header with the same id on another mounted screen
 * cannot match.
 */
const subtitle = () => within(screen.getByTestId('manual-searching')).getByTestId('manuals-header-subtitle');
/**
 * Counts the list's data and not the drawn cards, because FlatList draws only part of a long list.
 * It throws when no list with that id is mounted.
 */
const rowsOf = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data as unknown[]).length;
const resultCount = () => rowsOf('manual-results');

// Failed requests of the manuals services are retried 3, 6 and 9 s later: time moves past them.
async function throughRetries() {
  fakeRetryTimers();
  // Four rounds cover the first try and its three retries. Each moves 9000 ms, enough for the
  // longest delay, and then waits for the request that the timer set off.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(9000);
      await untilNoOpenRequests(500);
    });
  }
  // Later waits in the same test need real time again.
  jest.useRealTimers();
}

describe('home search', () => {
  it('keeps the model picker and the search button disabled until brand and model are chosen', async () => {
    await openManuals();
    expect(screen.getByTestId('search-model-box')).toBeDisabled();
    expect(screen.getByTestId('search-submit')).toBeDisabled();
    pick('search-brand', brandAt('vazovararo'));
    await settled();
    expect(screen.getByTestId('search-model-box')).toBeEnabled();
    // A brand alone is not enough to search; only the model picked below enables the button.
    expect(screen.getByTestId('search-submit')).toBeDisabled();
    pick('search-model', modelAt('gol'));
    expect(screen.getByTestId('search-submit')).toBeEnabled();
    // Another brand drops the model of the first.
    pick('search-brand', brandAt('ford'));
    expect(screen.getByTestId('search-submit')).toBeDisabled();
  });

  // A system row fills only the system, a part row fills the part and the system it belongs to,
  // and no part leaves both null. The title puts the part's name first.
  it.each([
    ['a system row', 'freios', { ID_PECA: null, ID_SISTEMA: [1] }, ' Vazovararo GOL'],
    ['a part row', 'modulo-abs', { ID_PECA: [103], ID_SISTEMA: [1] }, 'Módulo ABS da Vazovararo GOL'],
    ['no part', undefined, { ID_PECA: null, ID_SISTEMA: null }, ' Vazovararo GOL'],
  ])('with %s: one search log, then the results', async (_name, part, filter, title) => {
    await openManuals();
    await chooseGol();
    if (part) pick('search-part', partAt(part));
    fireEvent.press(screen.getByTestId('search-submit'));
    await findSettled('manual-searching');
    // Comparing the whole array also proves that a single search log was written.
    expect(
      area()
        .manualLogs.filter((log) => log.kind === 'busca')
        .map((log) => log.data),
    ).toEqual([{ ID_USUARIO: 1001, FILTRO_BUSCA: { ID_MARCA: [23], ID_MODELO: [578], ID_VERSAO: null, ...filter } }]);
    // A part needs two lookups, its own and that of its system 'freios'; a system row needs only
    // the second, and a search without a part needs neither.
    expect(env.requests('/manuals/peca/getPecaBySlug/modulo-abs')).toHaveLength(part === 'modulo-abs' ? 1 : 0);
    expect(env.requests('/manuals/sistema/getSistemaBySlug/freios')).toHaveLength(part ? 1 : 0);
    // The prop is compared directly because a text matcher would trim the leading space that stays
    // when no part is named.
    expect(subtitle().props.children).toBe(title);
  });

  it('ignores a second press while a search runs and opens the results when a slow log has not ended', async () => {
    await openManuals();
    await chooseGol();
    // The log takes 5000 ms while the results must appear within 4000 ms, so the test passes only
    // if the search does not wait for the log to end.
    env.demo.demo.addFault({ path: LOG_PATH, kind: 'delay', delayMs: 5000 });
    fireEvent.press(screen.getByTestId('search-submit'));
    fireEvent.press(screen.getByTestId('search-submit'));
    await screen.findByTestId('manual-results', {}, { timeout: 4000 });
    // Two presses and one log: the second press was dropped while the first search was running.
    expect(env.requests(LOG_PATH)).toHaveLength(1);
    // Lets the delayed log end inside this test and not during the next one.
    await settled();
  });
});

describe('results', () => {
  it('GOL by Vazovararo: ten cards, the brand line, and the second page at the end', async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('vehicle-card-578'));
    const list = await findSettled('manual-results');
    expect(screen.getByText('Confira os Manuais Técnico da Vazovararo')).toBeOnTheScreen();
    // The vehicle card searches by model and brand only, and the filter carries no keys for part
    // or system.
    expect(env.requests(SEARCH_PATH).map((r) => r.body)).toEqual([{ filters: { ID_MODELO: [578], ID_MARCA: [23] } }]);
    expect(resultCount()).toBe(10);
    fireEvent(list, 'onEndReached');
    await settled();
    // The second page brings three rows, 10 + 3 = 13, and is the last one. Reaching the end once
    // more must ask for nothing, so the pages asked stay at 1 and 2.
    expect(resultCount()).toBe(13);
    fireEvent(list, 'onEndReached');
    await settled();
    expect(env.requests(SEARCH_PATH).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('a failed further page adds nothing and ends the paging', async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('vehicle-card-578'));
    const list = await findSettled('manual-results');
    // Ten failures are more than the first try and its retries use up, so the page fails for good.
    env.demo.demo.addFault({ path: SEARCH_PATH, kind: 'status', status: 500, count: 10 });
    fireEvent(list, 'onEndReached');
    await throughRetries();
    fireEvent(list, 'onEndReached');
    await settled();
    expect(resultCount()).toBe(10);
    expect(env.requests(SEARCH_PATH).filter((r) => r.query.page === '2').length).toBeGreaterThan(0);
    // Page 2 was asked for several times through the retries, so the set compares which pages were
    // asked and not how often.
    const pagesAsked = new Set(env.requests(SEARCH_PATH).map((r) => r.query.page));
    expect([...pagesAsked]).toEqual(['1', '2']);
  });

  it("loads the searched brand's models, and its pull spinner answers a pull, not a refetch in the background", async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('vehicle-card-578'));
    const list = await findSettled('manual-results');
    expect(env.requests('/manuals/modelo/getModeloByMarca/vazovararo')).toHaveLength(1);
    // Read afresh on each call, because the control gets new props when the screen draws again.
    const spinner = () => list.props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
    // A request without a status is one the server has not answered yet.
    const searchesInFlight = () => env.requests(SEARCH_PATH).filter((r) => r.status === null).length;

    // The delay keeps the refetch open long enough to look at the spinner while it runs.
    env.demo.demo.addFault({ path: SEARCH_PATH, kind: 'delay', delayMs: 600, count: 1 });
    act(() => void queryClient.invalidateQueries({ queryKey: ['manuals'] }));
    // Without first seeing the request in flight, a resting spinner would prove nothing.
    await waitFor(() => expect(searchesInFlight()).toBe(1));
    expect(spinner().refreshing).toBe(false);
    await settled();

    env.demo.demo.addFault({ path: SEARCH_PATH, kind: 'delay', delayMs: 600, count: 1 });
    act(() => spinner().onRefresh());
    // The spinner has to show at once, before the request is seen on the server.
    expect(spinner().refreshing).toBe(true);
    await waitFor(() => expect(searchesInFlight()).toBe(1));
    await settled();
    expect(spinner().refreshing).toBe(false);
    expect(resultCount()).toBe(10);
  });

  it('a card icon does not open the manual; the card does, with one access log', async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('vehicle-card-578'));
    await findSettled('manual-results');
    // The icon lies inside the pressable card, and its press must not count as a press on the
    // card.
    fireEvent.press(screen.getByTestId('manual-card-bookmark-7001'));
    await settled();
    expect(screen.queryByTestId('manual-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('manual-card-7001'));
    const viewer = await findSettled('manual-viewer');
    const uri = within(viewer).getByTestId('manual-viewer-web').props.source.uri as string;
    // The stored PDF's address takes only the origin of the services URL, while the viewer's
    // address below keeps its path without trailing slashes. The PDF's address is encoded because
    // it travels inside the viewer's query.
    const store = `${new URL(process.env.DEMO_SERVICES_URL ?? '').origin}/s3/manuais/modulo-abs-gol-7001.pdf`;
    expect(uri).toBe(
      `${process.env.DEMO_SERVICES_URL?.replace(/\/+$/, '')}/viewer/gview?url=${encodeURIComponent(store)}&embedded=true`,
    );
    // The save made on the card's icon is visible in the viewer too, as both show the same manual.
    expect(screen.getByTestId('manual-viewer-bookmark')).toBeSelected();
    // One log in all: neither the icon's press nor the list itself counted as an access.
    expect(
      area()
        .manualLogs.filter((log) => log.kind === 'acesso')
        .map((log) => log.data),
    ).toEqual([{ ID_MANUAL: 7001, ID_USUARIO: 1001, ACTION: 'acesso' }]);
  });
});

describe('request form', () => {
  // The buttons are the third argument of the latest alert; an alert without any gives an empty
  // array.
  const alertButtons = () => (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

  it('YARIS finds nothing: the form asks only for the part, with its count', async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('vehicle-card-570'));
    await findSettled('request-form');
    // The count may exceed its goal: 150 of 100 is shown as it is, without a cap.
    expect(screen.getByTestId('request-counter')).toHaveTextContent('Recebidos: 150 pedidos de 100');
    // The search already named the brand and the model, so the form does not ask for them again.
    expect(screen.queryByTestId('select-idMarca')).toBeNull();
    expect(screen.queryByTestId('select-idModelo')).toBeNull();
    expect(screen.getByTestId('select-idPeca')).toBeOnTheScreen();
  });

  it('an empty send shows the messages; a filled one is sent with the picks, thanks and returns home', async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('request-manual-sticky'));
    await findSettled('request-form');
    expect(subtitle()).toHaveTextContent('Solicitar Manual Técnico');
    // The form starts with the user's own phone and email, so the phone must be emptied to bring
    // up its message.
    fireEvent.changeText(screen.getByTestId('request-CELULAR'), '');
    fireEvent.changeText(screen.getByTestId('request-EMAIL'), 'carlos@');
    fireEvent.press(screen.getByTestId('request-send'));
    await settled();
    expect(screen.getByText('Celular é obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('Email inválido')).toBeOnTheScreen();
    expect(screen.getByText('Comentário é obrigatório')).toBeOnTheScreen();
    // Validation stopped the send before any request went out.
    expect(env.requests('/manuals/manualSolicitacao/createManualSolicitacao')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('request-CELULAR'), '(11) 98888-7777');
    fireEvent.changeText(screen.getByTestId('request-EMAIL'), MECHANIC.EMAIL);
    fireEvent.changeText(screen.getByTestId('request-DESCRIPTION'), 'Preciso do manual.');
    fireEvent.press(screen.getByTestId('select-idMarca'));
    fireEvent.press(screen.getByTestId('select-idMarca-outro'));
    fireEvent.press(screen.getByTestId('select-idPeca'));
    fireEvent.press(screen.getByTestId('select-idPeca-peca-103'));
    // Parts and systems share this picker too, and the later pick replaces the earlier one. After
    // part 103 and then system 3, ID_PECA is null again and the request carries ID_SISTEMA 3.
    fireEvent.press(screen.getByTestId('select-idPeca'));
    fireEvent.press(screen.getByTestId('select-idPeca-sistema-3'));
    await settled();
    // The count is filtered by model, brand and part only, so the picked system does not appear in
    // it. The "outro" brand is sent as -1, and with no model picked ID_MODELO is null.
    expect(env.requests('/manuals/manualSolicitacao/getCountManualSolicitacaoByFiltros').at(-1)?.body).toEqual({
      data: { FILTROS_SOLICITACAO: { ID_MODELO: null, ID_MARCA: -1, ID_PECA: null } },
    });
    fireEvent.press(screen.getByTestId('request-send'));
    await settled();
    expect(Alert.alert).toHaveBeenCalledWith('Solicitação enviada!', 'Seu pedido foi registrado com sucesso.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(area().manualRequests.at(-1)).toMatchObject({
      ID_USUARIO: 1001,
      EMAIL: MECHANIC.EMAIL,
      CELULAR: '(11) 98888-7777',
      DESCRIPTION: 'Preciso do manual.',
      FILTRO_SOLICITACAO: { ID_MODELO: null, ID_MARCA: -1, ID_PECA: null, ID_SISTEMA: 3 },
      UTM_SOURCE: 'android',
    });
    // Only a successful send empties the comment; the failed send in the next test keeps it.
    expect(screen.getByTestId('request-DESCRIPTION')).toHaveProp('value', '');
    // The mocked alert draws nothing, so its OK handler is called directly; that handler is what
    // leads home.
    act(() => alertButtons()[0].onPress?.());
    await findSettled('manuals-home');
    // The form's screen has been taken off the stack and does not remain under the home.
    expect(manualsStackRoutes()).toEqual(['ManuaisHome']);
  });

  it('a failed send says so and keeps the values', async () => {
    await openManuals();
    fireEvent.press(screen.getByTestId('vehicle-card-570'));
    await findSettled('request-form');
    // The fault outlasts the retries, so the error alert comes only after the last of them has
    // failed.
    env.demo.demo.addFault({
      path: '/manuals/manualSolicitacao/createManualSolicitacao',
      kind: 'status',
      status: 500,
      count: 10,
    });
    fireEvent.changeText(screen.getByTestId('request-DESCRIPTION'), 'Yaris 2020');
    fireEvent.press(screen.getByTestId('request-send'));
    await throughRetries();
    expect(Alert.alert).toHaveBeenCalledWith('Erro', 'Erro inesperado ao registrar solicitação.', undefined);
    expect(screen.getByTestId('request-DESCRIPTION')).toHaveProp('value', 'Yaris 2020');
  });
});

describe('answers and saved manuals', () => {
  it('a typed question: the answer page, related manuals and the feedback kept by the server', async () => {
    await openManuals();
    // The blanks at both ends must be trimmed. The percent sign and the ampersand test the
    // encoding: '100% &' travels as '100%25%20%26' and must reach the server and the header as
    // typed.
    fireEvent.changeText(screen.getByTestId('rag-input'), '  cabeçote do GOL 100% & óleo  ');
    fireEvent.press(screen.getByTestId('rag-send'));
    await findSettled('manual-explorar');
    expect(env.requests('/manuals/rag/askRagWithModel').map((r) => r.body)).toEqual([
      { question: 'cabeçote do GOL 100% & óleo', userId: 1001 },
    ]);
    expect(screen.getByText('cabeçote do GOL 100% & óleo')).toBeOnTheScreen();
    // The related manuals are drawn after the answer has come, hence the waiting lookup.
    expect(await screen.findByText('Manuais Relacionados')).toBeOnTheScreen();
    expect(screen.getByTestId('manual-card-7004')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Sim'));
    await settled();
    expect(screen.getByText('Obrigado pelo seu feedback!')).toBeOnTheScreen();
    // One session with its vote shows that the feedback was stored on the answer's session and
    // made no new one.
    expect(area().ragSessions).toEqual([expect.objectContaining({ isUseful: true })]);
  });

  it('the saved list: twenty a page, asked again on every visit', async () => {
    await openManuals();
    const path = '/manuals/manualUsuario/getUserManuals/1001';
    // Other parts of the app ask the same path, so only requests with this screen's page size of
    // 20 are counted.
    const savedPages = () => env.requests(path).filter((r) => r.query.perPage === '20');
    // Goes through the navigation ref, so the same step works from the manuals home and from
    // another tab.
    const openSaved = async () => {
      act(() => navigationRef.navigate('App', { screen: 'Manuais', params: { screen: 'SavedManuais' } }));
      await findSettled('saved-list');
    };
    await openSaved();
    expect(savedPages().map((r) => r.query.page)).toEqual(['1']);
    expect(rowsOf('saved-list')).toBe(20);
    expect(screen.queryByTestId('saved-empty')).toBeNull();
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await settled();
    expect(savedPages().map((r) => r.query.page)).toEqual(['1', '2']);
    // The second page adds the last five rows, 20 + 5 = 25.
    expect(rowsOf('saved-list')).toBe(25);
    fireEvent.press(screen.getByTestId('tab-Noticias'));
    await settled();
    await openSaved();
    // Two pages were asked before leaving, so anything above two proves a new request. The exact
    // number is left open because a refetch may ask again for each page already loaded.
    expect(savedPages().length).toBeGreaterThan(2);
  });
});
