import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CadastroForum() {
  return <PlaceholderScreen />;
}
