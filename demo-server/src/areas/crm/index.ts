// The CRM API: the free newspaper sign-up.
//
// | method | path                      | answer                                                 |
// | ------ | ------------------------- | ------------------------------------------------------ |
// | POST   | /crm/api/jornal/signIn    | { message }; the body is kept in `jornalSignIns`       |
import { defineArea } from '../../area';
import { bodyRecord } from '../../router';

export default defineArea({
  routes(r) {
    r.under('/crm/api/jornal').post('/signIn', ({ body, state }) => {
      state.jornalSignIns.push({ ...structuredClone(bodyRecord(body)), receivedAt: new Date().toISOString() });
      return { message: 'Cadastro no jornal recebido.' };
    });
  },
});
