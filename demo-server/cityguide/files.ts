/** Where the city guide's committed pictures lie. */
import { join } from 'node:path';

export const PHOTO_DIR = join(import.meta.dirname, 'photos');
export const PICTURE_DIR = join(import.meta.dirname, 'pictures');
