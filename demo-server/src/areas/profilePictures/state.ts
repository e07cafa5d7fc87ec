/** A picture as it was uploaded: its type and bytes. */
export type StoredPicture = { contentType: string; bytes: Buffer };

export type ProfilePicturesState = {
  /** Uploaded profile pictures by file name (the upload's `image_name`). */
  profilePictures: Map<string, StoredPicture>;
};

export function seedProfilePictures(): ProfilePicturesState {
  return { profilePictures: new Map() };
}

const DATA_ADDRESS = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i;

/** Keeps an uploaded profile picture (a data address), so the file store can serve it back. */
export function keepProfilePicture(state: ProfilePicturesState, name: string, dataAddress: string): void {
  const match = DATA_ADDRESS.exec(dataAddress);
  if (!match) return;
  state.profilePictures.set(name, { contentType: match[1].toLowerCase(), bytes: Buffer.from(match[2], 'base64') });
}
