import type { AppDataName } from './types';
// Written from their modules by scripts/make-app-data.mjs as Metro starts; Metro packs them as
// assets of the app (raw resources on Android) and leaves the modules out of the bundle.
import cityTable from '../../../build/appdata/city_table.appjson';
import packEn from '../../../build/appdata/pack_en.appjson';
import packFt from '../../../build/appdata/pack_ft.appjson';
import regionTable from '../../../build/appdata/region_table.appjson';

/** The asset number of each data file. */
export const APP_DATA_FILES: Record<AppDataName, number> = {
  city_table: cityTable,
  pack_en: packEn,
  pack_ft: packFt,
  region_table: regionTable,
};
