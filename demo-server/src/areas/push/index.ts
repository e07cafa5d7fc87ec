// The push API: device tokens, sent notifications and what became of them.
//
// | method | path                            | answer                                                       |
// | ------ | ------------------------------- | ------------------------------------------------------------ |
// | POST   | /push/api/registerPushToken     | { message }; the token becomes the user's NOTIFICATION_TOKEN |
// | POST   | /push/api/sendPush              | { message, id }; needs title, body and token                 |
// | POST   | /push/api/notificationOpened    | { message }; needs notificationId                            |
// | POST   | /push/api/notificationDelivered | the same                                                     |
// | POST   | /push/api/notificationDismissed | the same                                                     |
import { defineArea, type DemoHandler } from '../../area';
import { bodyRecord, requireFields } from '../../router';
import { findUserById } from '../../shared';
import type { PushEvent } from './state';

function notificationLog(kind: PushEvent['kind']): DemoHandler {
  return ({ body, state }) => {
    const log = requireFields(body, ['notificationId']);
    state.pushEvents.push({ kind, body: structuredClone(log), at: new Date().toISOString() });
    return { message: 'ok' };
  };
}

export default defineArea({
  routes(r) {
    const push = r.under('/push/api');

    push.post('/registerPushToken', ({ body, state }) => {
      // Either token may be missing (the body leaves out fields without a value).
      const registration = requireFields(body, ['userId']);
      state.pushTokens.push({ ...structuredClone(registration), at: new Date().toISOString() });
      const user = findUserById(state, registration.userId);
      if (user && typeof registration.token === 'string') user.NOTIFICATION_TOKEN = registration.token;
      return { message: 'Token registrado com sucesso.' };
    });

    push.post('/sendPush', ({ body, state }) => {
      const message = requireFields(body, ['title', 'body', 'token']);
      const data = bodyRecord(message.data ?? {});
      const id = state.sentPushes.length + 1;
      state.sentPushes.push({ id, ...structuredClone(message), data, at: new Date().toISOString() });
      return { message: 'Notificação enviada.', id };
    });

    push.post('/notificationOpened', notificationLog('opened'));
    push.post('/notificationDelivered', notificationLog('delivered'));
    push.post('/notificationDismissed', notificationLog('dismissed'));
  },
});
