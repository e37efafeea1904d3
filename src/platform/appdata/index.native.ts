import { readFile, readFileRes } from '@dr.pogodin/react-native-fs';
import { Image } from 'react-native';
import type { AppDataName, AppDataSource } from './types';
// Written from their modules by scripts/make-app-data.mjs as Metro starts; Metro packs them as
// assets of the app (raw resources on Android) and leaves the modules out of the bundle.
import cityTable from '../../../build/appdata/city_table.appjson';
import packEn from '../../../build/appdata/pack_en.appjson';
import packFt from '../../../build/appdata/pack_ft.appjson';
import regionTable from '../../../build/appdata/region_table.appjson';

const FILES: Record<AppDataName, number> = {
  city_table: cityTable,
  pack_en: packEn,
  pack_ft: packFt,
  region_table: regionTable,
};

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
    const { uri } = Image.resolveAssetSource(FILES[name]);
    return JSON.parse(await readText(uri)) as unknown;
  },
};
