import { checkEmail, promptTexts } from '../promptRules';
import { ContactPrompt } from './ContactPrompt';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * May return nothing instead of a promise; it goes to ContactPrompt unchanged.
   */
  onSubmit: (email: string) => Promise<boolean> | void;
  initialEmail?: string;
  isLoading?: boolean;
};

export function UpdateEmailModal({ visible, onClose, onSubmit, initialEmail = '', isLoading = false }: Props) {
  return (
    <ContactPrompt
      testID="email-prompt"
      visible={visible}
      onClose={onClose}
      onSubmit={onSubmit}
      isLoading={isLoading}
      title={promptTexts.emailTitle}
      label={promptTexts.emailLabel}
      placeholder={promptTexts.emailPlaceholder}
      keyboardType="email-address"
      initialValue={initialEmail}
      check={checkEmail}
      clean={(value) => value.trim()}
    />
  );
}
