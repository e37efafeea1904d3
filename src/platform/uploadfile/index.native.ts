import type { FormFiles } from './types';

// React Native's FormData reads the file itself when a part is given as { uri, type, name }.
export const formFiles: FormFiles = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
