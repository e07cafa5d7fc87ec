import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

/** Asks for the microphone and the speech recogniser; true when both are given. */
export async function requestSpeechPermission(): Promise<boolean> {
  const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  return granted;
}
