// Colours and texts of the form widgets shared by the sign-up and account-editing forms.
import colors from '@/theme/colors';

export const FORM_GREEN = '#8cea56';
export const SIGN_UP_BLUE = colors.primary;
export const SIGN_UP_TEXT = '#1F2937';
/** A chosen entry of a multiple choice. */
export const CHOSEN_COLOR = '#0a9be7';

export const formTexts = {
  selectPlaceholder: 'Selecione...',
  removeChoice: 'Remover',
} as const;
