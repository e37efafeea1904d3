/** The data files of the app that are read when a screen or a language first needs them. */
export type AppDataName = 'pack_en' | 'pack_ft' | 'city_table' | 'region_table';

/** Where the data files come from: the files packed with the phone app, or the web build's chunks. */
export interface AppDataSource {
  /**
   * The content of the named file. The web build loads it through `chunk` (a chunk of the build);
   * the phone reads the file packed with the app and leaves `chunk` alone. Rejects when it cannot be
   * read.
   */
  read(name: AppDataName, chunk: () => Promise<unknown>): Promise<unknown>;
}
