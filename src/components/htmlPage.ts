import { config } from '@/config';

import { cleanHtml } from './htmlCleaning';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export type PageFont = 'Outfit' | 'Inter';

const FONT_FAMILIES: Record<PageFont, string> = { Outfit: 'Outfit:wght@400', Inter: 'Inter:wght@400;700' };

/** The configured web-font stylesheet, asked for another family of the same service. */
export function fontStylesheet(font: PageFont): string {
  const configured = config.WEB_FONT_STYLESHEET_URL;
  if (font === 'Outfit') return configured;
  const [address] = configured.split('?');
  return `${address}?family=${FONT_FAMILIES[font]}&display=swap`;
}

type PageStyle = {
  fontSizePx?: number;
  overflowHidden?: boolean;
  font?: PageFont;
  /** Extra rules for the page's own markup (never for the user's HTML). */
  css?: string;
  /** Markup of the app's own placed after the user's HTML; it is not cleaned. */
  trailer?: string;
};

/**
 * A whole page around a user's HTML, cleaned: device-width viewport, the web font and a plain
 * body style. Links open in a new window, which the web views hand to the system.
 */
export function htmlPage(
  body: string | null | undefined,
  { fontSizePx = 14, overflowHidden = true, font = 'Outfit', css = '', trailer = '' }: PageStyle = {},
) {
  const overflow = overflowHidden ? ' overflow: hidden;' : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<base target="_blank">',
    `<link rel="stylesheet" href="${attribute(fontStylesheet(font))}">`,
    `<style>body { font-family: '${font}', sans-serif; font-size: ${fontSizePx}px; margin: 0;${overflow} }${css}</style>`,
    `</head><body>${cleanHtml(body)}${trailer}</body></html>`,
  ].join('');
}
