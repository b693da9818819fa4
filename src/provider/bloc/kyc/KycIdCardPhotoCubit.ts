import { camera, type CameraService, type PictureSource } from '../../../platform/camera';
import { Cubit } from '../../core/Cubit';

export class KycIdCardPhotoState {
  constructor(readonly picture: File | undefined = undefined) {}
}

/** A picked picture of one side of the identity document; app-wide until the session ends. */
export abstract class KycIdCardPhotoCubit extends Cubit<KycIdCardPhotoState> {
  protected abstract readonly cameraQuality: number | undefined;

  constructor(private readonly pictures: CameraService = camera()) {
    super(new KycIdCardPhotoState());
  }

  fromCamera(): Promise<void> {
    return this.#pick('camera', this.cameraQuality);
  }

  fromGallery(): Promise<void> {
    return this.#pick('gallery', 20);
  }

  async #pick(source: PictureSource, quality: number | undefined): Promise<void> {
    let picture: File | null;
    try {
      picture = await this.pictures.pickPicture(source, quality);
    } catch {
      return;
    }
    // every pick is a new file object, so a new state
    if (picture) this.emit(new KycIdCardPhotoState(picture));
  }
}

/** The front: the camera at full quality, the gallery at 20. */
export class KycIdCardPhotoFrontCubit extends KycIdCardPhotoCubit {
  protected readonly cameraQuality = undefined;
}

/** The back: either source at 20. */
export class KycIdCardPhotoBackCubit extends KycIdCardPhotoCubit {
  protected readonly cameraQuality = 20;
}
