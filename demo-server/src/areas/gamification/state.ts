import seed from '../../../fixtures/gamification-achievements.json';

/** An achievement of the catalogue; `iconUrl` is a path on this server, or null while it has no art. */
export type Achievement = {
  id: number;
  name: string;
  description: string;
  iconUrl: string | null;
};

export type EarnedAchievement = { ID_USER: number; achievementId: number; createdAt: string };

export type GamificationState = {
  achievements: Achievement[];
  earnedAchievements: EarnedAchievement[];
};

export function seedGamification(): GamificationState {
  return {
    achievements: structuredClone(seed.catalogue) as Achievement[],
    earnedAchievements: structuredClone(seed.earned),
  };
}
