import { makeAutoObservable } from 'mobx';
import { emit } from '../events';
import { STORAGE } from '../storage';
import { envelopeOf, silently } from './answers';
import { isRec } from '../records';

/** One search as the server classified it (`title`, `type` and the fields of its target). */
export interface SearchNote {
  title?: string;
  type?: string | number;
  [field: string]: unknown;
}

const LIMIT = 10;
const KEY = 'searchnotes';

const titleOf = (note: SearchNote) => String(note.title ?? '');

/** The search history, newest first, at most ten entries, kept on the phone. */
export class SearchNotesStore {
  initData: SearchNote[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Adds the search that `res` (the response to the search's classification) names, at the front. */
  setSearchNotes({ res }: { res: unknown }): void {
    const note = envelopeOf(res)?.data;
    if (!isRec(note)) return;
    const title = titleOf(note);
    this.initData = [note, ...this.initData.filter((entry) => titleOf(entry) !== title)].slice(0, LIMIT);
    silently(() => STORAGE.save({ key: KEY, data: this.initData }));
    emit('search', ' ');
  }

  /** Puts back the stored history; nothing stored leaves it as it is. */
  getSearchNotes(): void {
    silently(() =>
      STORAGE.load<unknown>({ key: KEY }).then((list) => {
        if (Array.isArray(list)) this.setNotes(list.filter(isRec).slice(0, LIMIT));
      }),
    );
  }

  delSearchNotes(): void {
    this.initData = [];
    silently(() => STORAGE.remove({ key: KEY }));
  }

  setNotes(list: SearchNote[]): void {
    this.initData = list;
  }
}
