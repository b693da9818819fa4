import { useEffect, useMemo } from 'react';
import uploadPlaceholder from '../../assets/svgs/fields_upload.svg';
import css from './imageUploadContainer.module.css';

export interface ImageUploadContainerProps {
  /** The picked picture, or none for the upload placeholder. */
  picture: Blob | null | undefined;
  onTap: () => void;
  /** The box's accessible name. */
  label: string;
}

/** A tappable picture box: the upload placeholder until a picture is picked, then the picture. */
export function ImageUploadContainer({ picture, onTap, label }: ImageUploadContainerProps) {
  const url = useMemo(() => (picture ? URL.createObjectURL(picture) : null), [picture]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);

  return (
    <button type="button" className={css.box} onClick={onTap} aria-label={label}>
      {url ? (
        <img className={css.picture} src={url} alt="" />
      ) : (
        <img className={css.placeholder} src={uploadPlaceholder} alt="" />
      )}
    </button>
  );
}
