import cameraIcon from '../../../assets/svgs/camera.svg';
import galleryIcon from '../../../assets/svgs/google_photos.svg';
import { SheetFrame } from '../overlay/SheetFrame';
import { showAppSheet } from '../overlay/showAppSheet';
import css from './cameraGalleryBottomSheet.module.css';

export interface PictureSourceActions {
  fromGallery(): unknown;
  fromCamera(): unknown;
}

/**
 * "Choose Yours": the gallery or the camera. A tap closes the sheet and starts the pick in
 * the same tap, since a browser opens its file chooser only within a tap.
 */
export function cameraGalleryBottomSheet(actions: PictureSourceActions): void {
  void showAppSheet(
    (close) => {
      const pick = (start: () => unknown) => {
        close();
        void start();
      };
      return (
        <SheetFrame title="Choose Yours" titleClassName={css.title} isCompact>
          <div className={css.row}>
            <button
              type="button"
              className={css.source}
              aria-label="Gallery"
              onClick={() => pick(() => actions.fromGallery())}
            >
              <img src={galleryIcon} alt="" />
            </button>
            <button
              type="button"
              className={css.source}
              aria-label="Camera"
              onClick={() => pick(() => actions.fromCamera())}
            >
              <img src={cameraIcon} alt="" />
            </button>
          </div>
        </SheetFrame>
      );
    },
    { label: 'Choose Yours', hasHeader: false },
  );
}
