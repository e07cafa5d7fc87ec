// Account editing: the workshop save and the account deletion (community API).
//
// | method | path                             | answer                                                              |
// | ------ | -------------------------------- | ------------------------------------------------------------------- |
// | POST   | /community/usuario/updateOficina | { ok: true, ID_OFICINA }; creates without OficinaID; { ok: false }  |
// |        |                                  | for a CNPJ with wrong check digits; 404 unknown user or workshop    |
// | POST   | /community/usuario/deleteUser    | { message }; the account is deactivated and its sessions end; 404   |
import { defineArea } from '../../area';
import { bodyRecord, requireFields } from '../../router';
import { requireUser } from '../../shared';
import { saveWorkshop } from './workshops';

export default defineArea({
  routes(r) {
    const usuario = r.under('/community/usuario');

    usuario.post('/updateOficina', ({ body, state }) => {
      const { CadastroID } = requireFields(body, ['CadastroID']);
      return saveWorkshop(state, requireUser(state, CadastroID), bodyRecord(body));
    });

    usuario.post('/deleteUser', ({ body, state }) => {
      const { ID_USUARIO } = requireFields(body, ['ID_USUARIO']);
      const user = requireUser(state, ID_USUARIO);
      user.EXCLUIDO = 'S';
      for (const [token, userId] of state.sessions) if (userId === user.ID_USUARIO) state.sessions.delete(token);
      return { message: 'Conta excluída com sucesso.' };
    });
  },
});
