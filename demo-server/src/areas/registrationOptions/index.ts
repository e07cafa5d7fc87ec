// Option lists of the registration forms (base API). Each row carries both sets of field names the
// app's screens read.
//
// | method | path                             | answer                                               |
// | ------ | -------------------------------- | ---------------------------------------------------- |
// | GET    | /base/api/cadastro/getCargos     | [{ ID_CARGO, CARGO, CargoID, Cargo }]                |
// | GET    | /base/api/cadastro/getAtividade  | [{ ID_RAMO_ATIVIDADE, NOME, Nome }]                  |
import options from '../../../fixtures/registration-options.json';
import { defineArea } from '../../area';

export default defineArea({
  routes(r) {
    const cadastro = r.under('/base/api/cadastro');
    cadastro.get('/getCargos', () => structuredClone(options.cargos));
    cadastro.get('/getAtividade', () => structuredClone(options.atividades));
  },
});
