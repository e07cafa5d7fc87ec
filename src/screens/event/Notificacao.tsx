/*
 * Draws the shared placeholder screen, with no state of its own.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Notificacao() {
  return <PlaceholderScreen />;
}
