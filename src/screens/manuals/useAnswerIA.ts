import { useEffect, useState } from 'react';

import { RAG_FAILURE_TEXT, ragService, type ManualTecnico, type RagAnswer } from '@/services/manuals';

import { manuaisTexts } from './manuaisTexts';

export const LOADING_TICK_MS = 1200;
// A bound of the screen's own; the question request itself gives up after 20 s.
export const ANSWER_WAIT_MS = 60000;

type Handoff = {
  setRelatedManuals: (list: ManualTecnico[]) => void;
  setLoadingRag: (isLoading: boolean) => void;
  setHasRelatedManuals: (hasRelated: boolean) => void;
};

const GAVE_UP: RagAnswer = { answer: RAG_FAILURE_TEXT, relatedManuals: [], hasRelatedManuals: false };

/** The answer to the current question, with the turning loading texts while it is awaited. */
export function useAnswerIA(context: string, userId: number, handoff: Handoff) {
  const [answer, setAnswer] = useState('');
  const [sessionId, setSessionId] = useState<RagAnswer['sessionId']>(null);
  const [tick, setTick] = useState(0);
  const { setRelatedManuals, setLoadingRag, setHasRelatedManuals } = handoff;
  // A new question starts the texts again from the first.
  const asked = `${userId}:${context}`;
  const [tickFor, setTickFor] = useState(asked);
  if (tickFor !== asked) {
    setTickFor(asked);
    setTick(0);
  }

  useEffect(() => {
    let isCurrent = true;
    setLoadingRag(true);
    const ticker = setInterval(() => setTick((n) => n + 1), LOADING_TICK_MS);
    const settle = (result: RagAnswer) => {
      // An answer to an earlier question, or one after we gave up, is dropped.
      if (!isCurrent) return;
      isCurrent = false;
      clearInterval(ticker);
      clearTimeout(deadline);
      setAnswer(typeof result.answer === 'string' ? result.answer : '');
      setSessionId(result.sessionId ?? null);
      if (Array.isArray(result.relatedManuals)) setRelatedManuals(result.relatedManuals);
      setHasRelatedManuals(result.hasRelatedManuals === true);
      setLoadingRag(false);
    };
    const deadline = setTimeout(() => settle(GAVE_UP), ANSWER_WAIT_MS);
    void ragService.askRagWithModel({ question: context, userId }).then(settle);
    return () => {
      isCurrent = false;
      clearInterval(ticker);
      clearTimeout(deadline);
    };
  }, [context, userId, setRelatedManuals, setLoadingRag, setHasRelatedManuals]);

  const texts = manuaisTexts.loadingTexts;
  return { answer, sessionId, loadingText: texts[tick % texts.length] };
}
