// Brand communities and their news (base and community APIs).
//
// | method | path                                       | answer                                                    |
// | ------ | ------------------------------------------ | --------------------------------------------------------- |
// | GET    | /base/api/communities                      | Community[], inactive ones and "zf" included              |
// | POST   | /base/api/noticia/searchNoticiaByCommunity | { data: Noticia[] } of { search: slug }, newest first     |
// | POST   | /community/community/getCommunity          | { data: { [slug]: Community } } of { CommunitySlug }; 404 |
// | POST   | /community/community/getUserCommunity      | the same                                                  |
import { defineArea, type DemoHandler } from '../../area';
import { requireFields } from '../../router';
import { newsRecord, requireCommunity } from './records';

// Both lookups answer the community under its own slug.
const communityLookup: DemoHandler = ({ body, state }) => {
  const { CommunitySlug } = requireFields(body, ['CommunitySlug']);
  const community = requireCommunity(state, CommunitySlug);
  return { data: { [community.EmpresaSlug]: structuredClone(community) } };
};

export default defineArea({
  routes(r) {
    const base = r.under('/base/api');

    // All communities, inactive ones included: choosing which to show is the app's job.
    base.get('/communities', ({ state }) => structuredClone(state.communities));

    base.post('/noticia/searchNoticiaByCommunity', ({ body, state }) => {
      const { search } = requireFields(body, ['search']);
      const slug = String(search).trim().toLowerCase();
      // Newest first: the fixture keeps them in that order.
      return { data: state.news.filter((n) => n.EmpresaSlug === slug).map((n) => newsRecord(state, n)) };
    });

    const community = r.under('/community/community');
    community.post('/getCommunity', communityLookup);
    community.post('/getUserCommunity', communityLookup);
  },
});
