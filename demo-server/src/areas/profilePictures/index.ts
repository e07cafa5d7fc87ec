// Profile pictures on the public file store: an uploaded one is served back as it came, the seed
// users' pictures (and any other name) as placeholders.
//
// | method | path                    | answer                                                  |
// | ------ | ----------------------- | ------------------------------------------------------- |
// | GET    | /s3/uploads/profile/:name | the picture uploaded under that name; else a placeholder |
//
// Uploads arrive through the news site's POST /news/api/imageUploaderMobile (areas/forum/threads.ts).
import { defineArea } from '../../area';
import { rawReply } from '../../router';
import { placeholderFor } from '../files/placeholders';

export default defineArea({
  routes(r) {
    r.under('/s3/uploads/profile').get('/:name', ({ params, path, state }) => {
      const picture = state.profilePictures.get(params.name);
      // Each upload gets a name of its own, so its address never shows another picture.
      if (picture) return rawReply(picture.bytes, picture.contentType, { 'Cache-Control': 'no-store' });
      return placeholderFor(path);
    });
  },
});
