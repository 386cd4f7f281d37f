import axios, { type AxiosInstance } from 'axios';
import { Capacitor } from '@capacitor/core';
import { SpUtil } from '../utils/sp_util';
import { QXEncryptUtils } from './encrypt/qx_encrypt_utils';
import { TextUtils } from '../utils/text_utils';
import { printLog } from '../utils/log_utils';
import { isJsonMap } from '../model/json_reader';
import { BaseModel } from './base_model';
import { DioUtils } from './dio_utils';
import { authorizationOf, currentLogin, fullUrlOf, isOwnServer } from './intercept';
import { deviceFacts } from './device_info';
import {
  CanvasImageCompressor,
  type ImageCompressOptions,
  type ImageCompressor,
} from '../utils/image_compressor';
import { UPLOAD_PATH } from './api_paths';

/** A file to upload: its path (a device path, a web path or a blob: address), or a picked file. */
export type UploadFile = string | Blob;

export type SendProgressCallback = (sent: number, total: number) => void;

const STORAGE_TYPE = 'PublicCloud';
const COMPRESS: ImageCompressOptions = { quality: 80, minWidth: 1000, minHeight: 1500 };
// One time-out covers the whole upload: connect and answer (15 s each) and a minute to send.
const UPLOAD_TIMEOUT_MS = 90_000;

function fileNameOf(file: UploadFile): string {
  if (typeof file === 'string') return TextUtils.getNameByFilePath(file);
  return typeof File !== 'undefined' && file instanceof File ? file.name : '';
}

async function bytesOf(file: UploadFile): Promise<Blob> {
  if (typeof file !== 'string') return file;
  const response = await fetch(Capacitor.convertFileSrc(file));
  if (!response.ok) throw new Error(`The file cannot be read (${response.status})`);
  return response.blob();
}

function describe(e: unknown): string {
  if (axios.isAxiosError(e)) return `${e.code ?? ''} ${e.message}`;
  return e instanceof Error ? `${e.name} ${e.message}` : String(e);
}

/** Uploads to the storage service; every failure gives null, never an exception. */
export class HttpFile {
  private static _instance: HttpFile | null = null;

  static getInstance(): HttpFile {
    HttpFile._instance ??= new HttpFile();
    return HttpFile._instance;
  }

  /** Re-encodes pictures before a compressed upload. */
  imageCompressor: ImageCompressor = new CanvasImageCompressor();

  private constructor() {}

  /** The "fileUrlKey" of the stored file, or null. */
  async uploadFileByForm(
    file: UploadFile,
    clientKey: string,
    compress: boolean,
    onSendProgress?: SendProgressCallback,
  ): Promise<string | null> {
    try {
      const name = fileNameOf(file);
      const blob = await bytesOf(file);
      const body = compress ? await this.imageCompressor.compress(blob, COMPRESS) : blob;
      return await this.upload(name, body, clientKey, onSendProgress);
    } catch (e) {
      printLog('上传失败', describe(e));
      return null;
    }
  }

  async uploadFileByBytes(
    fileName: string,
    bytes: Uint8Array | Blob,
    clientKey: string,
  ): Promise<string | null> {
    try {
      const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>]);
      return await this.upload(fileName, blob, clientKey);
    } catch (e) {
      printLog('上传失败', describe(e));
      return null;
    }
  }

  /** One after the other, each compressed; a failed file leaves its key out, so callers compare lengths. */
  async uploadMultiFileByForm(files: readonly UploadFile[], clientKey: string): Promise<string[]> {
    const keys: string[] = [];
    for (const file of files) {
      const key = await this.uploadFileByForm(file, clientKey, true);
      if (key !== null && key !== '') keys.push(key);
    }
    return keys;
  }

  /**
   * Sends an ID-card photo to a recognition path and hands back the server's own envelope (the
   * caller checks its code), or null. The answer holds the card's data, so it is never printed.
   */
  async idIdentificationUpload(file: UploadFile, path: string): Promise<BaseModel | null> {
    try {
      const name = fileNameOf(file);
      const photo = await this.imageCompressor.compress(await bytesOf(file), COMPRESS);
      const form = new FormData();
      form.append('cardImage', photo, name);
      const url = fullUrlOf(DioUtils.baseUrl, path);
      const headers: Record<string, string> = {};
      const login = isOwnServer(url, DioUtils.baseUrl) ? currentLogin() : null;
      if (login) headers.Authorization = authorizationOf(login);
      const response = await this.client().post<string>(url, form, { headers });
      return BaseModel.fromJson(JSON.parse(response.data) as unknown);
    } catch (e) {
      printLog('证件识别失败', describe(e));
      return null;
    }
  }

  private async upload(
    fileName: string,
    file: Blob,
    clientKey: string,
    onSendProgress?: SendProgressCallback,
  ): Promise<string | null> {
    const form = new FormData();
    form.append('storageType', STORAGE_TYPE);
    form.append('clientKey', clientKey);
    form.append('file', file, fileName);
    const response = await this.client().post<string>(fullUrlOf(DioUtils.baseUrl, UPLOAD_PATH), form, {
      headers: this.storageHeaders(),
      onUploadProgress: onSendProgress ? (e) => onSendProgress(e.loaded, e.total ?? -1) : undefined,
    });
    const answer: unknown = JSON.parse(response.data);
    if (!isJsonMap(answer) || answer.success !== true || !isJsonMap(answer.datas)) return null;
    const { result, fileUrlKey } = answer.datas;
    return result === '1' && typeof fileUrlKey === 'string' ? fileUrlKey : null;
  }

  private storageHeaders(): Record<string, string> {
    const login = currentLogin();
    const device = deviceFacts();
    const headers: Record<string, string> = {};
    if (login) headers.Authorization = authorizationOf(login);
    headers.channel = 'mobile';
    headers.client = 'mall';
    headers.deviceId = SpUtil.getString('identifier');
    headers['mobile-platform'] = device.isIOS ? 'iOS' : 'Android';
    headers['mobile-version'] = device.versionName;
    if (login) Object.assign(headers, QXEncryptUtils.encrypFileHeaders());
    return headers;
  }

  // Each upload has a client of its own: no chain, no envelope, and only 2xx counts as an answer.
  private client(): AxiosInstance {
    return axios.create({
      timeout: UPLOAD_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }
}
