import { config } from '@/config';

const urlBuilder = {
  s3Url: config.PUBLIC_S3,
  brands: config.BRANDS_SITE_URL,
  // Forum pictures uploaded by the app live under /forum/ in the file store; others are site paths.
  // Records without a picture carry no path at all.
  verifyIsAwsImage: (path: string | null | undefined): boolean =>
    typeof path === 'string' && path.split('/')[1] === 'forum',
  buildAmazonS3Profile: (fileName: string): string => `${config.PUBLIC_S3}/uploads/profile/${fileName}`,
  buildAmazonS3SpeakerPicture: (fileName: string): string => `${config.PUBLIC_S3}/palestrantes/${fileName}`,
  buildAmazonS3PatrocinadorPicture: (fileName: string): string => `${config.PUBLIC_S3}/patrocinadores/${fileName}`,
  buildNewsPicture: (imageName: string): string =>
    `${config.NEWS_SITE_URL}/api/noticiaImages?img=${encodeURIComponent(imageName)}`,
  // The icon carries its own leading "/" when it has one: the two are joined as they come.
  buildCommunityLogo: (slug: string, icon: string): string => `${config.PUBLIC_S3}/conteudo-comunidade/${slug}${icon}`,
};

export type UrlBuilder = typeof urlBuilder;

export function useUrlBuilder(): UrlBuilder {
  return urlBuilder;
}
