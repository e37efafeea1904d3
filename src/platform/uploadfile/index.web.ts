import type { FormFiles } from './types';

// The browser cannot read a path: the pickers of the web build hand over blob: or data: addresses,
// whose content is read here and sent with the caller's type and name.
export const formFiles: FormFiles = {
  async append(form, field, file) {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error(`The file cannot be read (${answer.status})`);
    const content = await answer.blob();
    form.append(field, new Blob([content], { type: file.type }), file.name);
  },
};
