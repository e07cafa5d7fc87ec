/*
 * Gets one picture from the device's photo library or camera, once its permission is granted. The
 * two public calls share a single function, which takes the permission request, launcher and
 * messages from a table keyed by source, so the sources differ nowhere else. The caller receives
 * the full picture as the promise's result, while the hook's state keeps a lighter description of
 * the last one picked.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useMemo, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { errorMessage } from '@/services/http';

import { imagePickerTexts as texts } from './perfilTexts';

/** A picture as the picker gives it; the upload reads `mimeType` and `base64`. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  type?: string | null;
  mimeType?: string | null;
  base64?: string | null;
};

/**
 * Leaves out `mimeType` and `base64`, so the encoded picture is not held in React state.
 */
export type PickedImageInfo = Pick<PickedImage, 'uri' | 'width' | 'height' | 'type'>;

export type PickOptions = { allowsEditing?: boolean; aspect?: [number, number]; quality?: number };

type Source = 'library' | 'camera';

const sources = {
  library: {
    askPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launch: (options: ImagePicker.ImagePickerOptions) => ImagePicker.launchImageLibraryAsync(options),
    permissionMessage: texts.libraryPermission,
    failure: texts.pickFailed,
    logLabel: 'ImagePicker Error:',
  },
  camera: {
    askPermission: () => ImagePicker.requestCameraPermissionsAsync(),
    launch: (options: ImagePicker.ImagePickerOptions) => ImagePicker.launchCameraAsync(options),
    permissionMessage: texts.cameraPermission,
    failure: texts.takeFailed,
    logLabel: 'Camera Error:',
  },
} as const;

/**
 * The photo library and the camera, each behind its permission; both resolve to the chosen picture
 * (with its Base64 content) or null. The web build opens the browser's file dialog.
 */
export function useImagePicker() {
  const [image, setImage] = useState<PickedImageInfo | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  // Defaults fill in option by option: `{ quality: 1 }` still allows editing with a 4:3 aspect,
  // and a call without options gets all three defaults.
  const open = useCallback(
    async (source: Source, { allowsEditing = true, aspect = [4, 3], quality = 0.5 }: PickOptions = {}) => {
      const { askPermission, launch, permissionMessage, failure, logLabel } = sources[source];
      setIsLoading(true);
      try {
        const permission = await askPermission();
        // A refusal is announced and then resolves to null, just as a cancelled pick does, so
        // callers need to handle only one empty result.
        if (!permission.granted) {
          showAlert(texts.permissionTitle, permissionMessage);
          return null;
        }
        const result = await launch({ mediaTypes: ['images'], allowsEditing, aspect, quality, base64: true });
        // Cancelling and an empty asset list both end up undefined here and resolve to null
        // without an alert. The image from an earlier pick stays in state.
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return null;
        const picked: PickedImage = {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          type: asset.type,
          mimeType: asset.mimeType,
          base64: asset.base64,
        };
        setImage({ uri: picked.uri, width: picked.width, height: picked.height, type: picked.type });
        return picked;
      } catch (error) {
        console.log(logLabel, errorMessage(error));
        showAlert(texts.errorTitle, failure);
        return null;
      } finally {
        // Runs after the early returns as well, so a refused permission or a cancelled pick also
        // ends the loading state.
        setIsLoading(false);
      }
    },
    [],
  );

  const pickImage = useCallback((options?: PickOptions) => open('library', options), [open]);
  const takePhoto = useCallback((options?: PickOptions) => open('camera', options), [open]);
  const clearImage = useCallback(() => setImage(null), []);

  // The callbacks are stable, so the returned object changes identity only when `image` or
  // `isLoading` does.
  return useMemo(
    () => ({ image, isLoading, pickImage, takePhoto, clearImage }),
    [image, isLoading, pickImage, takePhoto, clearImage],
  );
}
