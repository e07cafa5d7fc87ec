/*
 * Shows two notification switches, one for topics and one for posts, whose values and saving live
 * in useNotificacao. A toggle sends only its kind to the hook, and the switch moves when the hook
 * returns a new value.
 */
import { Switch, Text, View } from 'react-native';

import type { PreferenceKind } from './notificationPreferences';
import { notificacaoStyles as styles, switchColors } from './notificacaoStyles';
import { notificacaoTexts as texts } from './notificacaoTexts';
import { useNotificacao } from './useNotificacao';

/**
 * The kind only forms the switch's test ID here; onToggle takes no argument, so the boolean the
 * Switch reports is dropped.
 */
type RowProps = { kind: PreferenceKind; label: string; value: boolean; enabled: boolean; onToggle: () => void };

function PreferenceRow({ kind, label, value, enabled, onToggle }: RowProps) {
  // The Switch is controlled: if value stays the same after a toggle, React Native puts it back to
  // the old position.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        disabled={!enabled}
        trackColor={switchColors.track}
        thumbColor={value ? switchColors.thumbOn : switchColors.thumbOff}
        accessibilityLabel={label}
        testID={`notification-switch-${kind}`}
      />
    </View>
  );
}

/** The notification settings: each switch is saved as soon as it changes. */
export function Notificacao() {
  // One ready flag enables both rows, so neither can be toggled before the hook reports it.
  const { ready, createTopic, answerPost, handleInfoUser } = useNotificacao();
  return (
    <View style={styles.container} testID="notification-settings-screen">
      <Text style={styles.title}>{texts.title}</Text>
      <PreferenceRow
        kind="topic"
        label={texts.topic}
        value={createTopic}
        enabled={ready}
        onToggle={() => void handleInfoUser('topic')}
      />
      <PreferenceRow
        kind="post"
        label={texts.post}
        value={answerPost}
        enabled={ready}
        onToggle={() => void handleInfoUser('post')}
      />
    </View>
  );
}
