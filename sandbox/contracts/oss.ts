import { z } from 'zod';
import { endpoint, empty, type Access } from './define';

/** A temporary object-storage credential for one upload into the folder "app/". */
export interface OssUploadToken {
  accessKeyId: string;
  accessKeySecret: string;
  security: string;
  endpoint: string;
  region: string;
  bucketName: string;
}

export interface UploadedImage {
  url: string;
}

export const ossEndpoints = {
  '/api/OSS/GetToken': endpoint<OssUploadToken>()('get', '/api/OSS/GetToken', empty),
  '/api/OSS/AppUploadImage': endpoint<UploadedImage>()(
    'post',
    '/api/OSS/AppUploadImage',
    z.strictObject({ imageBase64Data: z.string().min(1), imageName: z.string().max(200) }),
  ),
} as const;

export const ossAccess = {
  '/api/OSS/GetToken': 'patient',
  // Registration uploads its avatar before any login; without a session it is held to a smaller size and rate.
  '/api/OSS/AppUploadImage': 'anyone',
} as const satisfies Record<keyof typeof ossEndpoints, Access>;
