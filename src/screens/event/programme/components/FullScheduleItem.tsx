/*
 * Draws one talk of the programme as a card: an optional journey line, speaker and coordinator
 * side by side, room and title, then the time slot next to the agenda button. It holds no state.
 * Whether the talk is on the agenda and whether an update is running come in as props, and a press
 * hands the whole talk record back through one of two callbacks. Missing names, journeys and rooms
 * are settled here, before the smaller components get their text.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Atracao } from '@/services/eventRecords';
import colors from '@/theme/colors';

import { talkCardTexts as texts } from '../fullScheduleTexts';
import { firstWordOr, hasJourney, timeSlot } from '../programmeRules';
import { AgendaButton } from './AgendaButton';
import { PersonTag } from './PersonTag';
import { talkCardStyles as styles } from './talkCardStyles';
import { TrilhaLine } from '../../components/TrilhaLine';

type Props = {
  item: Atracao;
  isParticipating: boolean;
  index: number;
  /**
   * The component is wrapped in memo, which compares props by reference: a caller that builds this
   * function anew on each render makes the card render again.
   */
  addToAgenda: (item: Atracao) => void;
  removeFromAgenda: (item: Atracao) => void;
  isLoadingScheduleUpdate: boolean;
};

/** A talk of the programme, with the button that puts it on the agenda or takes it off. */
export const FullScheduleItem = memo(function FullScheduleItem({
  item,
  isParticipating,
  addToAgenda,
  removeFromAgenda,
  isLoadingScheduleUpdate,
}: Props) {
  // Root of the card's test ids: talk 7 gives "talk-7", "talk-7-speaker" and "talk-7-slot". The
  // agenda button receives the same root as cardId.
  const id = `talk-${item.ID_ATRACAO}`;
  return (
    <View style={styles.card} testID={id}>
      {hasJourney(item.VIREOLA_JOURNEY) ? (
        <TrilhaLine journey={item.VIREOLA_JOURNEY} journeyText={`${texts.trilha}${item.VIREOLA_JOURNEY}`} />
      ) : null}
      <View style={styles.peopleRow}>
        <PersonTag
          picture={item.IMAGE_PALESTRANTE}
          text={`${texts.palestrante}${firstWordOr(item.NOME_PALESTRANTE)}`}
          testID={`${id}-speaker`}
        />
        <PersonTag
          picture={item.IMAGE_COORDENADOR}
          text={`${texts.coordenador}${firstWordOr(item.NOME_COORDENADOR)}`}
          testID={`${id}-coordinator`}
        />
      </View>
      <Text style={styles.title} testID={`${id}-title`}>
        <Text style={styles.room}>{`${item.SALA ?? ''}: `}</Text>
        <Text style={styles.name}>{item.ATRACAO_NAME}</Text>
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.clock}>
          <View style={styles.clockCircle}>
            <Feather name="clock" size={11} color={colors.black} />
          </View>
          <Text style={styles.slot} testID={`${id}-slot`}>
            {timeSlot(item.HORA_ATRACAO)}
          </Text>
        </View>
        <AgendaButton
          cardId={id}
          isLoading={isLoadingScheduleUpdate}
          isParticipating={isParticipating}
          onRemove={() => removeFromAgenda(item)}
          onAdd={() => addToAgenda(item)}
        />
      </View>
    </View>
  );
});
