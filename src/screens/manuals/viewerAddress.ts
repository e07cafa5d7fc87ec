import { config } from '@/config';
import { joinUrl } from '@/services/http';

/** The online viewer's page for a manual's PDF in the public store; every value encoded. */
export function viewerAddress(pdfPath: string | undefined): string {
  const pdf = joinUrl(config.PUBLIC_S3, pdfPath ?? '');
  return `${joinUrl(config.PDF_VIEWER_URL, '/gview')}?url=${encodeURIComponent(pdf)}&embedded=true`;
}
