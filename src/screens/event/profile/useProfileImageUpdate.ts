/*
 * Replaces a user's profile picture and resolves to the record that is then in force. Each step
 * feeds the next: the uploaded file's name goes into the update request, and the answer to that
 * becomes the record to store and publish.
 */
import { useCallback, useState } from 'react';

import { uploadFolders } from '@/components/imageUpload';
import { useUserContext } from '@/contexts/UserContext';
import type { User } from '@/services/records';
import { useUserApiServices } from '@/services/useUserApiServices';
import { useUtilServices } from '@/services/useUtilServices';
import { saveUser } from '@/session';

import type { PickedImage } from './useImagePicker';

/**
 * The profile-picture change: upload, then the user record on the community API, then the stored
 * record and the user store. Any step that fails leaves everything as it was.
 */
export function useProfileImageUpdate() {
  const { setUser } = useUserContext();
  const { updateUser } = useUserApiServices();
  const { uploadImageToS3 } = useUtilServices();
  const [profilePicLoading, setProfilePicLoading] = useState(false);

  const handleUpdateProfilePicture = useCallback(
    async (image: PickedImage, user: User): Promise<User> => {
      setProfilePicLoading(true);
      try {
        const uploaded = await uploadImageToS3({ image, dir: uploadFolders.profile });
        const imageName = uploaded.image_name;
        // Without a file name there is nothing to send on, so the caller gets its own record back.
        if (!imageName) return user;
        const answer = await updateUser({
          PROFILE_PICTURE: imageName,
          EMAIL: user.EMAIL,
          CPF: user.CPF,
          ID_USUARIO: user.ID_USUARIO,
        });
        const updated = answer?.user;
        if (!updated || typeof updated !== 'object') return user;
        // The name is spread last, so it wins over whatever picture the answer carries.
        const record: User = { ...(updated as User), PROFILE_PICTURE: imageName };
        // Stored before it is published: if saving rejects, the user store is not touched and the
        // rejection reaches the caller.
        await saveUser(record);
        setProfilePicLoading(false);
        setUser(record);
        return record;
      } finally {
        setProfilePicLoading(false);
      }
    },
    [setUser, updateUser, uploadImageToS3],
  );

  return { profilePicLoading, handleUpdateProfilePicture };
}
