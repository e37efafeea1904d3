import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Reply, Value } from '../../data/api/post';
import { type Rec, rec, recs } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { getProjectSort } from './cfOwnerApi';
import { accepted } from './ownerAnswers';
import type { EditorOpener } from './raiseParams';
import { ModelLife } from '../../data/modelLife';

/**
 * The project-type sheet of a list that starts new projects: the types are loaded when it is asked
 * for (one request at a time), and a type opens the editor for a new project of it.
 */
export class ProjectTypes {
  types: Rec[] = [];
  open = false;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    private readonly opener: EditorOpener,
    private readonly fetch: (body: Record<string, never>) => Reply = getProjectSort,
  ) {
    makeAutoObservable<this, 'opener' | 'fetch'>(
      this,
      { life: false, opener: false, fetch: false, guard: false },
      { autoBind: true },
    );
  }

  /** Loads the types, then opens the sheet; a refusal keeps it closed. */
  ask(): Promise<void> {
    return this.guard.run('types', async () => {
      const response = await this.fetch({});
      if (!this.life.alive || !accepted(response.data)) return;
      this.types = recs(rec(rec(response.data).data).data);
      this.open = true;
    });
  }

  close(): void {
    this.open = false;
  }

  choose(type: Rec): void {
    this.open = false;
    Actions.push('ReleaseCf', { id: '', sort_id: type.sort_id as Value, type: this.opener });
  }

  dispose(): void {
    this.life.close();
  }
}
