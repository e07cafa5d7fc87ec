/*
 * Posts push-token registrations and forum-topic messages to the push API. Both exported calls
 * build a body and share one helper that logs a failed request instead of rejecting, so callers
 * must check for undefined and then the status.
 */
import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { plainClient } from './apiClients';
import { describeFailure, joinUrl } from './http';
import type { PushMessage, PushTokenRegistration } from './records';

// An HTTP error status still comes back as the response; only a missing answer resolves to nothing.
async function postToPushApi(path: string, body: object, logPrefix: string): Promise<AxiosResponse | undefined> {
  try {
    // Without this validateStatus, axios would reject a 404 and its status would be lost in the
    // catch.
    return await plainClient.post(joinUrl(config.PUSH_API_URL, path), body, { validateStatus: () => true });
  } catch (error) {
    // Only the message: the body names the recipient's push token.
    console.log(logPrefix, describeFailure(error).message);
    return undefined;
  }
}

export function registerPushToken(
  token: string | undefined,
  devicePushToken: string | undefined,
  userId: number | undefined,
): Promise<AxiosResponse | undefined> {
  const body: PushTokenRegistration = {};
  // A userId of 0 is still sent, whereas the truthiness tests below drop empty tokens.
  if (userId !== undefined && userId !== null) body.userId = userId;
  if (token) body.token = token;
  if (devicePushToken) body.devicePushToken = devicePushToken;
  return postToPushApi('/api/registerPushToken', body, 'registerPushToken:');
}

export function sendPush(
  title: string,
  body: string,
  token: string,
  discussionSlug: string,
): Promise<AxiosResponse | undefined> {
  // PushMessage admits only this navigateTo literal, so another target needs the type widened
  // first.
  const message: PushMessage = {
    title,
    body,
    data: { navigateTo: 'ForumTopicScreen', info: { discussionSlug } },
    token,
  };
  return postToPushApi('/api/sendPush', message, 'error ao enviar: ');
}
