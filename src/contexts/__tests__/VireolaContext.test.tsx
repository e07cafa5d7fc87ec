/*
 * Checks the event store through its hook, rendered under the user provider and talking to a local
 * stub server instead of the real event API. A test gives renderStore a function that answers
 * requests by path, calls a store method inside act, then reads result.current and the requests
 * the stub recorded. The agenda tests depend on a clock fixed at noon on 12 December 2025, which
 * splits their talks into past and upcoming. Tests of failing requests swap that clock for retry
 * timers and drive the call with runToEnd.
 */
import 'dayjs/locale/pt-br';

import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { config } from '@/config';
import { UserProvider } from '@/contexts/UserContext';
import { buildAgenda, useVireolaContext, VireolaProvider } from '@/contexts/VireolaContext';
import type { AgendaItem, Atracao } from '@/services/eventRecords';
import { createStubServer, type StubRequest } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

const stub = createStubServer();
/**
 * Requests are matched by path alone, so only the path part of the configured URL is kept as the
 * prefix for event routes.
 */
const event = new URL(config.EVENT_API_URL).pathname;

beforeAll(() => {
  // The root sets this locale at start; the store is tested without the root.
  dayjs.locale('pt-br');
  return stub.listen();
});
afterAll(() => stub.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only the clock is fixed; timers and I/O stay real.
  jest.useFakeTimers({
    now: new Date('2025-12-12T12:00:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An agenda record as the stub serves it. The two ids differ in use: id names the talk, while
 * entry names the user's booking of it, which a removal sends and scheduleParticipation maps to.
 */
const talk = (id: number, at: string, entry?: number): AgendaItem => ({
  ID_ATRACAO: id,
  ID_USER_AGENDA: entry,
  HORA_ATRACAO: at,
  ATRACAO_NAME: `Palestra ${id}`,
});

/**
 * VireolaProvider sits inside UserProvider, and the id 1001 given here is the one that returns in
 * the request paths and bodies checked below.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <UserProvider initialUser={{ ID_USUARIO: 1001, CPF: '418.327.560-17' }}>
      <VireolaProvider>{children}</VireolaProvider>
    </UserProvider>
  );
}

/** The event store of a signed-in user, against a stub event API whose agenda is `agenda`. */
function renderStore(
  answer: (request: StubRequest) => { status: number; body?: unknown } | 'silent' | 'drop' | undefined,
) {
  // A request goes first to the test's own function. An undefined from it falls through to an
  // empty success, so a test lists just the routes it cares about and other calls still get an
  // answer.
  stub.answer((request) => {
    const specific = answer(request);
    if (specific) return specific;
    // The user store's own start-up requests.
    return { status: 200, body: [] };
  });
  return renderHook(() => useVireolaContext(), { wrapper: Providers });
}

const eventRequests = (path: string) => stub.requests.filter((r) => r.path === `${event}${path}`);

describe('agenda', () => {
  // At the fixed noon, talk 1 is over, talk 2 is three hours away and talk 3 is on the next day,
  // so Friday holds both a past and an upcoming talk.
  const friday = [
    talk(1, '2025-12-12T10:00:00', 11),
    talk(2, '2025-12-12T15:00:00', 12),
    talk(3, '2025-12-13T09:00:00', 13),
  ];

  it('orders the agenda latest first, marks past talks and lists the days still ahead', async () => {
    const { result } = renderStore((r) =>
      r.path === `${event}/agenda/getUserAgenda/1001` ? { status: 200, body: { data: friday } } : undefined,
    );
    await act(() => result.current.getSchedule());

    expect(result.current.schedule.map((t) => [t.ID_ATRACAO, t.participated])).toEqual([
      [3, false],
      [2, false],
      [1, true],
    ]);
    // Friday stays listed although talk 1 is over, because talk 2 on the same day is still to
    // come.
    expect(result.current.scheduleDays).toEqual(['Sexta-feira, 12', 'Sábado, 13']);
    expect(result.current.scheduleParticipation).toEqual({ 1: 11, 2: 12, 3: 13 });
    expect(result.current.isLoading).toBe(false);

    // Later that day the held agenda is rebuilt against the clock, without asking the server again.
    jest.setSystemTime(new Date('2025-12-12T23:00:00'));
    // At 23:00 talk 2 is past as well, so Friday loses its last upcoming talk and drops out. The
    // count of one request shows that the change came from the held records.
    await act(() => result.current.getSchedule());
    expect(result.current.scheduleDays).toEqual(['Sábado, 13']);
    expect(eventRequests('/agenda/getUserAgenda/1001')).toHaveLength(1);

    await act(() => result.current.getSchedule(true));
    expect(eventRequests('/agenda/getUserAgenda/1001')).toHaveLength(2);
  });

  it('orders the agenda by its start texts, so an entry without a date goes last', () => {
    const list = [
      talk(1, '2025-12-12T10:00:00', 11),
      talk(2, '', 12),
      talk(3, '2025-12-13T09:00:00', 13),
      talk(4, '2025-12-12T15:00:00', 14),
    ];
    // Start texts compare as strings in falling order: 13 December, 12 December 15:00, then 10:00.
    // An empty string is smaller than any other text, so talk 2 ends up last.
    expect(buildAgenda(list).schedule.map((t) => t.ID_ATRACAO)).toEqual([3, 4, 1, 2]);
  });

  // The clock stands at 12 December 2025, noon.
  it.each<[string, string[], string[]]>([
    [
      'inside one month',
      ['2025-12-14T10:00:00', '2025-12-13T09:00:00', '2025-12-15T10:00:00'],
      ['Sábado, 13', 'Domingo, 14', 'Segunda-feira, 15'],
    ],
    [
      'across a month end',
      ['2026-02-01T09:00:00', '2026-01-30T14:00:00', '2026-01-31T10:00:00', '2026-01-30T09:00:00'],
      ['Sexta-feira, 30', 'Sábado, 31', 'Domingo, 1'],
    ],
    ['across a year end', ['2026-01-02T10:00:00', '2025-12-30T10:00:00'], ['Terça-feira, 30', 'Sexta-feira, 2']],
    [
      'with a day already past',
      ['2025-12-11T10:00:00', '2025-12-12T09:00:00', '2025-12-12T15:00:00'],
      ['Sexta-feira, 12'],
    ],
  ])('lists the days still ahead in calendar order, %s', (_, starts, days) => {
    // Ids and entries just number the starts from 1. In the month-end case the two talks on 30
    // January share one label, and 1 February comes after 31 January although its day number is
    // the smallest.
    const list = starts.map((at, index) => talk(index + 1, at, index + 1));
    expect(buildAgenda(list).scheduleDays).toEqual(days);
  });

  it('puts the first day to come first across a year end, as the store rebuilds its agenda', async () => {
    const { result } = renderStore((r) =>
      r.path.includes('/agenda/getUserAgenda/')
        ? { status: 200, body: { data: [talk(1, '2025-12-30T10:00:00', 1), talk(2, '2026-01-02T10:00:00', 2)] } }
        : undefined,
    );
    await act(() => result.current.getSchedule());
    expect(result.current.scheduleDays).toEqual(['Terça-feira, 30', 'Sexta-feira, 2']);
  });

  it('keeps a clashing talk as the conflict, then replaces the other talk on a confirmed substitute', async () => {
    const newTalk: Atracao = { ID_ATRACAO: 4, HORA_ATRACAO: '2025-12-13T09:00:00', ATRACAO_NAME: 'Injeção eletrônica' };
    const replaced = [talk(4, '2025-12-13T09:00:00', 14), ...friday.slice(0, 2)];
    const { result } = renderStore((r) => {
      if (r.path.endsWith('/agenda/getUserAgenda/1001')) return { status: 200, body: { data: friday } };
      if (r.path.endsWith('/agenda/saveAgendaItem')) {
        // The stub plays the server's side of the clash: without substitute it returns the old
        // agenda with isSameTime true, and with it the replaced agenda with false.
        const { substitute } = r.body as { substitute: boolean };
        return {
          status: 200,
          body: substitute ? { data: replaced, isSameTime: false } : { data: friday, isSameTime: true },
        };
      }
      if (r.path.endsWith('/trigger/getTriggerByAction')) return { status: 200, body: { data: [] } };
      return undefined;
    });
    await act(() => result.current.getSchedule());

    let answer: unknown;
    await act(async () => {
      answer = await result.current.addToAgenda(newTalk);
    });
    // A clash still counts as a completed request, so callers must look at isSameTime and not only
    // at kind.
    expect(answer).toMatchObject({ kind: 'done', answer: { isSameTime: true } });
    // Checked with toBe: the store holds the very object it was given, ready to be passed back
    // with the substitute flag.
    expect(result.current.conflictItem).toBe(newTalk);
    expect(result.current.schedule.map((t) => t.ID_ATRACAO)).toEqual([3, 2, 1]);

    await act(async () => {
      await result.current.addToAgenda(newTalk, true);
    });
    expect(result.current.conflictItem).toBeNull();
    expect(result.current.schedule.map((t) => t.ID_ATRACAO)).toEqual([4, 2, 1]);
    // Talk 3 and its entry 13 are gone from the map, so it is rebuilt from the answer and not
    // merged into the old one.
    expect(result.current.scheduleParticipation).toEqual({ 1: 11, 2: 12, 4: 14 });
    expect(result.current.isUpdatingSchedule).toBe(false);
    // The flag of a finished change is set to false, not removed, so the key 4 remains.
    expect(result.current.isLoadingScheduleUpdate).toEqual({ 4: false });
    expect(eventRequests('/agenda/saveAgendaItem').map((r) => r.body)).toEqual([
      { atracaoId: 4, userId: 1001, substitute: false },
      { atracaoId: 4, userId: 1001, substitute: true },
    ]);
    // The points for building the agenda are asked for after each answered save, clash included.
    expect(eventRequests('/trigger/getTriggerByAction')).toHaveLength(2);
  });

  it('refuses a second change while one runs, without sending anything', async () => {
    const { result } = renderStore((r) => {
      if (r.path.endsWith('/agenda/saveAgendaItem')) return { status: 200, body: { data: [] }, delayMs: 300 };
      return undefined;
    });
    let first!: Promise<unknown>;
    let second: unknown = 'not run';
    let removal: unknown = 'not run';
    // Rendering waits until this callback ends, so all three calls come from the same
    // result.current. A lock kept only in rendered state would still look open to the later two.
    act(() => {
      // Both in the same frame: the lock must already hold for the second and third calls.
      first = result.current.addToAgenda({ ID_ATRACAO: 1, HORA_ATRACAO: '2025-12-13T09:00:00' });
      void result.current
        .addToAgenda({ ID_ATRACAO: 2, HORA_ATRACAO: '2025-12-13T10:00:00' })
        .then((value) => (second = value));
      void result.current.removeFromAgenda(talk(3, '2025-12-13T11:00:00', 13)).then((value) => (removal = value));
    });
    await waitFor(() => expect(eventRequests('/agenda/saveAgendaItem')).toHaveLength(1));
    expect(second).toEqual({ kind: 'refused' });
    expect(removal).toEqual({ kind: 'refused' });
    expect(result.current.isUpdatingSchedule).toBe(true);
    expect(result.current.isLoadingScheduleUpdate).toEqual({ 1: true });
    expect(eventRequests('/agenda/deleteAgendaItem')).toHaveLength(0);
    await act(() => first);
    expect(result.current.isUpdatingSchedule).toBe(false);
  });

  it('a removal sends the entry id and rebuilds from the answer; a failed one changes nothing', async () => {
    let fail = false;
    const { result } = renderStore((r) => {
      if (r.path.endsWith('/agenda/getUserAgenda/1001')) return { status: 200, body: { data: friday } };
      if (r.path.endsWith('/agenda/deleteAgendaItem'))
        return fail
          ? { status: 422, body: { message: 'não encontrado' } }
          : { status: 200, body: { data: friday.slice(1) } };
      return undefined;
    });
    await act(() => result.current.getSchedule());
    await act(() => result.current.removeFromAgenda(friday[0]));
    // friday[0] is talk 1 with entry 11, and it is the entry that goes out as itemId, not the
    // talk's id.
    expect(eventRequests('/agenda/deleteAgendaItem')[0].body).toEqual({ itemId: 11, userId: 1001 });
    expect(result.current.schedule.map((t) => t.ID_ATRACAO)).toEqual([3, 2]);

    // From here the same route answers 422. The stub reads this variable at each request, so no
    // new render is needed.
    fail = true;
    // The fixed clock from beforeEach has to go before fakeRetryTimers sets up its own timers. The
    // checks after this read ids and flags, which do not depend on the date.
    jest.useRealTimers();
    fakeRetryTimers();
    await act(() => runToEnd(result.current.removeFromAgenda(friday[1]), stub.isBusy));
    expect(result.current.schedule.map((t) => t.ID_ATRACAO)).toEqual([3, 2]);
    expect(result.current.isUpdatingSchedule).toBe(false);
  });
});

describe('failed agenda changes', () => {
  const held = [talk(1, '2025-12-12T10:00:00', 11), talk(2, '2025-12-12T15:00:00', 12)];
  // Id 9 is not in the held agenda, so it would show up in the schedule if a failed answer were
  // taken over.
  const other = [talk(9, '2025-12-13T09:00:00', 19)];

  // The first row has a usable body under a failing status, and the next two a good status with an
  // unusable body, so status and shape must both be right for a change to count.
  it.each<[string, { status: number; body?: unknown } | 'drop']>([
    ['an error answer that carries an agenda', { status: 500, body: { data: other, isSameTime: false } }],
    ['an answer without the agenda', { status: 200, body: { message: 'ok' } }],
    ['an answer that is a list', { status: 200, body: other }],
    ['no answer at all', 'drop'],
  ])('%s is a failed change: said, and the agenda stays as it was', async (_label, change) => {
    const { result } = renderStore((r) => {
      if (r.path.endsWith('/agenda/getUserAgenda/1001')) return { status: 200, body: { data: held } };
      if (r.path.endsWith('/agenda/saveAgendaItem') || r.path.endsWith('/agenda/deleteAgendaItem')) return change;
      return undefined;
    });
    await act(() => result.current.getSchedule());
    jest.useRealTimers();
    fakeRetryTimers();
    let added: unknown;
    let removed: unknown;
    await act(async () => {
      added = await runToEnd(result.current.addToAgenda(other[0]), stub.isBusy);
    });
    await act(async () => {
      removed = await runToEnd(result.current.removeFromAgenda(held[0]), stub.isBusy);
    });
    // The store reports failure through the returned value; neither promise rejects.
    expect([added, removed]).toEqual([{ kind: 'failed' }, { kind: 'failed' }]);
    expect(result.current.schedule.map((t) => t.ID_ATRACAO)).toEqual([2, 1]);
    expect(result.current.conflictItem).toBeNull();
    // Released: the next change is not refused.
    expect(result.current.isUpdatingSchedule).toBe(false);
    // Keyed by talk: 9 from the attempted save, 1 from the attempted removal, both switched off
    // again.
    expect(result.current.isLoadingScheduleUpdate).toEqual({ 9: false, 1: false });
  });
});

describe('failed loads', () => {
  it('an agenda that failed to load is empty and says it failed, until one loads', async () => {
    let fail = true;
    // The failing answer carries a talk, so the schedule staying empty shows that the body of a
    // 500 is not used.
    const { result } = renderStore((r) =>
      r.path.endsWith('/agenda/getUserAgenda/1001')
        ? fail
          ? { status: 500, body: { data: [talk(1, '2025-12-12T10:00:00', 11)] } }
          : { status: 200, body: { data: [] } }
        : undefined,
    );
    jest.useRealTimers();
    fakeRetryTimers();
    await act(() => runToEnd(result.current.getSchedule(true), stub.isBusy));
    expect(result.current.scheduleFailed).toBe(true);
    expect(result.current.schedule).toEqual([]);

    fail = false;
    await act(() => runToEnd(result.current.getSchedule(true), stub.isBusy));
    // Really empty now: not a failure.
    expect(result.current.scheduleFailed).toBe(false);
    expect(result.current.schedule).toEqual([]);
  });

  it('certificates that failed to load keep the list held before, and say so until one loads', async () => {
    let answer: { status: number; body?: unknown } = { status: 200, body: { data: [{ ID_CERTIFICATE: 1 }] } };
    const { result } = renderStore((r) =>
      r.path.endsWith('/userCertificate/getUserCertificateByUserId/1001') ? answer : undefined,
    );
    await act(() => result.current.getCertificate());
    expect([result.current.certificateFailed, result.current.certificateIsLoading]).toEqual([false, false]);

    jest.useRealTimers();
    fakeRetryTimers();
    // Two kinds of failure: an error status, and a success without a data list. Neither may
    // replace the certificate loaded before.
    for (const failure of [
      { status: 500, body: { data: [] } },
      { status: 200, body: { message: 'ok' } },
    ]) {
      answer = failure;
      await act(() => runToEnd(result.current.getCertificate(true), stub.isBusy));
      expect(result.current.certificate).toEqual([{ ID_CERTIFICATE: 1 }]);
      expect([result.current.certificateFailed, result.current.certificateIsLoading]).toEqual([true, false]);
    }

    // An empty list from a successful answer is a real result, so it does replace the held
    // certificate.
    answer = { status: 200, body: { data: [] } };
    await act(() => runToEnd(result.current.getCertificate(true), stub.isBusy));
    expect(result.current.certificate).toEqual([]);
    expect(result.current.certificateFailed).toBe(false);
  });
});

describe('lists', () => {
  it('orders speakers by character codes and fetches them and the journeys only while empty', async () => {
    const { result } = renderStore((r) => {
      if (r.path.endsWith('/palestrante/getPalestrantes'))
        return {
          status: 200,
          body: {
            data: [
              { ID_PALESTRANTE: 1, NOME_PALESTRANTE: 'Álvaro' },
              { ID_PALESTRANTE: 2, NOME_PALESTRANTE: 'bruno' },
              { ID_PALESTRANTE: 3, NOME_PALESTRANTE: 'Zeca' },
            ],
          },
        };
      if (r.path.endsWith('/journey/listJourney'))
        return {
          status: 200,
          body: {
            data: [
              { ID_JOURNEY: 1, JOURNEY_NAME: 'Motor' },
              { ID_JOURNEY: 2, JOURNEY_NAME: 'Freios' },
            ],
          },
        };
      return undefined;
    });
    await act(() => result.current.getSpeakers());
    await act(() => result.current.getSpeakers());
    await act(() => result.current.getJourneys());
    await act(() => result.current.getJourneys());
    // Z is code 90, b is 98 and Á is 193, so capital letters without accents come first and Álvaro
    // last.
    expect(result.current.speakers.map((s) => s.NOME_PALESTRANTE)).toEqual(['Zeca', 'bruno', 'Álvaro']);
    expect(result.current.journeys.map((j) => j.JOURNEY_NAME)).toEqual(['Freios', 'Motor']);
    expect(result.current.journeyIsLoading).toBe(false);
    expect(eventRequests('/palestrante/getPalestrantes')).toHaveLength(1);
    expect(eventRequests('/journey/listJourney')).toHaveLength(1);
    expect(eventRequests('/journey/listJourney')[0].body).toBeUndefined();

    // Emptying the store is what allows the next getSpeakers to fetch, giving the second request.
    act(() => result.current.clearData());
    expect(result.current.speakers).toEqual([]);
    await act(() => result.current.getSpeakers());
    expect(eventRequests('/palestrante/getPalestrantes')).toHaveLength(2);
  });

  it('asks for the certificates without cache, once unless forced', async () => {
    const { result } = renderStore((r) =>
      r.path.endsWith('/userCertificate/getUserCertificateByUserId/1001')
        ? { status: 200, body: { data: [{ ID_CERTIFICATE: 1 }] } }
        : undefined,
    );
    await act(() => result.current.getCertificate());
    await act(() => result.current.getCertificate());
    await act(() => result.current.getCertificate(true));
    expect(result.current.certificate).toEqual([{ ID_CERTIFICATE: 1 }]);
    // Three calls, two requests: the first load, nothing for the repeat, and one for the forced
    // call.
    expect(eventRequests('/userCertificate/getUserCertificateByUserId/1001')).toHaveLength(2);
  });

  it('fails outside its provider with a message naming both', () => {
    // React logs an error thrown while rendering, which would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useVireolaContext();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('useVireolaContext must be used within a VireolaProvider');
  });
});
