import * as ImagePicker from 'expo-image-picker';

import { config } from '@/config';
import { plainClient } from '@/services/apiClients';
import { describeFailure, joinUrl } from '@/services/http';

/** Answer of the news site's picture upload. */
export type ImageUpload = { path?: string; image_name?: string; [field: string]: unknown };

/** Folders of the public file store that take uploads. */
export const uploadFolders = { forumTopics: 'forum/userUploads/topics/', profile: 'uploads/profile/' } as const;

/**
 * One picture from the photo library, cropped to 4:3 at full quality, as base64; nothing when
 * the pick is cancelled. The web build opens the browser's file dialog.
 */
export async function pickLibraryImage(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
    base64: true,
  });
  if (result.canceled) return undefined;
  return result.assets?.[0]?.base64 ?? undefined;
}

// The server stores every upload as JPEG, whatever the picture's real type.
const dataAddress = (base64: string) => `data:image/jpeg;base64,${base64}`;

async function postPicture(path: string, body: Record<string, string>): Promise<ImageUpload | undefined> {
  try {
    const { data } = await plainClient.post<ImageUpload>(joinUrl(config.NEWS_SITE_URL, path), body);
    return typeof data === 'object' && data !== null ? data : undefined;
  } catch (error) {
    console.log('Error uploading image:', describeFailure(error).message);
    return undefined;
  }
}

/** Uploads a picture to `dir`; the answer, or nothing on any failure. */
export function uploadImage(base64: string, dir: string): Promise<ImageUpload | undefined> {
  return postPicture('/api/imageUploaderMobile', { imagem: dataAddress(base64), dir });
}

/** Uploads a picture of a topic being edited; the stored file's name, or nothing on any failure. */
export async function uploadTopicImage(base64: string): Promise<string | undefined> {
  const answer = await postPicture('/api/uploadTopicImagens', { imagem: dataAddress(base64) });
  return typeof answer?.image_name === 'string' && answer.image_name !== '' ? answer.image_name : undefined;
}
