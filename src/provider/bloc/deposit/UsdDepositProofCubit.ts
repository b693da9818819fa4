import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { camera, type CameraService, type PicturePermission } from '../../../platform/camera';
import { deviceInfo, type DeviceInfo } from '../../../platform/device';
import { Cubit } from '../../core/Cubit';

/**
 * What the gallery needs before a pick, by Android SDK version: nothing from 34 on (and off
 * Android), the camera and the photos permission on 33 (where storage no longer opens the
 * pictures), storage below.
 */
export function galleryPermissionsFor(sdkVersion: number | null): PicturePermission[] {
  if (sdkVersion === null || sdkVersion >= 34) return [];
  return sdkVersion === 33 ? ['camera', 'mediaImages'] : ['storage'];
}

/** The picked proof picture of a USD deposit, or none. */
export class UsdDepositProofCubit extends Cubit<{ readonly proof: File | null }> {
  constructor(
    private readonly device: DeviceInfo = deviceInfo(SharedPrefs),
    private readonly pictures: CameraService = camera(),
  ) {
    super({ proof: null });
  }

  /** Picks a proof from the gallery; a refusal or a cancel keeps the picture picked before. */
  async checkAndUpdateProofFile(): Promise<void> {
    const wanted = galleryPermissionsFor(await this.device.sdkVersion());
    if (wanted.length > 0) {
      const answers = await this.pictures.requestPermissions(wanted);
      if (wanted.some((permission) => answers[permission] !== 'granted')) return;
    }
    const picture = await this.pictures.pickPicture('gallery', 20);
    if (picture) this.emit({ proof: picture });
  }
}
