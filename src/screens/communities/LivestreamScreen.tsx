import { useState } from 'react';
import { KeyboardAvoidingView, Text, TouchableOpacity, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';

import { LiveChat } from './components/LiveChat';
import { LivePlayer } from './components/LivePlayer';
import { MaterialPanel, MaterialToggle } from './components/MaterialPanel';
import { KEYBOARD_OFFSET, livestreamStyles as styles } from './livestreamStyles';
import { text } from './livestreamTexts';
import { useLivestreamWithChat } from './useLivestreamWithChat';

/** A brand training streamed live, its technical material and its chat. */
export function LivestreamWithChat() {
  const live = useLivestreamWithChat();
  const [materialOpen, setMaterialOpen] = useState(false);
  const { training } = live;

  if (live.hasFailed) {
    return (
      <View style={[styles.root, styles.centred]} testID="livestream-screen">
        <View style={styles.centred} testID="livestream-error">
          <Text style={styles.errorText}>{text.loadFailed}</Text>
          <TouchableOpacity
            style={styles.retry}
            onPress={() => void live.retry()}
            accessibilityRole="button"
            testID="livestream-retry"
          >
            <Text style={styles.retryText}>{text.tryAgain}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  if (live.isLoading) {
    return (
      <View style={styles.root} testID="livestream-screen">
        <SimpleLoading containerStyles={{ flex: 1 }} />
      </View>
    );
  }

  const material = training?.MATERIAL;
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior="height"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="livestream-screen"
    >
      <LivePlayer livestreamId={training ? live.livestreamId : ''} platform={training ? live.platform : ''} />
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} testID="livestream-title">
          {live.title}
        </Text>
        {material ? <MaterialToggle open={materialOpen} onPress={() => setMaterialOpen((open) => !open)} /> : null}
      </View>
      {material ? <MaterialPanel open={materialOpen} onOpenMaterial={() => live.openMaterial(material)} /> : null}
      {training?.ID !== undefined ? (
        <LiveChat
          messages={live.messages}
          onSendMessage={live.sendMessage}
          hasFailed={live.chatFailed}
          onRetry={live.retryChat}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

export { LivestreamWithChat as LivestreamScreen };
