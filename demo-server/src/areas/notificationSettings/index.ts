// The base API's notification settings of a user, and the deactivation of an account.
//
// | method | path                              | answer                                                                   |
// | ------ | --------------------------------- | ------------------------------------------------------------------------ |
// | POST   | /base/api/notification/info-user  | { notification: [{ CREATE_TOPIC, ANSWER_POST, NOTIFICATION_TOKEN }] } of { id }; [] for nobody |
// | POST   | /base/api/notification            | { message }; keeps `create_topic` and `answer_post` of { id, ... }; 404  |
// | POST   | /base/api/cadastro/UpdateUser     | { message }; `Excluido` "S" deactivates { ID_USUARIO }; 404              |
//
// A field left out of a save keeps the value held; the token is the one the push API registered.
import { defineArea } from '../../area';
import { idValue, requireFields } from '../../router';
import { findUserById, requireUser } from '../../shared';
import type { NotificationChoice } from './state';

const BOTH_ON: NotificationChoice = { CREATE_TOPIC: 1, ANSWER_POST: 1 };

export default defineArea({
  routes(r) {
    const base = r.under('/base/api');

    base.post('/notification/info-user', ({ body, state }) => {
      const id = idValue(requireFields(body, ['id']).id, 'id');
      const user = findUserById(state, id);
      if (!user) return { notification: [] };
      const choice = state.notificationChoices.get(id) ?? BOTH_ON;
      return { notification: [{ ...choice, NOTIFICATION_TOKEN: user.NOTIFICATION_TOKEN ?? null }] };
    });

    base.post('/notification', ({ body, state }) => {
      const fields = requireFields(body, ['id']);
      const id = idValue(fields.id, 'id');
      requireUser(state, id);
      const held = state.notificationChoices.get(id) ?? BOTH_ON;
      state.notificationChoices.set(id, {
        CREATE_TOPIC: fields.create_topic ?? held.CREATE_TOPIC,
        ANSWER_POST: fields.answer_post ?? held.ANSWER_POST,
      });
      state.notificationSaves.push(structuredClone(fields));
      return { message: 'Preferências de notificação atualizadas.' };
    });

    base.post('/cadastro/UpdateUser', ({ body, state }) => {
      const fields = requireFields(body, ['ID_USUARIO']);
      const user = requireUser(state, idValue(fields.ID_USUARIO, 'ID_USUARIO'));
      if (fields.Excluido !== undefined) user.EXCLUIDO = String(fields.Excluido);
      return { message: 'Cadastro atualizado.' };
    });
  },
});
