import { readFile, readFileRes } from '@dr.pogodin/react-native-fs';
import { Image } from 'react-native';
import { APP_DATA_FILES } from './files.native';
import type { AppDataSource } from './types';

function readText(uri: string): Promise<string> {
  // A development run is served its assets by the bundler; a bundle loaded from a file has them
  // beside it; a release reads them from the app's raw resources by name.
  if (/^https?:/.test(uri)) return fetch(uri).then((response) => response.text());
  if (uri.startsWith('file://')) return readFile(uri.slice('file://'.length), 'utf8');
  return readFileRes(`${uri}.appjson`, 'utf8');
}

/** The phone reads the data files packed with the app. */
export const appDataSource: AppDataSource = {
  async read(name) {
    const { uri } = Image.resolveAssetSource(APP_DATA_FILES[name]);
    return JSON.parse(await readText(uri)) as unknown;
  },
};
