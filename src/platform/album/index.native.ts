import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { downloadFile, ExternalDirectoryPath, LibraryDirectoryPath, unlink } from '@dr.pogodin/react-native-fs';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Album, PermissionAnswer } from './types';

// From Android 10 on, the album takes new pictures without the storage permission; from Android 13
// on the system answers "never ask again" to it at once, so asking would refuse every save.
const SCOPED_STORAGE_API = 29;

const folder = () => (Platform.OS === 'android' ? ExternalDirectoryPath : LibraryDirectoryPath);

export const album: Album = {
  async requestSavePermission(): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'never_ask_again' : 'denied';
  },
  async download(url, fileName) {
    const path = `${folder()}/${fileName}`;
    try {
      const result = await downloadFile({ fromUrl: url, toFile: path, background: true }).promise;
      return { path, status: result.statusCode };
    } catch (error) {
      await unlink(path).catch(() => {});
      throw error;
    }
  },
  async saveToAlbum(path) {
    await CameraRoll.saveAsset(Platform.OS === 'android' ? `file://${path}` : path, { type: 'photo' });
  },
  async remove(path) {
    await unlink(path).catch(() => {});
  },
};
