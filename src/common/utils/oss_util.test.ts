/*
 * Checks how picture names are built: the extension's fallback order, the refusals, and the shape
 * of generated keys. The extension comes from the last path segment, then the file name, then the
 * image type.
 */
import { OssUtil } from './oss_util';

const names = OssUtil.instance;

describe('OssUtil', () => {
  it.each([
    ['a device path', { uri: 'file:///data/user/0/cache/ImagePicker/photo.jpeg' }, '.jpeg'],
    [
      'the last segment only',
      { uri: 'file:///sdcard/my.album/photo', fileName: 'photo.png' },
      '.png',
    ],
    [
      'the file name of a blob address',
      { uri: 'blob:http://localhost:8081/6f1c2a', fileName: 'cat.webp' },
      '.webp',
    ],
    [
      'the image type of a blob address',
      { uri: 'blob:http://localhost:8081/6f1c2a', mimeType: 'image/PNG' },
      '.png',
    ],
    [
      'the image type of a data address',
      { uri: 'data:image/jpeg;base64,/9j/4AAQ', mimeType: 'image/jpeg' },
      '.jpeg',
    ],
    ['an svg type', { uri: 'blob:x/1', mimeType: 'image/svg+xml' }, '.svg'],
  ])('takes the extension from %s', (_case, image, extension) => {
    // In the my.album case the last segment, "photo", has no dot, so the folder's ".album" is
    // ignored and the file name supplies ".png". Image types are lower-cased and lose a "+xml"
    // suffix.
    expect(names.getExtension(image)).toBe(extension);
  });

  it.each([
    ['a path without "."', { uri: 'file:///sdcard/DCIM/photo' }],
    ['a name ending in "."', { uri: 'file:///sdcard/photo.', fileName: 'photo.' }],
    ['a type that is no image', { uri: 'blob:x/1', mimeType: 'application/pdf' }],
  ])('refuses %s', (_case, image) => {
    // "photo." is refused because the pattern needs at least one letter or digit after the dot.
    expect(() => names.getExtension(image)).toThrow('no file extension');
  });

  it('makes keys and form names from separate clock readings and letters', () => {
    const image = { uri: 'file:///cache/photo.jpeg' };
    const key = names.getImageUploadName(image);
    const fileName = names.getImageName(image);
    // Milliseconds since 1970 have 13 digits until the year 2286.
    expect(key).toMatch(/^admin\/\d{13}_[A-Za-z]{6}\.jpeg$/);
    expect(fileName).toMatch(/^\d{13}_[A-Za-z]{6}\.jpeg$/);
    // Random letters can repeat, so the check leaves room for duplicates while still catching a
    // constant result.
    const samples = new Set(Array.from({ length: 20 }, () => names.getRandom()));
    expect(samples.size).toBeGreaterThan(15);
  });

  it.each([
    ['file:///cache/photo.jpeg', 'photo.jpeg'],
    ['photo.jpeg', 'photo.jpeg'],
    [null, null],
  ])('names the file part of %p %p', (path, name) => {
    // The overloads accept a string or null but not their union, so each branch passes a narrowed
    // type.
    expect(path === null ? names.getImageNameByPath(null) : names.getImageNameByPath(path)).toBe(
      name,
    );
  });
});
