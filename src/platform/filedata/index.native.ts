import { exists, readFile } from '@dr.pogodin/react-native-fs';
import type { FileData } from './types';

export const fileData: FileData = {
  async readBase64(path) {
    const file = path.replace(/^file:\/\//, '');
    if (!(await exists(file))) throw new Error('The file does not exist');
    return readFile(file, 'base64');
  },
};
