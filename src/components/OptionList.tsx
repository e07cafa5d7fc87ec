import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useState, type Context, type ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  VirtualizedList,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** One row of an option list: `isMuted` draws it as a placeholder. */
export type OptionRow<V> = {
  /** Unique in its list; a drop-down's entry carries it as its value. */
  key: string;
  label: string;
  value: V;
  isChosen?: boolean;
  isMuted?: boolean;
  testID?: string;
  /** The row's own text colour, over the list's. */
  color?: string;
};

type Entry<V> = { label: string; value: V; color?: string };

/**
 * A placeholder row (key "placeholder"), then a row per entry, told apart by place
 * (`${prefix}-${position}`) since two entries may share a label or a value; `chosen` is a place.
 */
export function rowsAfterPlaceholder<V, P>(
  placeholder: Entry<P>,
  entries: readonly Entry<V>[],
  chosen: number,
  prefix: string,
): OptionRow<V | P>[] {
  return [
    { key: 'placeholder', ...placeholder, isMuted: true },
    ...entries.map((entry, position) => ({
      key: `${prefix}-${position}`,
      label: entry.label,
      value: entry.value,
      color: entry.color,
      isChosen: position === chosen,
    })),
  ];
}

/** Whether a list is open, and the calls that open and close it; the back key closes an open one. */
export function useOptionList() {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => setIsOpen((current) => !current), []);
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
  return { isOpen, open, close, toggle };
}

export type OptionListControl = ReturnType<typeof useOptionList>;

export type OptionRowStyles = {
  row?: StyleProp<ViewStyle>;
  chosenRow?: StyleProp<ViewStyle>;
  pressedRow?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  chosenLabel?: StyleProp<TextStyle>;
  mutedLabel?: StyleProp<TextStyle>;
};

type ListProps<V> = {
  control: OptionListControl;
  /**
   * `inline`: drawn in place under or over its box; `sheet`: slides up from the bottom over a
   * dimmed screen; `dialog`: a panel in the middle of a dimmed screen, fading in.
   */
  surface: 'inline' | 'sheet' | 'dialog';
  rows: readonly OptionRow<V>[];
  onChoose: (value: V) => void;
  /** A choice leaves the list open, as when several can be chosen. */
  staysOpen?: boolean;
  /** The scrolling list's. */
  testID?: string;
  /** Above the rows, inside the sheet or the panel. */
  header?: ReactNode;
  /** The sheet, the panel or, inline, the list itself. */
  panelStyle?: StyleProp<ViewStyle>;
  panelTestID?: string;
  /** The dimmed screen: a tap on it closes the list. */
  backdropTestID?: string;
  /** The sheet's dimmed screen is one control for screen readers, named so; the dialog's is none. */
  backdropLabel?: string;
  rowStyles?: OptionRowStyles;
  /** Drawn at the right of a chosen row. */
  chosenMark?: ReactNode;
};

type DropdownProps<V> = {
  /** The platform's own drop-down: a spinner on the phone, a select on the web. */
  surface: 'dropdown';
  rows: readonly OptionRow<V>[];
  onChoose: (value: V) => void;
  testID?: string;
  /** The closed box. */
  style?: StyleProp<TextStyle>;
  /** The phone's list: under the box, or in a dialog over the screen. */
  mode?: 'dropdown' | 'dialog';
  isDisabled?: boolean;
  /** The phone's arrow. */
  iconColor?: string;
  numberOfLines?: number;
  /** `label` for every entry, `mutedLabel` over it for a placeholder's. */
  rowStyles?: Pick<OptionRowStyles, 'label' | 'mutedLabel'>;
};

type Props<V> = ListProps<V> | DropdownProps<V>;

/**
 * A picker's list. Opened by its own box, its rows scroll within their own bounds wherever the
 * picker stands (a list's header, a scroll view, a modal), a tap on a row chooses it and, unless
 * `staysOpen`, closes the list, as do the back key and a tap on the dimmed screen. As a drop-down
 * the platform opens, scrolls and closes it.
 */
export function OptionList<V>(props: Props<V>) {
  return props.surface === 'dropdown' ? <Dropdown {...props} /> : <OpenedList {...props} />;
}

// Up to this many rows a list draws whole at once; a longer one (municipalities) as it scrolls.
const WHOLE_LIST_ROWS = 60;
const FIRST_ROWS = 30;

