import { Text, useWindowDimensions, View } from 'react-native';

import { DiscussionCard } from '@/components/DiscussionCard';
import { PaginationComponent } from '@/components/PaginationComponent';
import type { Discussion } from '@/services/forumRecords';
import type { Id, User } from '@/services/records';

import { forumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';

type Props = {
  forumData?: Discussion[];
  totalPages: number;
  user: User | undefined;
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
  handlePageChange: (page: number) => void;
  voteArticle: (articleId: Id) => void;
};

function ArtigosEmBreve() {
  return (
    <View style={styles.soonBox} testID="articles-soon">
      <Text style={styles.soonTitle}>{forumTexts.articlesSoonTitle}</Text>
      <Text style={styles.soonText}>{forumTexts.articlesSoonText}</Text>
    </View>
  );
}

export function ArtigosTab({
  forumData = [],
  totalPages,
  user,
  navigateToDetalhesForum,
  handlePageChange,
  voteArticle,
}: Props) {
  const { width } = useWindowDimensions();
  if (forumData.length === 0) return <ArtigosEmBreve />;
  return (
    <View testID="articles-tab">
      {forumData.map((discussion, i) => (
        <DiscussionCard
          key={String(discussion.discussionId ?? i)}
          discussion={discussion}
          userId={user?.ID_USUARIO}
          navigateToDetalhesForum={navigateToDetalhesForum}
          voteArticle={voteArticle}
          width={width}
        />
      ))}
      <PaginationComponent totalPages={totalPages} onPageChange={handlePageChange} />
    </View>
  );
}
