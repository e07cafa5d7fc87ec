/*
 * Tests AnswerIA on its own, with the question service replaced by promises that each test
 * resolves by hand and with fake timers driving the loading texts and the time limit. The parent's
 * loading flag is kept in a plain object, not in React state, so changing it draws nothing. A test
 * therefore renders Host, resolves or times out a question, and renders Host again to hand the new
 * flag down before looking at the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ragService, RAG_FAILURE_TEXT, type RagAnswer } from '@/services/manuals';

import { AnswerIA } from '../components/AnswerIA';

type Pending = { question: string; resolve: (answer: RagAnswer) => void };
/**
 * Questions stand in the order they were asked, so index 1 belongs to the second one.
 */
let pending: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // The promise stays open until the test calls resolve, which lets a test hold the loading state
  // or answer questions out of order.
  jest
    .spyOn(ragService, 'askRagWithModel')
    .mockImplementation(({ question }) => new Promise((resolve) => pending.push({ question, resolve })));
  jest.spyOn(ragService, 'updateUsefullAnswer').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The loading flag lives in the parent; this stand-in holds it as the answer block's parent does.
function Host({ context, handoff }: { context: string; handoff: ReturnType<typeof makeHandoff> }) {
  // The flag is read while drawing, so a rerender passes on whatever the setter stored last.
  return (
    <AnswerIA
      context={context}
      userId={1001}
      loadingRag={handoff.loading.current}
      setLoadingRag={handoff.setLoadingRag}
      setRelatedManuals={handoff.setRelatedManuals}
      setHasRelatedManuals={handoff.setHasRelatedManuals}
    />
  );
}

function makeHandoff() {
  // The mocked setter really stores the value, since later draws depend on it; the other two only
  // record their calls.
  const handoff = {
    loading: { current: true },
    setLoadingRag: jest.fn((value: boolean) => {
      handoff.loading.current = value;
    }),
    setRelatedManuals: jest.fn(),
    setHasRelatedManuals: jest.fn(),
  };
  return handoff;
}

async function answerWith(handoff: ReturnType<typeof makeHandoff>, answer: RagAnswer, index = 0) {
  // The async act lets the code waiting on the promise run to its end before the next draw.
  await act(async () => pending[index].resolve(answer));
  // Draw again with the parent's new loading flag.
  screen.rerender(<Host context={pending[index].question} handoff={handoff} />);
  // The feedback row's icons finish loading their font.
  await act(async () => {});
}

/**
 * The answer reaches the page as an HTML string in its source prop, so the tests search that
 * string and not drawn text.
 */
const pageHtml = () => (screen.getByTestId('answer-page').props as { source: { html: string } }).source.html;

