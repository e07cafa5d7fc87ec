/*
 * Reads the settings embedded in the Expo config and exposes them as one typed object. That object
 * is built while the module loads, so a single absent required setting throws on first import,
 * before any importer can use a value. The version and scheme have fallbacks instead, and the test
 * hook is on only for an exact `true`.
 */
import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

// The settings are computed by app.config.ts when the app is built and travel in its `extra`.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/**
 * K ties the result to the key asked for, so each field keeps the type AppSettings gives it.
 */
function required<K extends keyof AppSettings>(key: K): AppSettings[K] {
  const value = extra[key];
  // Only undefined counts as missing: false, 0 or an empty string passes through as a value.
  if (value === undefined) throw new Error(`Configuração ausente: ${key}`);
  return value as AppSettings[K];
}

/**
 * `as const` makes the fields readonly for the compiler only; nothing freezes the object at run
 * time.
 */
export const config = {
  installedVersion: Constants.expoConfig?.version ?? '0.0.0',
  appScheme: (Constants.expoConfig?.scheme as string | undefined) ?? 'zelvaroapp',
  BASE_API_URL: required('BASE_API_URL'),
  COMMUNITY_API_URL: required('COMMUNITY_API_URL'),
  NEWS_SITE_URL: required('NEWS_SITE_URL'),
  EVENT_API_URL: required('EVENT_API_URL'),
  PUSH_API_URL: required('PUSH_API_URL'),
  MANUALS_API_URL: required('MANUALS_API_URL'),
  CRM_API_URL: required('CRM_API_URL'),
  GAMIFICATION_API_URL: required('GAMIFICATION_API_URL'),
  BRANDS_SITE_URL: required('BRANDS_SITE_URL'),
  PUBLIC_S3: required('PUBLIC_S3'),
  VIACEP_URL: required('VIACEP_URL'),
  PDF_VIEWER_URL: required('PDF_VIEWER_URL'),
  YOUTUBE_EMBED_URL: required('YOUTUBE_EMBED_URL'),
  YOUTUBE_THUMBNAIL_URL: required('YOUTUBE_THUMBNAIL_URL'),
  EMPTY_LIST_ILLUSTRATION_URL: required('EMPTY_LIST_ILLUSTRATION_URL'),
  WEB_FONT_STYLESHEET_URL: required('WEB_FONT_STYLESHEET_URL'),
  ENCRYPT_KEY: required('ENCRYPT_KEY'),
  STORE_APP_ID: required('STORE_APP_ID'),
  DEEP_LINK_SCHEMES: required('DEEP_LINK_SCHEMES'),
  HAS_NATIVE_ANALYTICS_CONFIG: required('HAS_NATIVE_ANALYTICS_CONFIG'),
  ANALYTICS_CONFIG: required('ANALYTICS_CONFIG'),
  PUSH_PROJECT_ID: required('PUSH_PROJECT_ID'),
  SUPPORT_WHATSAPP_NUMBER: required('SUPPORT_WHATSAPP_NUMBER'),
  WHATSAPP_INVITE_CODE: required('WHATSAPP_INVITE_CODE'),
  EVENT_VENUE_NAME: required('EVENT_VENUE_NAME'),
  EVENT_VENUE_ADDRESS: required('EVENT_VENUE_ADDRESS'),
  PUBLISHER_SOCIAL_HANDLE: required('PUBLISHER_SOCIAL_HANDLE'),
  CRM_FALLBACK_PHONE: required('CRM_FALLBACK_PHONE'),
  TEST_NAVIGATION_HOOK: extra.TEST_NAVIGATION_HOOK === true,
} as const;

export type Config = typeof config;
