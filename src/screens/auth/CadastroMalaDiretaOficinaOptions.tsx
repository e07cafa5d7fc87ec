import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CadastroMalaDiretaOficinaOptions() {
  return <PlaceholderScreen />;
}
