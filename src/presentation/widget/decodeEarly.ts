const decoded: HTMLImageElement[] = [];

/**
 * Decodes pictures now, when the module that shows them loads (a chunk fetched ahead of its
 * screen), and keeps them decoded: each picture builds a document of its own when first
 * decoded, which would otherwise fall in the task that first draws the screen.
 */
export function decodeEarly(...urls: string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.src = url;
    decoded.push(picture);
  }
}
