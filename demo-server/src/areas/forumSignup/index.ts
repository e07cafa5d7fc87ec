// The forum and direct-mail sign-ups of the base API, their two option lists, and the direct-mail
// picture of the news site.
//
// | method | path                                        | answer                                                      |
// | ------ | ------------------------------------------- | ----------------------------------------------------------- |
// | POST   | /base/api/cadastro/registerUserForum        | { message }; the body is kept in signUpDrafts               |
// | POST   | /base/api/cadastro/createUserForum          | { status: 200, message, Updates: { Oficina, Forum } }; see below |
// | POST   | /base/api/cadastro/registerUserMalaDireta1  | { message }; kept in signUpDrafts                           |
// | POST   | /base/api/cadastro/registerUserMalaDireta2  | { message }; kept in signUpDrafts                           |
// | POST   | /base/api/cadastro/createUserMalaDireta     | { message }; 400 { message } for a missing required answer  |
// | GET    | /base/api/cadastro/getServicos              | [{ ID_SERVICO, NOME, nome }] (26 services)                  |
// | GET    | /base/api/cadastro/getSoftwares             | [{ ID_SOFTWARE, SOFTWARE, Software }] (8 programs)          |
// | GET    | /news/mala-direta/MALA-DIRETA-ZELVARO.jpg   | a generated placeholder picture                             |
//
// createUserForum saves the workshop of the body into the user's (ID_USUARIO) workshop, or a new one,
// and gives the user a forum account (ID_FORUM) unless they have one. A CNPJ whose check digits are
// wrong answers 400 { status: 400 }; a missing NomeFantasia, RazaoSocial, Telefone, DataFundacao or
// EmailComercial 422 { status: 422 }; an unknown ID_USUARIO 404.
import { defineArea } from '../../area';
import options from '../../../fixtures/forum-signup-options.json';
import { placeholderFor } from '../files/placeholders';
import { bodyRecord } from '../../router';
import { createUserForum, createUserMalaDireta } from './signups';
import type { SignUpDraft } from './state';

export default defineArea({
  routes(r) {
    const cadastro = r.under('/base/api/cadastro');

    const draft = (kind: SignUpDraft['kind']) => (ctx: { body: unknown; state: { signUpDrafts: SignUpDraft[] } }) => {
      ctx.state.signUpDrafts.push({
        kind,
        body: structuredClone(bodyRecord(ctx.body)),
        receivedAt: new Date().toISOString(),
      });
      return { message: 'Dados recebidos.' };
    };

    cadastro.post('/registerUserForum', draft('forum'));
    cadastro.post('/registerUserMalaDireta1', draft('malaDireta1'));
    cadastro.post('/registerUserMalaDireta2', draft('malaDireta2'));
    cadastro.post('/createUserForum', ({ body, state }) => createUserForum(state, body));
    cadastro.post('/createUserMalaDireta', ({ body, state }) => createUserMalaDireta(state, body));
    cadastro.get('/getServicos', () => structuredClone(options.servicos));
    cadastro.get('/getSoftwares', () => structuredClone(options.softwares));

    r.under('/news/mala-direta').get('/MALA-DIRETA-ZELVARO.jpg', ({ path }) => placeholderFor(path));
  },
});
