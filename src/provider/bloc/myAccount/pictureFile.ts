/** The name every uploaded picture is sent under. */
export const uploadFileName = 'profile.jpg';

/**
 * The picture as an upload part named "profile.jpg" with its own type. Its bytes are read
 * here, inside the request, so an unreadable picture fails the request with its text.
 */
export async function uploadPart(picture: Blob): Promise<File> {
  const bytes = await picture.arrayBuffer();
  return new File([bytes], uploadFileName, { type: picture.type });
}
