/*
 * Tests the two hooks behind a picture change apart from any screen. The first part gives a picked
 * image to the update hook and follows it through upload, record update, stored user and user
 * store, with failures at each request. The second part checks how the picker hook asks for
 * permission, launches the library or camera, and turns the result into a picked image or null.
 * The image picker module is mocked throughout, and only the first part uses the demo server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { UserProvider, useUserContext } from '@/contexts/UserContext';
import type { User } from '@/services/records';

import { demoPhoneForEachTest, MECHANIC, storeSessionOf } from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { useImagePicker, type PickedImage } from '../useImagePicker';
import { useProfileImageUpdate } from '../useProfileImageUpdate';

// These mocks have no answer of their own; the picker tests set the permissions before each case
// and the launch result inside it.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

// A 1×1 PNG.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Serves both parts: as input of the update hook, and as the exact result expected from the picker
 * hook.
 */
const PICKED: PickedImage = {
  uri: 'file:///foto.png',
  width: 1,
  height: 1,
  type: 'image',
  mimeType: 'image/png',
  base64: PIXEL,
};

describe('profile picture change', () => {
  const env = demoPhoneForEachTest();

  // Puts the user into storage and into the provider, and returns the very object the provider
  // received, so a failure case can check by identity that the store was left alone. Both hooks
  // are rendered together under one provider, which lets the test see the store change that the
  // update hook causes.
  async function signedIn() {
    const { record } = await storeSessionOf(env.demo, MECHANIC);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserProvider initialUser={record as User}>{children}</UserProvider>
    );
    const hook = renderHook(() => ({ ...useProfileImageUpdate(), store: useUserContext() }), { wrapper });
    // The store's own loading (the user's trainings) settles first.
    await act(() => untilNoOpenRequests());
    return { record: record as User, hook };
  }

  // The user is passed in explicitly, and the result is caught in an outer variable because it is
  // produced inside act. Read hook.result.current only after this returns, as earlier values
  // belong to older renders.
  const change = async (hook: Awaited<ReturnType<typeof signedIn>>['hook'], user: User) => {
    let result: User | undefined;
    await act(async () => {
      result = await hook.result.current.handleUpdateProfilePicture(PICKED, user);
    });
    // A new user in the store reloads its trainings.
    await act(() => untilNoOpenRequests());
    return result;
  };

  it('uploads the picture, saves its name on the record and rewrites the stored record and the store', async () => {
    const { record, hook } = await signedIn();
    const result = await change(hook, record);

    const [upload] = env.requests('/news/api/imageUploaderMobile');
    // The hook joins the MIME type and the base64 content into a data URI; the prefix here comes
    // from the image/png of the picked image.
    expect(upload.body).toEqual({ imagem: `data:image/png;base64,${PIXEL}`, dir: 'uploads/profile/' });
    const imageName = env.demo.demo.state.users.find((u) => u.ID_USUARIO === MECHANIC.ID_USUARIO)!
      .PROFILE_PICTURE as string;
    // Guards the checks below: if the server had kept the old name, they would pass without any
    // change.
    expect(imageName).not.toBe(record.PROFILE_PICTURE);
    // Only the new name and the identifying fields are sent, not the whole record.
    expect(env.requests('/community/usuario/update').map((r) => r.body)).toEqual([
      { PROFILE_PICTURE: imageName, EMAIL: MECHANIC.EMAIL, CPF: MECHANIC.CPF, ID_USUARIO: MECHANIC.ID_USUARIO },
    ]);

    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    expect(stored).toMatchObject({ ID_USUARIO: MECHANIC.ID_USUARIO, PROFILE_PICTURE: imageName });
    // SENHA must not reach device storage, whatever the record carries.
    expect(stored).not.toHaveProperty('SENHA');
    // The returned user, the stored one and the one in the store have to agree, since screens may
    // read any of the three.
    expect(result).toEqual(stored);
    expect(hook.result.current.store.user).toEqual(stored);
    expect(hook.result.current.profilePicLoading).toBe(false);

    // The file store serves the uploaded picture back under its name.
    const served = await env.demo.get(`/s3/uploads/profile/${imageName}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PIXEL);
  });

  // The last column is the number of record updates expected. A failed or unreadable upload stops
  // the change before the update is sent, giving 0; in the third case the update is sent but its
  // answer is unusable, giving 1.
  it.each([
    ['the upload fails', { path: '/news/api/imageUploaderMobile', kind: 'status' as const, status: 500 }, 0],
    ['the upload gives no JSON', { path: '/news/api/imageUploaderMobile', kind: 'malformed' as const }, 0],
    ['the record update gives no user', { path: '/community/usuario/update', kind: 'malformed' as const }, 1],
  ])('when %s nothing is written and the old record is the result', async (_label, fault, updates) => {
    const { record, hook } = await signedIn();
    const storedBefore = await AsyncStorage.getItem('user');
    env.demo.demo.addFault(fault);

    const result = await change(hook, record);

    // Compared by identity: the caller gets back the same object it passed in, not a rebuilt copy.
    expect(result).toBe(record);
    expect(env.requests('/community/usuario/update')).toHaveLength(updates);
    expect(await AsyncStorage.getItem('user')).toBe(storedBefore);
    expect(hook.result.current.store.user).toBe(record);
    expect(hook.result.current.profilePicLoading).toBe(false);
  });
});

describe('useImagePicker', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The picker mocks live as long as the file, so calls from earlier cases would otherwise break
    // the checks that nothing was launched.
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Carries two fields that PickedImage lacks. The strict comparison with PICKED would fail if the
  // hook passed the asset on whole instead of choosing its fields.
  const asset = { ...PICKED, fileName: 'foto.png', assetId: null };

  // The state is read after act has finished, so the image and the loading flag are those left by
  // the call, not those of the first render.
  async function run(
    action: 'pickImage' | 'takePhoto',
    options?: Parameters<ReturnType<typeof useImagePicker>['pickImage']>[0],
  ) {
    const hook = renderHook(() => useImagePicker());
    let picked: PickedImage | null | undefined;
    await act(async () => {
      picked = await hook.result.current[action](options);
    });
    return { picked, current: hook.result.current };
  }

  it.each([
    ['pickImage', picker.launchImageLibraryAsync],
    ['takePhoto', picker.launchCameraAsync],
  ] as const)('%s gives the chosen picture with its content, with the default options', async (action, launch) => {
    // Two assets come back, and only the first may be used.
    launch.mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'file:///outra.png' }] } as never);
    const { picked, current } = await run(action);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.5,
      base64: true,
    });
    expect(picked).toEqual(PICKED);
    // The hook's own state leaves out the content and the MIME type; callers that want to upload
    // must use the returned value.
    expect(current.image).toEqual({ uri: PICKED.uri, width: 1, height: 1, type: 'image' });
    expect(current.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes the caller options over the defaults', async () => {
    // Cancelling is not an error: the result is null and the state holds no image.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const { picked, current } = await run('pickImage', { allowsEditing: false, aspect: [1, 1], quality: 1 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, aspect: [1, 1], quality: 1 }),
    );
    expect(picked).toBeNull();
    expect(current.image).toBeNull();
  });

  it.each([
    [
      'pickImage',
      picker.requestMediaLibraryPermissionsAsync,
      picker.launchImageLibraryAsync,
      'Sorry, we need camera roll permissions to select an image.',
    ],
    [
      'takePhoto',
      picker.requestCameraPermissionsAsync,
      picker.launchCameraAsync,
      'Sorry, we need camera permissions to take a photo.',
    ],
  ] as const)('%s without permission says so and opens nothing', async (action, permission, launch, message) => {
    // Replaces the granted answer set before each case, for just the permission this action asks
    // for.
    permission.mockResolvedValue({ granted: false } as never);
    const { picked, current } = await run(action);
    expect(picked).toBeNull();
    expect(launch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Permission required', message, undefined);
    expect(current.isLoading).toBe(false);
  });

  it.each([
    ['pickImage', picker.launchImageLibraryAsync, 'Failed to pick image. Please try again.'],
    ['takePhoto', picker.launchCameraAsync, 'Failed to take photo. Please try again.'],
  ] as const)('%s that fails says so', async (action, launch, message) => {
    // The rejection must be turned into a message and null, with the loading flag cleared, rather
    // than reach the caller.
    launch.mockRejectedValue(new Error('sem câmera'));
    const { picked, current } = await run(action);
    expect(picked).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', message, undefined);
    expect(current.isLoading).toBe(false);
  });
});
