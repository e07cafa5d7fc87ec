/*
 * Draws one talk of the personal agenda: optional journey line, room and title beside a check
 * circle, people and time through LectureLine, and the remove button. It shares the card look and
 * the text rules with the programme's card, adding a few styles of its own. Nothing is stored
 * here; removal goes to the parent with the whole record, and the busy flag comes back as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgendaItem } from '@/services/eventRecords';
import colors from '@/theme/colors';

import { talkCardTexts as texts } from '../fullScheduleTexts';
import { firstWordOr, hasJourney, timeSlot } from '../programmeRules';
import { AgendaButton } from './AgendaButton';
import { LectureLine } from './LectureLine';
import { talkCardStyles } from './talkCardStyles';
import { TrilhaLine } from '../../components/TrilhaLine';

type Props = {
  item: AgendaItem;
  index: number;
  /**
   * Compared by reference by memo, so a stable function spares the other cards a render when one
   * of them changes.
   */
  removeFromAgenda: (item: AgendaItem) => void;
  isLoadingScheduleUpdate: boolean;
};

/** A talk of the user's agenda: a check mark once it has begun, and the button that takes it off. */
export const ScheduleItem = memo(function ScheduleItem({ item, removeFromAgenda, isLoadingScheduleUpdate }: Props) {
  // The "agenda-" prefix keeps these ids apart from the programme card's: talk 7 is
  // "agenda-talk-7" here and "talk-7" there.
  const id = `agenda-talk-${item.ID_ATRACAO}`;
  // The check depends solely on item.participated; no clock is read here. Its circle is drawn
  // either way, so the title row keeps its layout when the mark appears. isParticipating is fixed
  // to true because a talk in this list is already on the agenda, which is also why no onAdd is
  // passed.
  return (
    <View style={talkCardStyles.card} testID={id}>
      {hasJourney(item.JOURNEY_NAME) ? (
        <TrilhaLine
          journey={item.JOURNEY_NAME}
          journeyText={`${texts.trilha}${item.JOURNEY_NAME}`}
          iconSize={12}
          textStyle={styles.journey}
        />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[talkCardStyles.title, styles.title]} testID={`${id}-title`}>
          <Text style={talkCardStyles.room}>{`${item.SALA ?? ''}: `}</Text>
          <Text style={talkCardStyles.name}>{item.ATRACAO_NAME}</Text>
        </Text>
        <View style={styles.checkCircle}>
          {item.participated ? (
            <MaterialIcons name="check" size={16} color={colors.green} testID={`${id}-begun`} />
          ) : null}
        </View>
      </View>
      <LectureLine
        palestrante={`${texts.palestrante}${firstWordOr(item.NOME_PALESTRANTE)}`}
        palestranteImg={item.IMAGEM_PALESTRANTE}
        coordenador={`${texts.coordenador}${firstWordOr(item.NOME_COORDENADOR)}`}
        coordenadorImg={item.IMAGEM_COORDENADOR}
        date={timeSlot(item.HORA_ATRACAO)}
        testID={id}
      />
      <View style={styles.actions}>
        <AgendaButton
          cardId={id}
          isLoading={isLoadingScheduleUpdate}
          isParticipating
          onRemove={() => removeFromAgenda(item)}
        />
      </View>
    </View>
  );
});

/**
 * The title stops at 80% of the row, leaving space for the 22-point circle, whose radius of 11 is
 * half its side.
 */
const styles = StyleSheet.create({
  journey: { fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { maxWidth: '80%' },
  checkCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
