/*
 * Sets up the shared ContactPrompt for a phone number and adds no state of its own. checkPhone
 * accepts punctuated text and not bare digits: 11987654321 passes only once maskPhone has made it
 * "(11) 98765-4321", whose 15 characters are exactly the maxLength.
 */
import { checkPhone, maskPhone, promptTexts } from '../promptRules';
import { ContactPrompt } from './ContactPrompt';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (phone: string) => Promise<boolean> | void;
  initialPhone?: string;
  isLoading?: boolean;
};

export function UpdatePhoneModal({ visible, onClose, onSubmit, initialPhone = '', isLoading = false }: Props) {
  return (
    <ContactPrompt
      testID="phone-prompt"
      visible={visible}
      onClose={onClose}
      onSubmit={onSubmit}
      isLoading={isLoading}
      title={promptTexts.phoneTitle}
      subtitle={promptTexts.phoneSubtitle}
      label={promptTexts.phoneLabel}
      placeholder={promptTexts.phonePlaceholder}
      keyboardType="phone-pad"
      initialValue={initialPhone}
      maxLength={15}
      format={maskPhone}
      check={checkPhone}
    />
  );
}
