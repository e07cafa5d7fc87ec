/*
 * Records what the app and the tests send to the push endpoints; this code delivers no
 * notification itself. Each handler checks its required fields, appends a timestamped copy of the
 * body to a list in the shared state, and answers with a message. Registering a token also updates
 * the matching user.
 */
import { bodyRecord, defineService, requireFields, type Handler } from '../router';
import { findUserById, type PushEvent } from '../state';

function notificationLog(kind: PushEvent['kind']): Handler {
  return ({ body, state }) => {
    const log = requireFields(body, ['notificationId']);
    state.pushEvents.push({ kind, body: structuredClone(log), at: new Date().toISOString() });
    return { message: 'ok' };
  };
}

export default defineService('/push/api', (r) => {
  r.post('/registerPushToken', ({ body, state }) => {
    // Either token may be missing (the body leaves out fields without a value).
    const registration = requireFields(body, ['userId']);
    state.pushTokens.push({ ...structuredClone(registration), at: new Date().toISOString() });
    const user = findUserById(state, registration.userId);
    // An unknown user or an absent token leaves the users untouched, yet the registration above
    // stays logged.
    if (user && typeof registration.token === 'string') user.NOTIFICATION_TOKEN = registration.token;
    return { message: 'Token registrado com sucesso.' };
  });

  r.post('/sendPush', ({ body, state }) => {
    const message = requireFields(body, ['title', 'body', 'token']);
    const data = bodyRecord(message.data ?? {});
    // Ids follow the list's length, so the first push gets 1; removing entries would make ids
    // repeat.
    const id = state.sentPushes.length + 1;
    state.sentPushes.push({ id, ...structuredClone(message), data, at: new Date().toISOString() });
    return { message: 'Notificação enviada.', id };
  });

  r.post('/notificationOpened', notificationLog('opened'));
  r.post('/notificationDelivered', notificationLog('delivered'));
  r.post('/notificationDismissed', notificationLog('dismissed'));
});
