import type { PickedImage } from '../../platform/image_picker';

const letters = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';
const extensionPattern = /\.[A-Za-z0-9]+$/;
const imageMimePattern = /^image\/([a-z0-9]+)(?:\+[a-z]+)?$/i;

function extensionOfName(name: string | null | undefined): string | null {
  return name?.match(extensionPattern)?.[0] ?? null;
}

/** Names of uploaded pictures: object keys, form file names and their parts. */
export class OssUtil {
  private static single: OssUtil | null = null;

  private constructor() {}

  static get instance(): OssUtil {
    if (!OssUtil.single) OssUtil.single = new OssUtil();
    return OssUtil.single;
  }

  /** "admin/" + milliseconds + "_" + six letters + the extension. */
  getImageUploadName(image: PickedImage): string {
    return `admin/${this.getImageName(image)}`;
  }

  /** Milliseconds + "_" + six letters + the extension; each call reads the clock and draws anew. */
  getImageName(image: PickedImage): string {
    return `${Date.now()}_${this.getRandom()}${this.getExtension(image)}`;
  }

  /** Six letters, each drawn on its own from the 52 ASCII letters. */
  getRandom(): string {
    return Array.from(
      { length: 6 },
      () => letters[Math.floor(Math.random() * letters.length)],
    ).join('');
  }

  /** The text after the last "/" (the whole path when it has none). */
  getImageNameByPath(path: string): string;
  getImageNameByPath(path: null | undefined): null;
  getImageNameByPath(path: string | null | undefined): string | null {
    if (path === null || path === undefined) return null;
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /**
   * From the last path segment ("….jpeg"); browser pickers give "blob:" addresses without one,
   * so then from the picked file's name, then from its image type. Throws when none of them has one.
   */
  getExtension(image: PickedImage): string {
    const fromType = image.mimeType?.match(imageMimePattern)?.[1];
    const extension =
      extensionOfName(this.getImageNameByPath(image.uri)) ??
      extensionOfName(image.fileName) ??
      (fromType ? `.${fromType.toLowerCase()}` : null);
    if (!extension) throw new Error(`the picture has no file extension: ${image.uri}`);
    return extension;
  }
}
