/*
 * Gets a picture from the camera or the gallery and asks for the permissions this takes. Two
 * objects fulfil the same interface, one through Capacitor plugins and one through a browser file
 * input, and `camera()` chooses between them by platform. Callers therefore deal with a `File` or
 * null and one set of permission statuses in either case.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { DeviceBuild, type MediaPermission } from './device';

export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export type PicturePermission = 'camera' | MediaPermission;

export type PictureSource = 'camera' | 'gallery';

/**
 * Holds only the permissions that were asked for; one that is absent was not part of the request.
 */
export type PermissionAnswers = Partial<Record<PicturePermission, PermissionStatus>>;

export interface CameraService {
  /**
   * A picture from the camera or the gallery; null when the member cancels. `quality` runs
   * from 0 to 100, none meaning full; the web hands over the file as picked.
   */
  pickPicture(source: PictureSource, quality?: number): Promise<File | null>;
  requestPermissions(permissions: readonly PicturePermission[]): Promise<PermissionAnswers>;
}

function statusOf(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    // the platform will not ask again
    case 'denied':
      return 'permanentlyDenied';
    // These states leave room to ask again, so they count as a plain refusal, as does a permission
    // missing from the answer.
    case 'prompt':
    case 'prompt-with-rationale':
    case undefined:
      return 'denied';
  }
}

/**
 * A cancelled pick arrives as an error and is told apart by its message alone, in any letter case.
 * Other errors are passed on to the caller.
 */
function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export const nativeCamera: CameraService = {
  async pickPicture(source, quality = 100) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality,
      });
      if (!photo.webPath) return null;
      // The plugin gives an address that the web view can load, and fetching it yields the bytes.
      const blob = await (await fetch(photo.webPath)).blob();
      // With the format `jpeg` the name is `picture.jpeg`, and the type falls back to `image/jpeg`
      // if the blob has none.
      return new File([blob], `picture.${photo.format}`, {
        type: blob.type || `image/${photo.format}`,
      });
    } catch (error: unknown) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
  async requestPermissions(permissions) {
    const answers: PermissionAnswers = {};
    if (permissions.includes('camera')) {
      const camera = await Camera.requestPermissions({ permissions: ['camera'] });
      answers.camera = statusOf(camera.camera);
    }
    // The camera and the media permissions go through different plugins. They are asked one after
    // the other, and a plugin with nothing to ask is not called.
    const media = permissions.filter((p): p is MediaPermission => p !== 'camera');
    if (media.length > 0) {
      const states = await DeviceBuild.requestPermissions({ permissions: media });
      for (const permission of media) answers[permission] = statusOf(states[permission]);
    }
    return answers;
  },
};

/** The web picks through a file input, which needs no permission. */
export const webCamera: CameraService = {
  pickPicture(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      // Without this event a dismissed dialog would leave the promise pending and the hidden input
      // in the page.
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
  requestPermissions(permissions) {
    return Promise.resolve(
      Object.fromEntries(permissions.map((p) => [p, 'granted'])) as PermissionAnswers,
    );
  },
};

export function camera(): CameraService {
  return Capacitor.isNativePlatform() ? nativeCamera : webCamera;
}
