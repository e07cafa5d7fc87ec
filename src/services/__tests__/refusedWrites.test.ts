/** @jest-environment node */
// Through Node's own adapter, which tells a refused connection from one lost halfway (the phone's
// and the browser's adapters report both alike, so there neither is resent).
import { manualService } from '@/services/manuals';
import { useCommunityServices as communityServices } from '@/services/useCommunityServices';
import { useUserApiServices as userApiServices } from '@/services/useUserApiServices';
import { useVireolaApiServices as vireolaApiServices } from '@/services/useVireolaApiServices';

import { createStubServer } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';
import { isNothing, isStatusFalse } from './writeCases';

/**
 * The service objects are built once and shared by the rows of both describe blocks.
 */
const community = communityServices();
const event = vireolaApiServices();
const user = userApiServices();

// One write of each client: the four shared ones and the manual service.
const writes: [string, () => Promise<unknown>, (result: unknown) => boolean][] = [
  [
    'chat message',
    () => community.sendMessageChat({ TEXT: 'oi', ID_TRAINING: 1, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1 }),
    isStatusFalse,
  ],
  [
    'training subscription',
    () => community.subscribeToTraining({ trainingID: 1, trainingClientId: 2, emailUser: 'a@b.c', userId: 1, ctID: 3 }),
    isStatusFalse,
  ],
  ['agenda item', () => event.addToAgenda({ atracaoId: 1, userId: 1001 }), isNothing],
  ['notification dismissed', () => user.saveNotificationDismissed({ notificationId: 1 }), isNothing],
  ['saved manual', () => manualService.saveUserManual({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } }), isNothing],
];

/**
 * Kept outside the hook because retriesLogged reads its calls after the write has ended. A new spy
 * for each test keeps one row's retries out of the next.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'trace').mockImplementation(() => {});
});
// The tests fake the timers, so the real ones must come back before the next test or the closing
// of the stub server runs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Retries are counted from the log, because a refused connection leaves no request to count. Calls
 * logged as ('retry attempt: ', 1) and ('retry attempt: ', 2) give [1, 2].
 */
const retriesLogged = () => log.mock.calls.filter(([first]) => first === 'retry attempt: ').map(([, n]) => n);

// No server is started for this block: the stub below begins to listen in its own beforeAll, which
// runs when jest reaches that block. Moving listen() to the top of the file would break these
// rows.
describe('a write whose connection is refused (nothing listens)', () => {
  it.each(writes)('%s cannot have been done: it is tried again 3 more times', async (_name, write, isFailure) => {
    fakeRetryTimers();
    const result = await runToEnd(write());
    expect(isFailure(result)).toBe(true);
    // Three retries after the first try make four attempts, and the write still ends in its
    // failure value instead of rejecting.
    expect(retriesLogged()).toEqual([1, 2, 3]);
  });
});

describe('a write whose connection is lost once it arrived', () => {
  const stub = createStubServer();
  beforeAll(() => stub.listen());
  afterAll(() => stub.close());

  it.each(writes)('%s may have been done: it is not sent again', async (_name, write, isFailure) => {
    fakeRetryTimers();
    stub.answer(() => 'drop');
    const result = await runToEnd(write());
    expect(isFailure(result)).toBe(true);
    // One recorded request shows that the write did arrive before the connection was dropped,
    // which is what separates this case from the refused one.
    expect(stub.requests).toHaveLength(1);
    expect(retriesLogged()).toEqual([]);
  });
});