describe('AnswerIA', () => {
  it('turns the four loading texts every 1200 ms until the answer comes', async () => {
    const handoff = makeHandoff();
    render(<Host context="freio" handoff={handoff} />);
    const text = () => screen.getByTestId('answer-loading-text');
    expect(text()).toHaveTextContent('Buscando informações técnicas...');
    // Four steps for four texts: the last step comes back to the first text, which proves that the
    // cycle wraps.
    for (const expected of [
      'Consultando especialistas automotivos...',
      'Analisando o contexto do seu veículo...',
      'Processando sua dúvida, aguarde...',
      'Buscando informações técnicas...',
    ]) {
      act(() => jest.advanceTimersByTime(1200));
      expect(text()).toHaveTextContent(expected);
    }
    await answerWith(handoff, { answer: '<p>ok</p>', sessionId: 's1' });
    // Two more turns' worth of time, 2400 ms, must not bring a loading text back.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.queryByTestId('answer-loading-text')).toBeNull();
    expect(pageHtml()).toContain('<p>ok</p>');
  });

  // A case that leaves out `related` expects the related-manuals setter not to be called at all.
  // Feedback is expected only where the answer has a sessionId. For a body without an answer, the
  // expected HTML is a page root with nothing inside.
  it.each<[string, RagAnswer, { related?: unknown; hasRelated: boolean; feedback: boolean; html: string }]>([
    [
      'a full answer',
      { answer: '<p class="answer-text">ok</p>', sessionId: 's1', relatedManuals: [], hasRelatedManuals: true },
      { related: [], hasRelated: true, feedback: true, html: '<p class="answer-text">ok</p>' },
    ],
    [
      'the failure answer',
      { answer: RAG_FAILURE_TEXT, relatedManuals: [], hasRelatedManuals: false },
      { related: [], hasRelated: false, feedback: false, html: RAG_FAILURE_TEXT },
    ],
    [
      'an error body without fields',
      { message: 'erro' },
      { hasRelated: false, feedback: false, html: '"answer-root"></div>' },
    ],
    [
      'no sessionId, related false',
      { answer: '<p>x</p>', relatedManuals: [{ ID_MANUAL: 1, NOME_MANUAL: 'M' }], hasRelatedManuals: false },
      { related: [{ ID_MANUAL: 1, NOME_MANUAL: 'M' }], hasRelated: false, feedback: false, html: '<p>x</p>' },
    ],
  ])('%s', async (_name, answer, expected) => {
    const handoff = makeHandoff();
    render(<Host context="freio" handoff={handoff} />);
    await answerWith(handoff, answer);
    expect(handoff.setLoadingRag).toHaveBeenLastCalledWith(false);
    // An empty array is truthy, so `related: []` still demands a call with an empty list; only the
    // case without the field takes the else.
    if (expected.related) expect(handoff.setRelatedManuals).toHaveBeenCalledWith(expected.related);
    else expect(handoff.setRelatedManuals).not.toHaveBeenCalled();
    expect(handoff.setHasRelatedManuals).toHaveBeenLastCalledWith(expected.hasRelated);
    expect(pageHtml()).toContain(expected.html);
    expect(screen.queryByTestId('feedback-row') !== null).toBe(expected.feedback);
  });

  it('drops a late answer to an earlier question', async () => {
    const handoff = makeHandoff();
    render(<Host context="freio" handoff={handoff} />);
    screen.rerender(<Host context="embreagem" handoff={handoff} />);
    // The second question is answered first. The first one's answer then arrives last and must not
    // replace it.
    await answerWith(handoff, { answer: '<p>nova</p>', sessionId: 's2' }, 1);
    await act(async () => pending[0].resolve({ answer: '<p>velha</p>', sessionId: 's1' }));
    expect(pageHtml()).toContain('nova');
    expect(pageHtml()).not.toContain('velha');
  });

  it('gives the failure answer after 60 s without one, and drops the answer that comes later', async () => {
    const handoff = makeHandoff();
    render(<Host context="freio" handoff={handoff} />);
    // The promise is still open when the 60 s pass, so the failure answer can come only from the
    // component's own timer.
    act(() => jest.advanceTimersByTime(60000));
    screen.rerender(<Host context="freio" handoff={handoff} />);
    expect(pageHtml()).toContain(RAG_FAILURE_TEXT);
    // The question's real answer arrives now, after the time limit, and the failure text has to
    // stay.
    await act(async () => pending[0].resolve({ answer: '<p>tarde</p>', sessionId: 's1' }));
    expect(pageHtml()).toContain(RAG_FAILURE_TEXT);
  });

  it.each([
    ['Sim', true],
    ['Não', false],
  ])('"%s" sends its feedback with the session, then thanks', async (label, isUseful) => {
    const handoff = makeHandoff();
    render(<Host context="freio" handoff={handoff} />);
    await answerWith(handoff, { answer: '<p>ok</p>', sessionId: 's9' });
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {});
    // The session id given with the answer, 's9', must come back with the vote: 'Sim' as true and
    // 'Não' as false.
    expect(ragService.updateUsefullAnswer).toHaveBeenCalledWith('s9', isUseful);
    expect(screen.getByText('Obrigado pelo seu feedback!')).toBeOnTheScreen();
  });
});
