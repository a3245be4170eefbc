import { settings } from '@/config/settings';

/**
 * True when a content-backend image address stands for no image: empty, or the
 * backend's bare uploads folder (what it gives a record without a picture).
 */
export function isNoImage(image: string): boolean {
  if (image === '') return true;
  const base = settings.contentBackendUrl.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return image === `http://${base}/uploads/` || image === `https://${base}/uploads/`;
}
