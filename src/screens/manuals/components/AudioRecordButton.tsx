/*
 * Draws a floating button that records while it is held. Pressing in starts the recording and
 * widens the button into a pill with a moving wave; letting go stops it, and a spinner stands in
 * for the microphone while `isProcessing` lasts. The press is local state, while recording and
 * processing come from `useAudioRecord`. The button is not drawn while the keyboard is open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { useAudioRecord } from '../useAudioRecord';
import { AudioWave } from './AudioWave';
import { SvgMic } from './SvgMic';

/**
 * Together with the bottom distance this gives the clearance below: 32 + 50 + 16 = 98.
 */
const BUTTON_SIZE = 50;
const BUTTON_BOTTOM = 32;
/** Room a list under the button leaves at its end, so that its last row clears the button. */
export const AUDIO_BUTTON_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + 16;

/**
 * Follows the keyboard through its two "did" events, starting from hidden. The cleanup removes
 * both listeners, so none sets state after the button has unmounted.
 */
function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

/** Press and hold to ask a question by voice. */
export function AudioRecordButton() {
  const { isRecording, isProcessing, startRecording, stopRecording } = useAudioRecord();
  const [isPressed, setIsPressed] = useState(false);
  const isKeyboardShown = useKeyboardShown();

  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  if (isKeyboardShown) return null;
  // Covers the hold and the processing after it. While it is true the overlay claims the touches
  // that start on it, so the screen beneath does not react.
  const isBusy = isPressed || isProcessing;

  return (
    <>
      {isBusy && <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="audio-record-overlay" />}
      <View style={[styles.anchor, isPressed && styles.pill]} pointerEvents="box-none">
        {isPressed && (
          <View style={styles.wave}>
            <AudioWave isActive={isPressed} />
          </View>
        )}
        <Pressable
          testID="audio-record-button"
          accessibilityRole="button"
          accessibilityLabel={isRecording ? manuaisTexts.recordingLabel : manuaisTexts.recordLabel}
          disabled={isProcessing}
          onPressIn={() => {
            // Set before the recording starts and without waiting for it, so the pill and the wave
            // answer the finger at once. `isRecording` changes just the accessibility label.
            setIsPressed(true);
            void startRecording();
          }}
          onPressOut={() => {
            // Takes the pill away at once; from here `isProcessing` keeps the overlay up and
            // disables the button.
            setIsPressed(false);
            stopRecording();
          }}
          style={[styles.button, isPressed && styles.buttonPressed, isProcessing && styles.buttonProcessing]}
        >
          {isProcessing ? <ActivityIndicator size="small" color={colors.white} /> : <SvgMic />}
        </Pressable>
      </View>
    </>
  );
}

/**
 * The pill's radius of 29 is half the pressed button's 58, so the round button fits its end. The
 * anchor is `box-none`: it takes no touches itself but lets the button have them.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  anchor: { position: 'absolute', bottom: BUTTON_BOTTOM, right: 16, flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: 180,
    borderRadius: 29,
    backgroundColor: colors.primary,
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  wave: { flex: 1, alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  buttonPressed: { width: 58, height: 58, borderRadius: 29, shadowOpacity: 0, elevation: 0 },
  buttonProcessing: { backgroundColor: '#cccccc' },
});
