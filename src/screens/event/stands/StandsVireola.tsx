/*
 * Lists the stands grouped by type, one carousel section per type. The hook supplies the types,
 * the groups and the load state, and the screen picks between spinner, failure notice and list.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { FlatList, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';

import { CarouselSection } from './components/CarouselSection';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { standsStyles as styles } from './standsStyles';
import { atracaoText, standsTexts as texts } from './standsTexts';
import { useStandsVireola } from './useStandsVireola';

/** The event's attractions, one carousel per type, the types always in the same order. */
export function StandsVireola() {
  const { atracao, atracaoTypes, isLoading, isFailed, retry } = useStandsVireola();
  // Reading the context directly gives undefined outside a tab navigator, so the padding falls
  // back to 0, where the library's own height hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // The spinner needs an empty type list, so a reload with types present keeps the current view. A
  // type without records still gets its section, with an empty list.
  return (
    <View style={styles.root} testID="stands-screen">
      {atracaoTypes.length === 0 && isLoading ? (
        <SimpleLoading />
      ) : isFailed ? (
        <LoadFailedNotice
          text={texts.loadFailed}
          onRetry={() => void retry()}
          isRetrying={isLoading}
          style={styles.failed}
          testID="stands-failed"
        />
      ) : (
        <FlatList
          data={atracaoTypes}
          keyExtractor={(type) => type}
          renderItem={({ item: type }) => (
            <CarouselSection
              title={atracaoText[type]}
              data={atracao[type] ?? []}
              buttonText={texts.check + atracaoText[type]}
              type={type}
            />
          )}
          contentContainerStyle={{ paddingBottom: tabBarHeight }}
          testID="stands-list"
        />
      )}
    </View>
  );
}
