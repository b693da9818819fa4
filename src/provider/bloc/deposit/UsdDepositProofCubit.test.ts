/*
 * Checks which permissions are asked for on each Android version and what happens to the picked
 * proof after a grant, a cancel or a refusal. The cubit gets a device with a fixed SDK number and
 * a camera whose answers are set in advance.
 */
import type { CameraService, PermissionStatus } from '../../../platform/camera';
import type { DeviceInfo } from '../../../platform/device';
import { galleryPermissionsFor, UsdDepositProofCubit } from './UsdDepositProofCubit';

/**
 * Each pick takes the next entry of picks and gives null, as a cancel does, once they run out.
 * Every permission asked for gets the same answer.
 */
function proofCubit(sdk: number | null, answer: PermissionStatus, picks: (File | null)[]) {
  const pictures = {
    pickPicture: vi.fn(() => Promise.resolve(picks.shift() ?? null)),
    requestPermissions: vi.fn((wanted: readonly string[]) =>
      Promise.resolve(Object.fromEntries(wanted.map((name) => [name, answer]))),
    ),
  } satisfies CameraService;
  const device = { sdkVersion: () => Promise.resolve(sdk) } as DeviceInfo;
  return { cubit: new UsdDepositProofCubit(device, pictures), pictures };
}

describe('UsdDepositProofCubit', () => {
  it.each([
    [null, []],
    [34, []],
    [33, ['camera', 'mediaImages']],
    [32, ['storage']],
  ] as const)('on SDK %s asks for %j before the gallery', (sdk, wanted) => {
    expect(galleryPermissionsFor(sdk)).toEqual(wanted);
  });

  it('picks at quality 20, and a cancel keeps the picture picked before', async () => {
    const first = new File(['a'], 'a.png');
    // SDK 30 asks for storage, which is granted, so both calls reach the gallery: the first
    // returns a.png, the second null.
    const { cubit, pictures } = proofCubit(30, 'granted', [first, null]);
    await cubit.checkAndUpdateProofFile();
    await cubit.checkAndUpdateProofFile();
    expect(pictures.pickPicture).toHaveBeenCalledWith('gallery', 20);
    expect(cubit.state.proof).toBe(first);
  });

  it('opens nothing when the permission is refused', async () => {
    const { cubit, pictures } = proofCubit(33, 'permanentlyDenied', [new File(['a'], 'a.png')]);
    await cubit.checkAndUpdateProofFile();
    expect(pictures.requestPermissions).toHaveBeenCalledWith(['camera', 'mediaImages']);
    expect(pictures.pickPicture).not.toHaveBeenCalled();
    expect(cubit.state.proof).toBeNull();
  });
});
