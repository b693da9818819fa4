import {
  camera,
  type CameraService,
  type PermissionStatus,
  type PicturePermission,
} from '../../../platform/camera';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { deviceInfo, type DeviceInfo } from '../../../platform/device';
import { Cubit } from '../../core/Cubit';

export class PermissionState {
  constructor(
    readonly camera: PermissionStatus = 'denied',
    readonly storage: PermissionStatus = 'denied',
  ) {}
}

/** Opens the picture-source sheets; the screen that asks passes them in. */
export interface PictureSheets {
  openProfileSheet(): void;
  openKycSheet(isBack: boolean): void;
}

/**
 * What to ask for before a picture is taken or picked, by Android SDK version: nothing from
 * 34 on (and off Android); the camera and the photos permission on 33; the camera and
 * storage below.
 */
export function picturePermissionsFor(sdkVersion: number | null): PicturePermission[] {
  if (sdkVersion === null || sdkVersion >= 34) return [];
  return ['camera', sdkVersion === 33 ? 'mediaImages' : 'storage'];
}

/** Asks for camera and storage access, then opens the matching picture-source sheet. */
export class PermissionCubit extends Cubit<PermissionState> {
  constructor(
    private readonly device: DeviceInfo = deviceInfo(SharedPrefs),
    private readonly pictures: CameraService = camera(),
  ) {
    super(new PermissionState());
  }

  async checkPermission(sheets: PictureSheets, isBack: boolean, isProfile: boolean): Promise<void> {
    const wanted = picturePermissionsFor(await this.device.sdkVersion());
    if (wanted.length > 0) {
      const answers = await this.pictures.requestPermissions(wanted);
      const [cameraStatus, storageStatus] = wanted.map((p) => answers[p] ?? 'denied');
      // a refusal ends here, silently; the member may tap again
      if (cameraStatus !== 'granted' || storageStatus !== 'granted') return;
      this.emit(new PermissionState(cameraStatus, storageStatus));
    }
    if (this.isClosed) return;
    if (isProfile) sheets.openProfileSheet();
    else sheets.openKycSheet(isBack);
  }
}
