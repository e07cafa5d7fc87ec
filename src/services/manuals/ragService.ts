import { config } from '@/config';

import { plainClient } from '../apiClients';
import { errorMessage, joinUrl, withRecordLists } from '../http';
import { isRecord } from './answer';
import type { ManualTecnico } from './records';

export type RagQuestion = { question: string; userId: number };

/** The question service's answer; every field may be missing from what the server sends. */
export type RagAnswer = {
  answer?: string;
  sessionId?: string | number | null;
  relatedManuals?: ManualTecnico[];
  hasRelatedManuals?: boolean;
  [field: string]: unknown;
};

export const RAG_FAILURE_TEXT = 'Não foi possível processar sua pergunta no momento.';

const failureAnswer = (): RagAnswer => ({ answer: RAG_FAILURE_TEXT, relatedManuals: [], hasRelatedManuals: false });

const ragUrl = (path: string) => joinUrl(config.MANUALS_API_URL.trim(), path);

/**
 * The manuals API's question and feedback endpoints: plain JSON, without the session token or
 * retries, ended after the plain client's 20 s. Neither operation ever fails to its caller.
 */
export const ragService = {
  async askRagWithModel(request: RagQuestion): Promise<RagAnswer> {
    try {
      // The body is read whatever the status: an error answer can still carry an answer.
      const response = await plainClient.post<string>(ragUrl('/rag/askRagWithModel'), request, {
        responseType: 'text',
        transformResponse: (raw: unknown) => raw,
        validateStatus: () => true,
      });
      if (response.status < 200 || response.status > 299) {
        console.error('RagService.askRagWithModel HTTP error:', response.status, response.statusText);
      }
      const body: unknown = JSON.parse(String(response.data));
      return isRecord(body) ? withRecordLists(body as RagAnswer, { relatedManuals: {} }) : {};
    } catch (error) {
      console.error('RagService.askRagWithModel error:', errorMessage(error));
      return failureAnswer();
    }
  },

  async updateUsefullAnswer(sessionId: RagAnswer['sessionId'], isUseful: boolean): Promise<void> {
    try {
      await plainClient.put(
        ragUrl('/chat-message/update-usefull-answer'),
        { sessionId, isUseful },
        {
          validateStatus: () => true,
        },
      );
    } catch (error) {
      console.error('RagService.updateUsefullAnswer error:', errorMessage(error));
    }
  },
};
