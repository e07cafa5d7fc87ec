import { config } from '@/config';
import { joinUrl } from '@/services/http';

/** The news site's password page, in its app view. */
export function passwordPageUrl(): string {
  return joinUrl(config.NEWS_SITE_URL, '/esqueci-senha?appview=1');
}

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
