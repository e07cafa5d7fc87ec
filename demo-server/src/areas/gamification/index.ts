// The gamification API: the achievement catalogue and what each user has earned.
//
// | method | path                                       | answer                                                   |
// | ------ | ------------------------------------------ | -------------------------------------------------------- |
// | GET    | /gamification/achievement/getAll           | the catalogue: [{ id, name, description, iconUrl }]      |
// | POST   | /gamification/achievement/getAllByUser     | [{ id, createdAt, achievement }] of { ID_USER }, as earned; [] for nobody |
//
// The user's list keeps the order the fixture records them in, which is not by date.
// Icon addresses are absolute, on the public file store of whoever serves the request (placeholders).
import type { IncomingHttpHeaders } from 'node:http';

import { defineArea } from '../../area';
import { idValue, requireFields } from '../../router';
import type { Achievement } from './state';

function withIcon(headers: IncomingHttpHeaders, achievement: Achievement): Achievement {
  const origin = `http://${headers.host ?? '127.0.0.1:4010'}`;
  return { ...structuredClone(achievement), iconUrl: achievement.iconUrl ? origin + achievement.iconUrl : null };
}

export default defineArea({
  routes(r) {
    const gamification = r.under('/gamification/achievement');

    gamification.get('/getAll', ({ headers, state }) => state.achievements.map((a) => withIcon(headers, a)));

    gamification.post('/getAllByUser', ({ body, headers, state }) => {
      const userId = idValue(requireFields(body, ['ID_USER']).ID_USER, 'ID_USER');
      return state.earnedAchievements
        .filter((earned) => earned.ID_USER === userId)
        .flatMap((earned, index) => {
          const achievement = state.achievements.find((a) => a.id === earned.achievementId);
          if (!achievement) return [];
          return [{ id: index + 1, createdAt: earned.createdAt, achievement: withIcon(headers, achievement) }];
        });
    });
  },
});
