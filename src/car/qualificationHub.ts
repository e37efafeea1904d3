import { makeAutoObservable } from 'mobx';
import { checkDriverQua } from '../data/api/servingApiV3';
import { toldText } from '../data/failure';
import { dataWith, LoadState } from '../data/loadState';
import { showToast } from '../app/ui/toast';
import { isCode } from '../data/http/envelope';
import { rec } from '../data/records';
import { isUpCarInfo, type Qualification, qualificationOf } from './driverRules';
import { ModelLife } from '../data/modelLife';

/** The qualification hub: asks once, and leaves with the server's message when it is refused. */
export class QualificationHub {
  codes: Qualification | null = null;
  tipOpen = false;
  /** The check's load: what the hub shows while no answer came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly leave: (message: string) => void) {
    makeAutoObservable<QualificationHub, 'leave'>(this, { leave: false, life: false, loading: false });
  }

  dispose(): void {
    this.life.close();
  }

  /**
   * Asks for the steps. A refusal leaves with its message; no answer, or an answer without the steps'
   * states (never steps that claim to be unset), shows the failure in place of the steps while none
   * came, and says why in a toast once they had.
   */
  async load(): Promise<void> {
    const hadOne = this.loading.loaded;
    let refused = false;
    const answer = await this.loading.track(
      async () => {
        const reply = await checkDriverQua();
        refused = !isCode(rec(reply.data), 0);
        return reply;
      },
      { held: dataWith(['sf', 'car']), current: () => this.life.alive },
    );
    if (answer) {
      this.codes = qualificationOf(answer.data);
      if (this.vehicleOpen) this.tipOpen = true;
      return;
    }
    const failure = this.loading.failure;
    if (!this.life.alive || !failure) return;
    if (refused) this.leave(toldText(failure));
    else if (hadOne) showToast(toldText(failure));
  }

  get vehicleOpen(): boolean {
    return this.codes !== null && isUpCarInfo(this.codes);
  }

  get driverDone(): boolean {
    return this.codes?.sf === 0;
  }

  get vehicleDone(): boolean {
    return this.codes?.car === 0;
  }

  closeTip(): void {
    this.tipOpen = false;
  }
}