function OpenedList<V>({
  control,
  surface,
  rows,
  onChoose,
  staysOpen = false,
  testID,
  header,
  panelStyle,
  panelTestID,
  backdropTestID,
  backdropLabel,
  rowStyles,
  chosenMark,
}: ListProps<V>) {
  const { isOpen, close } = control;
  if (surface === 'inline' && !isOpen) return null;

  const choose = (value: V) => {
    onChoose(value);
    if (!staysOpen) close();
  };
  const list = (
    <OwnScrollArea>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <OptionRowView row={item} styles={rowStyles} chosenMark={chosenMark} onPress={() => choose(item.value)} />
        )}
        initialNumToRender={rows.length <= WHOLE_LIST_ROWS ? rows.length : FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        style={surface === 'inline' ? panelStyle : undefined}
        testID={testID}
      />
    </OwnScrollArea>
  );

  if (surface === 'inline') return list;
  if (surface === 'sheet') {
    return (
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.sheetRoot}>
          <Pressable
            style={styles.sheetBackdrop}
            accessible={backdropLabel !== undefined}
            accessibilityRole={backdropLabel === undefined ? undefined : 'button'}
            accessibilityLabel={backdropLabel}
            onPress={close}
            testID={backdropTestID}
          />
          <View style={[styles.sheet, panelStyle]} testID={panelTestID}>
            {header}
            {list}
          </View>
        </View>
      </Modal>
    );
  }
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      {/* Not one element for screen readers: the rows inside must stay reachable. */}
      <Pressable style={styles.dialogBackdrop} onPress={close} accessible={false} testID={backdropTestID}>
        {/* Taps on the panel stay in it and do not reach the dimmed screen. */}
        <View style={[styles.panel, panelStyle]} onStartShouldSetResponder={() => true} testID={panelTestID}>
          {header}
          {list}
        </View>
      </Pressable>
    </Modal>
  );
}

type RowProps<V> = {
  row: OptionRow<V>;
  styles?: OptionRowStyles;
  chosenMark?: ReactNode;
  onPress: () => void;
};

function OptionRowView<V>({ row, styles: look, chosenMark, onPress }: RowProps<V>) {
  const isChosen = row.isChosen === true;
  return (
    <Pressable
      testID={row.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={({ pressed }) => [look?.row, isChosen && look?.chosenRow, pressed && look?.pressedRow]}
    >
      <Text style={[look?.label, row.isMuted && look?.mutedLabel, isChosen && look?.chosenLabel]}>{row.label}</Text>
      {isChosen ? chosenMark : null}
    </Pressable>
  );
}

/**
 * Shows the first chosen row, else the first muted one (the placeholder), else the first row.
 * A pick that leaves the choice as it was (a placeholder that keeps the value) draws the box
 * afresh, so that it shows the kept choice again rather than the entry last touched.
 */
function Dropdown<V>({
  rows,
  onChoose,
  testID,
  style,
  mode,
  isDisabled = false,
  iconColor,
  numberOfLines,
  rowStyles,
}: DropdownProps<V>) {
  const [generation, setGeneration] = useState(0);
  const shown = rows.find((row) => row.isChosen) ?? rows.find((row) => row.isMuted) ?? rows[0];
  return (
    <Picker
      key={generation}
      testID={testID}
      mode={mode}
      enabled={!isDisabled}
      style={style}
      dropdownIconColor={iconColor}
      numberOfLines={numberOfLines}
      selectedValue={shown?.key}
      onValueChange={(key) => {
        // The web hands the value back as text; the keys are text already.
        const row = rows.find((candidate) => candidate.key === String(key));
        if (!row) return;
        onChoose(row.value);
        if (row.isMuted) setGeneration((current) => current + 1);
      }}
    >
      {rows.map((row, position) => (
        <Picker.Item
          key={`${position}-${row.key}`}
          label={row.label}
          value={row.key}
          color={row.color}
          // The phone's spinner takes one plain style object per entry.
          style={StyleSheet.flatten(row.isMuted ? [rowStyles?.label, rowStyles?.mutedLabel] : rowStyles?.label)}
          testID={row.testID}
        />
      ))}
    </Picker>
  );
}

// A list learns from these contexts which list or scroll view it stands in. The phone's Modal
// clears them, react-native-web's keeps them (and an inline list stands where it is drawn): a
// vertical list that believes it lies inside another one draws as a plain view, with no scroll
// area of its own, so its last rows could stay below the screen.
const ListContext: Context<unknown> | undefined = VirtualizedList.contextType;
const ScrollContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function OwnScrollArea({ children }: { children: ReactNode }) {
  let content = children;
  if (ScrollContext) content = <ScrollContext.Provider value={null}>{content}</ScrollContext.Provider>;
  if (ListContext) content = <ListContext.Provider value={null}>{content}</ListContext.Provider>;
  return content;
}

const styles = StyleSheet.create({
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  sheetBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF' },
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#FFFFFF' },
});
