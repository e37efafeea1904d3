import type { AppDataSource } from './types';

/** The web build loads each data file as a chunk of its own. */
export const appDataSource: AppDataSource = {
  read: (_name, chunk) => chunk(),
};
