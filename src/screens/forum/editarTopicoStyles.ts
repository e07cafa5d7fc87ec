/*
 * Builds the topic editor's style sheet from the shared form entries plus the entries of its
 * picker boxes.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { topicFormBase } from './formularioStyles';

/**
 * No key below repeats one of topicFormBase, so every shared entry stays as it is.
 */
export const editarTopicoStyles = StyleSheet.create({
  ...topicFormBase,
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, gap: 4 },
  boxLabel: { fontFamily: OutfitBold, fontSize: 13, color: colors.black },
  select: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 40,
    justifyContent: 'center',
  },
  spinnerBox: { minHeight: 40, justifyContent: 'center' },
  buttonIdle: { backgroundColor: colors.darkerGray },
});
