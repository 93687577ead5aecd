import { create, type AxiosInstance } from 'axios';

import { appendFilePart, type PickedImage } from '../../platform/image_picker';
import { app } from '../app';
import { logger } from '../logger';
import { OssUtil } from '../utils/oss_util';
import { isJsonObject } from './json';
import { dataOf } from './reply';
import { request } from './request';

/** Ten minutes: pictures are large and mobile links slow. */
const uploadTimeoutMs = 600000;

let uploadClient: AxiosInstance | null = null;

/** Its own client: no base address, no hooks, no token; replies are read as text. */
function client(): AxiosInstance {
  if (!uploadClient) {
    uploadClient = create({
      timeout: uploadTimeoutMs,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  }
  return uploadClient;
}

function textOf(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string' || value === '')
    throw new Error(`the credentials have no "${key}"`);
  return value;
}

async function store(image: PickedImage | null | undefined): Promise<string> {
  const reply = await request.get('/common/oss/sts', { data: { dir: 'admin/' } });
  const data = dataOf(reply);
  if (!isJsonObject(data)) throw new Error('the credential reply has no "data"');
  if (!image) throw new Error('no picture was picked');
  const names = OssUtil.instance;
  const key = names.getImageUploadName(image);
  const fileName = names.getImageName(image);
  const form = new FormData();
  form.append('Filename', fileName);
  form.append('key', key);
  form.append('policy', textOf(data, 'policy'));
  form.append('OSSAccessKeyId', textOf(data, 'accessId'));
  form.append('success_action_status', '200');
  form.append('signature', textOf(data, 'signature'));
  // Object storage ignores every field after the file, so it goes last.
  // A browser's "blob:" address has no file name in it; the picked file's own name serves there.
  const partName = image.fileName || names.getImageNameByPath(image.uri);
  await appendFilePart(form, 'file', image, partName);
  const host = textOf(data, 'host');
  await client().post(host, form);
  return `${host}/${key}`;
}

/** Picture upload to object storage. */
export class Oss {
  /**
   * Stores the picture and returns its address (host + "/" + key), or null after toasting
   * "上传失败" on any failure (no picture, no credentials, a refused post). Never throws.
   * ```ts
   * const url = await Oss.upload(await pickImage());
   * if (url) formData.pictureUrl = url;
   * ```
   */
  static async upload(image: PickedImage | null | undefined): Promise<string | null> {
    try {
      return await store(image);
    } catch (error) {
      logger.error('upload error: ', error);
      app.showToast('上传失败');
      return null;
    }
  }
}
