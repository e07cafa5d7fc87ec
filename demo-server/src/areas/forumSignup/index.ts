import { defineArea } from '../../area';

export default defineArea({
  routes() {},
});
