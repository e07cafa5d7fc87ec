import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EditarTopico() {
  return <PlaceholderScreen />;
}
