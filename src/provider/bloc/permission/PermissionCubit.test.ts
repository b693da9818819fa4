/*
 * Checks which permissions `PermissionCubit` requests for an SDK version and which sheet it opens
 * after the answers. `setUp` builds the cubit on a stub device and a stub camera service, both of
 * which record or answer without a real platform. The first table varies version and answers, the
 * second varies the two flags that choose the sheet.
 */
import type { CameraService, PermissionAnswers, PicturePermission } from '../../../platform/camera';
import { PermissionCubit, type PictureSheets } from './PermissionCubit';

function setUp(sdkVersion: number | null, answers: PermissionAnswers) {
  const requested: PicturePermission[][] = [];
  const pictures: CameraService = {
    pickPicture: () => Promise.resolve(null),
    // Stores a copy of each list asked for, one entry per call, so an empty `requested` means the
    // service was not asked at all.
    requestPermissions: (permissions) => {
      requested.push([...permissions]);
      return Promise.resolve(answers);
    },
  };
  const cubit = new PermissionCubit(
    { sdkVersion: () => Promise.resolve(sdkVersion), buildId: () => Promise.resolve('id') },
    pictures,
  );
  const opened: string[] = [];
  const sheets: PictureSheets = {
    openProfileSheet: () => opened.push('profile'),
    openKycSheet: (isBack) => opened.push(isBack ? 'kycBack' : 'kycFront'),
  };
  return { cubit, requested, opened, sheets };
}

const granted: PermissionAnswers = {
  camera: 'granted',
  storage: 'granted',
  mediaImages: 'granted',
};

describe('PermissionCubit', () => {
  // Columns: name, SDK version, answers, expected requests, expected sheets, final camera status.
  // In the rows that ask nothing the sheet opens while the status stays 'denied', because the
  // cubit emits only after a granted request. In the last row `camera` is absent from the answers,
  // which the cubit reads as 'denied'.
  it.each<[string, number | null, PermissionAnswers, PicturePermission[][], string[], string]>([
    ['SDK 34 asks nothing', 34, {}, [], ['profile'], 'denied'],
    ['SDK 35 asks nothing', 35, {}, [], ['profile'], 'denied'],
    ['off Android asks nothing', null, {}, [], ['profile'], 'denied'],
    [
      'SDK 33 asks camera and photos',
      33,
      granted,
      [['camera', 'mediaImages']],
      ['profile'],
      'granted',
    ],
    [
      'SDK 32 asks camera and storage',
      32,
      granted,
      [['camera', 'storage']],
      ['profile'],
      'granted',
    ],
    [
      'SDK 29 asks camera and storage',
      29,
      granted,
      [['camera', 'storage']],
      ['profile'],
      'granted',
    ],
    [
      'storage refused opens nothing',
      32,
      { camera: 'granted', storage: 'permanentlyDenied' },
      [['camera', 'storage']],
      [],
      'denied',
    ],
    [
      'limited photos is not a grant',
      33,
      { camera: 'granted', mediaImages: 'limited' },
      [['camera', 'mediaImages']],
      [],
      'denied',
    ],
    [
      'camera refused opens nothing',
      33,
      { mediaImages: 'granted' },
      [['camera', 'mediaImages']],
      [],
      'denied',
    ],
  ])('%s', async (_name, sdk, answers, expectedRequests, expectedSheets, cameraStatus) => {
    const { cubit, requested, opened, sheets } = setUp(sdk, answers);
    await cubit.checkPermission(sheets, false, true);
    expect(requested).toEqual(expectedRequests);
    expect(opened).toEqual(expectedSheets);
    expect(cubit.state.camera).toBe(cameraStatus);
  });

  // `isProfile` outweighs `isBack`: with both true the profile sheet opens, and `isBack` matters
  // only for the KYC sheets.
  it.each([
    [false, false, 'kycFront'],
    [true, false, 'kycBack'],
    [true, true, 'profile'],
  ])('isBack %s, isProfile %s opens %s', async (isBack, isProfile, sheet) => {
    const { cubit, opened, sheets } = setUp(32, granted);
    await cubit.checkPermission(sheets, isBack, isProfile);
    expect(opened).toEqual([sheet]);
  });
});
