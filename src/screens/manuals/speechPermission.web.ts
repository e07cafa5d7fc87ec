/**
 * The browser's speech module always reports a granted permission, so the microphone itself is
 * asked for: a refusal (or no microphone at all) reads as refused.
 */
export async function requestSpeechPermission(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the permission was wanted; the recogniser opens the microphone by itself.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
