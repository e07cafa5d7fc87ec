// The ViaCEP postal-code service, with real codes of several states (fixtures/viacep.json).
//
// | method | path                        | answer                                                         |
// | ------ | --------------------------- | -------------------------------------------------------------- |
// | GET    | /viacep/ws/:cep/json/       | { cep, logradouro, bairro, localidade, uf, ... }               |
// | GET    | /viacep/ws/:cep/json        | the same                                                       |
//
// `:cep` is 8 digits; a code not listed answers { erro: "true" } (no cep), anything else 400.
import postalCodes from '../../../fixtures/viacep.json';
import { defineArea, type DemoHandler } from '../../area';
import { HttpError } from '../../router';

const lookup: DemoHandler = ({ params }) => {
  if (!/^\d{8}$/.test(params.cep)) throw new HttpError(400, 'CEP inválido: informe 8 dígitos.');
  const found = postalCodes.find((entry) => entry.cep.replace('-', '') === params.cep);
  if (!found) return { erro: 'true' };
  return { ...found, complemento: '' };
};

export default defineArea({
  routes(r) {
    const ws = r.under('/viacep/ws');
    ws.get('/:cep/json/', lookup);
    ws.get('/:cep/json', lookup);
  },
});
