// Password recovery by e-mailed code (base API). Refusals answer a JSON text, as the real service does.
//
// | method | path                          | answer                                                              |
// | ------ | ----------------------------- | ------------------------------------------------------------------- |
// | POST   | /base/api/forgot-password     | { message } for { email }, a new code kept for the user; 404 text   |
// | POST   | /base/api/verify-token        | { message } for { email, code } of a pending code; 400 text         |
// | POST   | /base/api/reset-password      | { message } for { email, code, password }: sets SENHA; 400 text     |
//
// The e-mail must match an account exactly (any case, no blanks trimmed). A reset uses its code up.
//
// Test control: GET /__demo/recovery-code?email= answers { code } of that e-mail's pending code
// (404 without one); `recoveryCode(email)` on the server does the same.
import { randomInt } from 'node:crypto';

import { defineArea } from '../../area';
import { HttpError, Reply, bodyRecord } from '../../router';
import type { DemoState } from '../../state';
import type { DemoUser } from '../users/state';

const JSON_TYPE = 'application/json; charset=utf-8';

/** A refusal whose body is a JSON text, e.g. "Código inválido". */
const refusal = (status: number, text: string) => new Reply(status, JSON.stringify(text), JSON_TYPE);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function userOfEmail(state: DemoState, email: string): DemoUser | undefined {
  const wanted = email.toLowerCase();
  return wanted === '' ? undefined : state.users.find((user) => user.EMAIL.toLowerCase() === wanted);
}

/** The user whose pending code the body names, or the refusal to answer. */
function checkedCode(state: DemoState, body: Record<string, unknown>): DemoUser | Reply {
  const user = userOfEmail(state, text(body.email));
  const pending = user && state.recoveryCodes.get(user.ID_USUARIO);
  if (!user || !pending || text(body.code) !== pending.code) return refusal(400, 'Código inválido');
  return user;
}

export default defineArea({
  routes(r) {
    const api = r.under('/base/api');

    api.post('/forgot-password', ({ body, state }) => {
      const email = text(bodyRecord(body).email);
      if (email === '') return refusal(400, 'Informe o e-mail cadastrado');
      const user = userOfEmail(state, email);
      if (!user) return refusal(404, 'E-mail não encontrado');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.recoveryCodes.set(user.ID_USUARIO, { userId: user.ID_USUARIO, code });
      return { message: 'Enviamos um código para o seu e-mail.' };
    });

    api.post('/verify-token', ({ body, state }) => {
      const checked = checkedCode(state, bodyRecord(body));
      return checked instanceof Reply ? checked : { message: 'Código válido.' };
    });

    api.post('/reset-password', ({ body, state }) => {
      const record = bodyRecord(body);
      const checked = checkedCode(state, record);
      if (checked instanceof Reply) return checked;
      const password = text(record.password);
      if (password === '') return refusal(400, 'Informe a nova senha');
      checked.SENHA = password;
      state.recoveryCodes.delete(checked.ID_USUARIO);
      return { message: 'Senha alterada com sucesso.' };
    });
  },

  controls(c, current) {
    const controls = {
      /** The code pending for the account of `email`, as the e-mail would carry it. */
      recoveryCode(email: string): string | undefined {
        const user = userOfEmail(current(), email);
        return user ? current().recoveryCodes.get(user.ID_USUARIO)?.code : undefined;
      },
    };
    c.get('/recovery-code', ({ query }) => {
      const code = controls.recoveryCode(query.email ?? '');
      if (code === undefined) throw new HttpError(404, 'Nenhum código pendente para este e-mail.');
      return { code };
    });
    return controls;
  },
});
