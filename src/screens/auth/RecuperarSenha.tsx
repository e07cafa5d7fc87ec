import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function RecuperarSenha() {
  return <PlaceholderScreen />;
}
