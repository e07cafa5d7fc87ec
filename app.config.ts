import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the environment (see .env.example). With nothing set, each service
// address points at the local demo services, so a fresh checkout runs as it is.
const env = process.env;
export const demoRoot = (env.DEMO_SERVICES_URL ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Without this file the Firebase plugin would fail the native build, so it is added only with it.
function googleServicesFile(): string | undefined {
  return setting('GOOGLE_SERVICES_FILE', '') || undefined;
}

export function buildSettings() {
  return {
    BASE_API_URL: setting('BASE_API_URL', `${demoRoot}/base/api`),
    COMMUNITY_API_URL: setting('COMMUNITY_API_URL', `${demoRoot}/community`),
    NEWS_SITE_URL: setting('NEWS_SITE_URL', `${demoRoot}/news`),
    EVENT_API_URL: setting('EVENT_API_URL', `${demoRoot}/event`),
    PUSH_API_URL: setting('PUSH_API_URL', `${demoRoot}/push`),
    MANUALS_API_URL: setting('MANUALS_API_URL', `${demoRoot}/manuals`),
    CRM_API_URL: setting('CRM_API_URL', `${demoRoot}/crm`),
    GAMIFICATION_API_URL: setting('GAMIFICATION_API_URL', `${demoRoot}/gamification`),
    BRANDS_SITE_URL: setting('BRANDS_SITE_URL', `${demoRoot}/brands`),
    PUBLIC_S3: setting('PUBLIC_S3', `${demoRoot}/s3`),
    VIACEP_URL: setting('VIACEP_URL', `${demoRoot}/viacep`),
    PDF_VIEWER_URL: setting('PDF_VIEWER_URL', `${demoRoot}/viewer`),
    // YouTube's embed page and thumbnail host (the demo serves stand-ins for both).
    YOUTUBE_EMBED_URL: setting('YOUTUBE_EMBED_URL', `${demoRoot}/youtube/embed`),
    YOUTUBE_THUMBNAIL_URL: setting('YOUTUBE_THUMBNAIL_URL', `${demoRoot}/youtube/img`),
    EMPTY_LIST_ILLUSTRATION_URL: setting('EMPTY_LIST_ILLUSTRATION_URL', `${demoRoot}/s3/ilustracoes/lista-vazia.png`),
    WEB_FONT_STYLESHEET_URL: setting(
      'WEB_FONT_STYLESHEET_URL',
      `${demoRoot}/fonts/css2?family=Outfit:wght@400&display=swap`,
    ),
    ENCRYPT_KEY: setting('ENCRYPT_KEY', ''),
    STORE_APP_ID: setting('STORE_APP_ID', 'br.com.zelvaro.mecanicos'),
    DEEP_LINK_SCHEMES: setting('DEEP_LINK_SCHEMES', 'zelvaro,zelvaromecanicos')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    // The native analytics SDK reads its project from the google-services file, not from here.
    HAS_NATIVE_ANALYTICS_CONFIG: googleServicesFile() !== undefined,
    ANALYTICS_CONFIG: {
      apiKey: setting('ANALYTICS_API_KEY', ''),
      authDomain: setting('ANALYTICS_AUTH_DOMAIN', ''),
      databaseURL: setting('ANALYTICS_DATABASE_URL', ''),
      projectId: setting('ANALYTICS_PROJECT_ID', ''),
      storageBucket: setting('ANALYTICS_STORAGE_BUCKET', ''),
      messagingSenderId: setting('ANALYTICS_SENDER_ID', ''),
      appId: setting('ANALYTICS_APP_ID', ''),
      measurementId: setting('ANALYTICS_MEASUREMENT_ID', ''),
    },
    PUSH_PROJECT_ID: setting('PUSH_PROJECT_ID', ''),
    SUPPORT_WHATSAPP_NUMBER: setting('SUPPORT_WHATSAPP_NUMBER', '5511900000000'),
    WHATSAPP_INVITE_CODE: setting('WHATSAPP_INVITE_CODE', 'ZelvaroDemoGrupo000000'),
    EVENT_VENUE_NAME: setting('EVENT_VENUE_NAME', 'Centro de Convenções Vireola'),
    EVENT_VENUE_ADDRESS: setting('EVENT_VENUE_ADDRESS', 'Av. das Oficinas, 1000 - São Paulo - SP'),
    PUBLISHER_SOCIAL_HANDLE: setting('PUBLISHER_SOCIAL_HANDLE', '@zelvaro'),
    // Written like the phone fields, as the newspaper sign-up sends them.
    CRM_FALLBACK_PHONE: setting('CRM_FALLBACK_PHONE', '(11) 90000-0000'),
    // Browser-test builds only: lets a test open routes that no screen links to yet.
    TEST_NAVIGATION_HOOK: setting('TEST_NAVIGATION_HOOK', '') === '1',
  };
}

export type AppSettings = ReturnType<typeof buildSettings>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvaro Mecânicos',
  slug: 'zelvaro-mecanicos',
  version: setting('APP_VERSION', '1.0.0'),
  scheme: setting('APP_SCHEME', 'zelvaroapp'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: setting('ANDROID_PACKAGE', 'br.com.zelvaro.mecanicos'),
    adaptiveIcon: {
      backgroundColor: '#001C79',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(googleServicesFile() ? { googleServicesFile: googleServicesFile() } : {}),
  },
  // The web build's page says its language, so browsers and screen readers read it as Portuguese.
  web: { favicon: './assets/favicon.png', lang: 'pt-BR' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-sharing',
    'expo-web-browser',
    ['expo-image-picker', { photosPermission: 'Permita o acesso às suas fotos para anexar imagens.' }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Permita o acesso ao microfone para buscar manuais por voz.',
        speechRecognitionPermission: 'Permita o reconhecimento de fala para buscar manuais por voz.',
      },
    ],
    ...(googleServicesFile() ? ['@react-native-firebase/app'] : []),
  ],
  extra: buildSettings(),
});
