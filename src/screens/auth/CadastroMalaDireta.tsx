import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CadastroMalaDireta() {
  return <PlaceholderScreen />;
}
