/*
 * Runs the question service against a stub server and compares what the caller gets, what was sent
 * and what was logged. Failures don't reject: a question that fails resolves to a fixed text with
 * no manuals, and feedback resolves to nothing either way. The other manual services hold a token
 * during each test, so a missing Authorization header here means something.
 */
import { ragService, RAG_FAILURE_TEXT, tokenBearingManualServices } from '@/services/manuals';

import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';

const stub = stubServerForEachTest();
const FAILURE = { answer: RAG_FAILURE_TEXT, relatedManuals: [], hasRelatedManuals: false };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A signed-in session must not leak its token into the question service.
  for (const service of tokenBearingManualServices) service.setAccessToken('segredo');
});
afterEach(() => {
  for (const service of tokenBearingManualServices) service.removeAccessToken();
});

describe('askRagWithModel', () => {
  const ANSWER = { answer: '<p>ok</p>', sessionId: 's1', relatedManuals: [], hasRelatedManuals: true };
  // Columns are the name, the stub's answer, the expected result and the end of the logged label,
  // where undefined means nothing may be logged.
  it.each<[string, StubAnswer, unknown, string | undefined]>([
    ['an answer', { status: 200, body: ANSWER }, ANSWER, undefined],
    ['an error status with JSON is the answer', { status: 500, body: { answer: '' } }, { answer: '' }, 'HTTP error:'],
    ['no connection', 'drop', FAILURE, 'error:'],
    ['a body that is not JSON', { status: 200 }, FAILURE, 'error:'],
  ])('%s', async (_name, answer, expected, logged) => {
    stub.answer(() => answer);
    await expect(ragService.askRagWithModel({ question: 'freio & óleo 100%', userId: 1001 })).resolves.toEqual(
      expected,
    );
    const [request] = stub.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/manuals/rag/askRagWithModel',
      body: { question: 'freio & óleo 100%', userId: 1001 },
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(stub.requests).toHaveLength(1);
    const labels = jest.mocked(console.error).mock.calls.map(([label]) => label);
    // For the dropped connection the only label is "RagService.askRagWithModel error:". Comparing
    // the whole list also catches a failure logged twice.
    expect(labels).toEqual(logged ? [`RagService.askRagWithModel ${logged}`] : []);
  });
});

describe('updateUsefullAnswer', () => {
  it.each<[string, StubAnswer]>([
    ['accepted', { status: 200, body: { status: true } }],
    ['refused', { status: 500, body: {} }],
    ['no connection', 'drop'],
  ])('%s: sends the feedback once and never fails', async (_name, answer) => {
    stub.answer(() => answer);
    await expect(ragService.updateUsefullAnswer('s1', false)).resolves.toBeUndefined();
    // The whole list is compared, so a second send after the 500 or the drop would fail the test.
    expect(stub.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/manuals/chat-message/update-usefull-answer',
        body: { sessionId: 's1', isUseful: false },
      }),
    ]);
  });
});
