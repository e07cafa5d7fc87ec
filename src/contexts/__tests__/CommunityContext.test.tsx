/*
 * Checks the community store: which training counts as live, which communities it keeps, and what
 * stays held when a request fails. The picking rule is tried as a plain function on a table of
 * trainings, while the store runs as a hook under its provider against a stubbed server. Store
 * tests answer by request path, and answers kept in variables can be swapped between calls on the
 * same store. In the live training test each step starts from what the step before it left held,
 * so the steps cannot be reordered.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { CommunityProvider, pickLiveTraining, useCommunityContext } from '@/contexts/CommunityContext';
import type { Training } from '@/services/communityRecords';
import { config } from '@/config';
import { stubServerForEachTest, type StubAnswer, type StubRequest } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

/**
 * The defaults pass every condition of the picking rule, so a row overrides just the field it is
 * about. The spread is shallow: an override of `clientes` or `trainingCliente` replaces the whole
 * list.
 */
const live = (ID: number, overrides: Partial<Training> = {}): Training => ({
  ID,
  NAME: `Treinamento ${ID}`,
  ON_LIVE: true,
  LIVE_URL: 'https://www.youtube.com/watch?v=demo',
  clientes: [{ ID: 12 }],
  trainingCliente: [{ PRIVADO: false }],
  ...overrides,
});

describe('pickLiveTraining', () => {
  // Each row gives the trainings in answer order and the ID expected to win, with undefined where
  // none may go live. Client ids are matched by type here: 6 is skipped but "6" is not, unlike
  // `arrangeTrainings`, which compares them as text.
  it.each([
    ['the first that passes every test wins', [live(1, { ON_LIVE: false }), live(2), live(3)], 2],
    [
      'client 6 and 63 as numbers are skipped',
      [live(1, { clientes: [{ ID: 6 }] }), live(2, { clientes: [{ ID: 63 }] }), live(3)],
      3,
    ],
    ['client "6" as text is not skipped', [live(1, { clientes: [{ ID: '6' }] })], 1],
    ['an empty stream address never goes live', [live(1, { LIVE_URL: '' })], undefined],
    [
      'a private first client entry never goes live',
      [live(1, { trainingCliente: [{ PRIVADO: true }, { PRIVADO: false }] })],
      undefined,
    ],
    ['nothing on air', [live(1, { ON_LIVE: 0 })], undefined],
    ['an empty answer', [], undefined],
  ])('%s', (_label, trainings, expected) => {
    expect(pickLiveTraining(trainings)?.ID).toBe(expected);
  });
});

describe('CommunityProvider', () => {
  const stub = stubServerForEachTest();
  const community = new URL(config.COMMUNITY_API_URL).pathname;

  // The answers are set before rendering because the provider asks for the communities on mount,
  // without any call from the test.
  function renderStore(answer: (r: StubRequest) => StubAnswer) {
    stub.answer(answer);
    return renderHook(() => useCommunityContext(), { wrapper: CommunityProvider });
  }

  it('keeps the active communities without "zf", and is not loading once the request started', async () => {
    const { result } = renderStore((r) =>
      r.path.endsWith('/communities')
        ? {
            status: 200,
            body: [
              { EmpresaSlug: 'bosch', ACTIVE: '1' },
              { EmpresaSlug: 'zf', ACTIVE: '1' },
              { EmpresaSlug: 'mahle', ACTIVE: 1 },
              { EmpresaSlug: 'ngk', ACTIVE: '0' },
            ],
          }
        : { status: 404 },
    );
    expect(result.current.loading).toBe(false);
    // Three of the four drop out: "zf" although it is active, "mahle" because its ACTIVE is the
    // number 1 and not the text "1", and "ngk" because it is "0".
    await waitFor(() => expect(result.current.communities.map((c) => c.EmpresaSlug)).toEqual(['bosch']));
  });

  it('holds the live training and its full record, and keeps them when the look-up fails', async () => {
    let liveInfo: StubAnswer = { status: 200, body: [live(1, { LIVE_URL: '' }), live(2)] };
    let details: StubAnswer = { status: 200, body: { ...live(2), DESCRIPTION: 'Diagnóstico;Reparo' } };
    const { result } = renderStore((r) =>
      r.path === `${community}/trainings/live-info`
        ? liveInfo
        : r.path === `${community}/trainings/getById`
          ? details
          : { status: 200, body: [] },
    );
    // Training 1 has no stream address, so 2 is picked and its full record is then requested by
    // that id.
    await act(() => result.current.fetchLives());
    expect(result.current.currentLive?.ID).toBe(2);
    expect(result.current.currentTraining).toMatchObject({ ID: 2, DESCRIPTION: 'Diagnóstico;Reparo' });
    expect(stub.requests.find((r) => r.path.endsWith('/trainings/getById'))?.body).toEqual({ id: 2 });

    // A failed look-up keeps the banner's training.
    liveInfo = { status: 500, body: {} };
    // Timers are fake from here to the end of the test, so the later calls go through `runToEnd`
    // to finish.
    fakeRetryTimers();
    await act(() => runToEnd(result.current.fetchLives(), stub.isBusy));
    expect(result.current.currentTraining?.ID).toBe(2);

    // Details that fail to load clear it; nothing on air clears both.
    liveInfo = { status: 200, body: [live(3)] };
    // The live training moves on to 3 while its details fail; keeping the record of 2 would pair
    // it with the wrong training.
    details = { status: 500, body: {} };
    await act(() => runToEnd(result.current.fetchLives(), stub.isBusy));
    expect(result.current.currentLive?.ID).toBe(3);
    expect(result.current.currentTraining).toBeNull();

    liveInfo = { status: 200, body: [] };
    await act(() => runToEnd(result.current.fetchLives(), stub.isBusy));
    expect(result.current.currentLive).toBeUndefined();
    expect(result.current.currentTraining).toBeNull();
  });

  it('fails outside its provider with a message naming both', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useCommunityContext();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('useCommunityContext must be used within a CommunityProvider');
  });
});
