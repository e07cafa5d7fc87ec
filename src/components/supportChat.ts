import { config } from '@/config';

/** A WhatsApp chat with the support number. */
export function supportChatUrl(): string {
  const query = new URLSearchParams({
    phone: config.SUPPORT_WHATSAPP_NUMBER,
    text: '',
    type: 'phone_number',
    app_absent: '0',
  });
  return `https://api.whatsapp.com/send/?${query.toString()}`;
}
