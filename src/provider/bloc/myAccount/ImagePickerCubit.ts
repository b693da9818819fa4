import { camera, type CameraService, type PictureSource } from '../../../platform/camera';
import { Cubit } from '../../core/Cubit';
import type { ProfileImageBloc } from './ProfileImageBloc';
import { UpdateProfileImageEvent } from './ProfileImageBloc';

export class ImagePickerState {
  constructor(readonly picture: File | undefined = undefined) {}
}

/** Takes or picks a profile picture and hands it to the upload. */
export class ImagePickerCubit extends Cubit<ImagePickerState> {
  constructor(
    private readonly upload: ProfileImageBloc,
    private readonly pictures: CameraService = camera(),
  ) {
    super(new ImagePickerState());
  }

  /** The camera at full quality. */
  fromCamera(): Promise<void> {
    return this.#pick('camera');
  }

  /** The gallery at quality 20. */
  fromGallery(): Promise<void> {
    return this.#pick('gallery', 20);
  }

  async #pick(source: PictureSource, quality?: number): Promise<void> {
    // the pick starts within the tap, so a browser still opens its file chooser
    let picture: File | null;
    try {
      picture = await this.pictures.pickPicture(source, quality);
    } catch {
      // the picker failed: as if the member had cancelled
      return;
    }
    if (!picture || this.isClosed) return;
    this.upload.add(new UpdateProfileImageEvent(picture));
    this.emit(new ImagePickerState(picture));
  }
}
