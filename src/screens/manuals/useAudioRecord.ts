/*
 * Records one spoken question and opens the answer screen with its text. `startRecording` asks for
 * permission, claims the module-wide `recordingOwner` and starts the recogniser; from then on the
 * event handlers act only for the owner, and a final result or an error closes the session through
 * `finish`. `stopRecording` merely asks the recogniser to stop, so a final result can still arrive
 * and be used. The transcript and the active flag live in refs, where handlers read the current
 * value without waiting for a render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  ExpoSpeechRecognitionModule,
  useSpeechRecognitionEvent,
  type ExpoSpeechRecognitionErrorEvent,
  type ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/showAlert';

import { manuaisTexts } from './manuaisTexts';
import type { ManuaisStackParamList } from './manualsParams';
import { requestSpeechPermission } from './speechPermission';

// Silence and a stop of our own end the recognition without anything to tell the user.
const SILENT_ERRORS = new Set(['no-speech', 'aborted']);

// The device has one recogniser and its events reach every voice button that is mounted (the home
// stays mounted under the answer screen): only the button that started the recording handles them.
let recordingOwner: object | null = null;

/** Brazilian Portuguese speech turned into a question for the answer screen. */
export function useAudioRecord() {
  const navigation = useNavigation<NativeStackNavigationProp<ManuaisStackParamList>>();
  const [isRecording, setIsRecording] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const isActiveRef = useRef(false);
  const transcriptRef = useRef('');
  // An object made once per mount serves as this button's identity: two `{}` are never equal under
  // `===`, so claims can't be confused.
  const [me] = useState(() => ({}));
  const isMine = useCallback(() => recordingOwner === me, [me]);

  useEffect(
    () => () => {
      // The claim is released only while it is still ours; otherwise this unmount would cut
      // another button off from its events.
      if (recordingOwner === me) recordingOwner = null;
    },
    [me],
  );

  const finish = useCallback(() => {
    if (recordingOwner === me) recordingOwner = null;
    transcriptRef.current = '';
    isActiveRef.current = false;
    setIsRecording(false);
    setIsProcessing(false);
  }, [me]);

  const startRecording = useCallback(async () => {
    try {
      if (!(await requestSpeechPermission())) {
        showAlert(manuaisTexts.permissionTitle, manuaisTexts.permissionText);
        return;
      }
      // Words of an earlier recording are cleared, and the owner is set before `start`, so that
      // the first event already finds its handler.
      transcriptRef.current = '';
      isActiveRef.current = true;
      recordingOwner = me;
      setIsRecording(true);
      ExpoSpeechRecognitionModule.start({ lang: 'pt-BR', interimResults: true, continuous: false });
    } catch (error) {
      console.error('AudioRecordButton: failed to start recognition', error);
      if (recordingOwner === me) recordingOwner = null;
      isActiveRef.current = false;
      setIsRecording(false);
    }
  }, [me]);

  const stopRecording = useCallback(() => {
    if (!isActiveRef.current) return;
    // The ref drops at once, so a second tap before the next render returns above instead of
    // calling `stop` again. Ownership is kept because the final result still has to pass `isMine`.
    isActiveRef.current = false;
    setIsRecording(false);
    setIsProcessing(true);
    ExpoSpeechRecognitionModule.stop();
  }, []);

  useSpeechRecognitionEvent(
    'result',
    useCallback(
      (event: ExpoSpeechRecognitionResultEvent) => {
        if (!isMine()) return;
        const heard = event.results?.[0]?.transcript;
        // An empty transcript doesn't overwrite what was heard: an interim "freio" followed by an
        // empty final result still sends "freio".
        if (heard) transcriptRef.current = heard;
        if (!event.isFinal) return;
        // The text is taken out before `finish` runs, since that empties the ref.
        const text = transcriptRef.current.trim();
        console.log('Final transcript:', text);
        finish();
        if (text) navigation.navigate('ManualExplorar', { query: encodeURIComponent(text), audio: true });
        else showAlert(manuaisTexts.noTranscriptTitle, manuaisTexts.noTranscriptText);
      },
      [finish, isMine, navigation],
    ),
  );

  useSpeechRecognitionEvent(
    'error',
    useCallback(
      (event: ExpoSpeechRecognitionErrorEvent) => {
        if (!isMine()) return;
        if (!SILENT_ERRORS.has(event.error)) {
          console.error('SpeechRecognition error:', event.error, event.message);
          showAlert(manuaisTexts.recognitionErrorTitle, event.message);
        }
        finish();
      },
      [finish, isMine],
    ),
  );

  useSpeechRecognitionEvent(
    'end',
    useCallback(() => {
      if (isMine()) setIsProcessing(false);
    }, [isMine]),
  );

  return { isRecording, isProcessing, startRecording, stopRecording };
}
