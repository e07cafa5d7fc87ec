/*
 * Draws the shared placeholder screen, with no state of its own.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VireolaInscricao2026() {
  return <PlaceholderScreen />;
}
