// The public file store, the brands site and the news site's pictures: every address answers a
// placeholder, so demo screens show something wherever a picture or document is linked.
//
// | method | path                            | answer                                              |
// | ------ | ------------------------------- | --------------------------------------------------- |
// | GET    | /s3/*                           | a placeholder: PDF for .pdf, SVG for .svg, else PNG |
// | GET    | /brands/*                       | the same                                            |
// | GET    | /news/api/noticiaImages?img=... | a placeholder for `img`; 400 without it             |
import { defineArea, type DemoHandler } from '../../area';
import { HttpError } from '../../router';
import { placeholderFor } from './placeholders';

const anyFile: DemoHandler = ({ path }) => placeholderFor(path);

export default defineArea({
  routes(r) {
    r.under('/s3').get('/*', anyFile);
    r.under('/brands').get('/*', anyFile);
    r.under('/news/api').get('/noticiaImages', ({ query }) => {
      if (!query.img) throw new HttpError(400, 'Parâmetro img é obrigatório.');
      return placeholderFor(query.img);
    });
  },
});
