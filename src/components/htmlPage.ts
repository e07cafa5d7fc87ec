import { config } from '@/config';

import { cleanHtml } from './htmlCleaning';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

type PageStyle = { fontSizePx?: number; overflowHidden?: boolean };

/**
 * A whole page around a user's HTML, cleaned: device-width viewport, the Outfit web font and a
 * plain body style. Links open in a new window, which the web views hand to the system.
 */
export function htmlPage(body: string | null | undefined, { fontSizePx = 14, overflowHidden = true }: PageStyle = {}) {
  const overflow = overflowHidden ? ' overflow: hidden;' : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<base target="_blank">',
    `<link rel="stylesheet" href="${attribute(config.WEB_FONT_STYLESHEET_URL)}">`,
    `<style>body { font-family: 'Outfit', sans-serif; font-size: ${fontSizePx}px; margin: 0;${overflow} }</style>`,
    `</head><body>${cleanHtml(body)}</body></html>`,
  ].join('');
}
