import { config } from '@/config';
import { joinUrl } from '@/services/http';

/** The news site's password page, in its app view. */
export function passwordPageUrl(): string {
  return joinUrl(config.NEWS_SITE_URL, '/esqueci-senha?appview=1');
}
