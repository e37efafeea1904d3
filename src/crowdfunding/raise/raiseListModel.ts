/*
 * Runs a butler's project list: it loads the tabs, routes a row's button and carries out the two
 * actions that need confirming. A press either navigates at once or stores the row in confirming;
 * confirm then sends the request for that stored row and refreshes the list on success. The list
 * does not load or hear the raiseList event until load is called, and dispose ends the
 * subscription and makes late answers be ignored.
 */
import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { subscribe, type Subscription } from '../../data/events';
import { finite, id, type Rec } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { cfOk } from '../home/cfRules';
import { deleteProject, getMyProjectList, type ListPage, reEdit } from './cfOwnerApi';
import { accepted, sayMessage } from './ownerAnswers';
import { ProjectTypes } from './projectTypes';
import { type RaiseAction, reEditRefused } from './raiseRules';
import { TabbedList } from './signUpListModel';
import { ModelLife } from '../../data/modelLife';

export interface RaiseListApi {
  page: (page: ListPage) => Reply;
  remove: (body: { id: Value }) => Reply;
  reEdit: (body: { id: Value }) => Reply;
}

const API: RaiseListApi = { page: getMyProjectList, remove: deleteProject, reEdit };

/** The tab a property or the event names: 0 to 4, the all tab for anything else. */
export function tabOf(value: unknown): number {
  const n = finite(value);
  // 3 stays 3, while 5, -1 and 1.5 all give 0, so the result can serve as a tab index without
  // another check.
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 4 ? n : 0;
}

/** A butler's released projects in five status tabs, with each state's actions. */
export class RaiseListModel {
  readonly tabs: TabbedList;
  readonly types = new ProjectTypes('RaiseList');
  /** The open confirmation: the delete or the re-edit of a row. */
  confirming: { kind: 'delete' | 'reEdit'; row: Rec } | null = null;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  private listening: Subscription | null = null;

  constructor(
    startTab: unknown,
    private readonly api: RaiseListApi = API,
  ) {
    this.tabs = new TabbedList(api.page);
    // Set before load is called, so the starting tab is already in place when the list is first
    // asked for.
    this.tabs.tabIndex = tabOf(startTab);
    makeAutoObservable<this, 'listening' | 'api'>(
      this,
      { life: false, listening: false, api: false, tabs: false, types: false, guard: false },
      { autoBind: true },
    );
  }

  load(): void {
    // An event without a payload, or without a tabIndex, goes to the all tab.
    this.listening = subscribe('raiseList', (payload) => void this.tabs.pressTab(tabOf(payload?.tabIndex)));
    void this.tabs.load();
  }

  private editor(row: Rec): void {
    Actions.push('ReleaseCf', { id: id(row.id), sort_id: id(row.sort_id), type: 'RaiseList' });
  }

  press(action: RaiseAction, row: Rec): void {
    switch (action) {
      case 'delete':
        this.confirming = { kind: 'delete', row };
        return;
      case 'carryEdit':
        // Opens the editor without asking the server, unlike reEdit, which opens it only once its
        // request is accepted.
        this.editor(row);
        return;
      case 'reEdit':
        if (reEditRefused(row)) showToast(i18n.t('no_edit'));
        else this.confirming = { kind: 'reEdit', row };
        return;
      case 'details':
        Actions.push('ReleaseDetails', { id: id(row.id) });
        return;
      case 'extension':
        Actions.push('ApplyDelay', { id: id(row.id) });
    }
  }

  cancel(): void {
    this.confirming = null;
  }

  /** The confirmation's action; inert while its request runs (a project is deleted or re-edited once). */
  confirm(): Promise<void> {
    // Held locally because cancel can clear confirming while the request runs; the request is not
    // stopped, and its answer is still handled for this row.
    const pending = this.confirming;
    if (!pending) return Promise.resolve();
    return this.guard.run('confirm', async () => {
      const body = { id: id(pending.row.id) };
      if (pending.kind === 'delete') {
        const response = await this.api.remove(body);
        // The screen may have been left during the wait; then no message, state change or refresh
        // follows.
        if (!this.life.alive) return;
        sayMessage(response.data);
        // The confirmation closes on a refusal too; only a success reloads the rows.
        this.confirming = null;
        if (cfOk(response.data)) void this.tabs.list.refresh();
        return;
      }
      const response = await this.api.reEdit(body);
      if (!this.life.alive) return;
      this.confirming = null;
      // A refusal has already shown its message inside accepted, so the editor stays shut and the
      // list is left as it was.
      if (!accepted(response.data)) return;
      this.editor(pending.row);
      void this.tabs.list.refresh();
    });
  }

  dispose(): void {
    this.life.close();
    this.listening?.remove();
    this.tabs.dispose();
    this.types.dispose();
  }
}
