import { makeAutoObservable } from 'mobx';
import { checkDriverQua } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { isUpCarInfo, type Qualification, qualificationOf } from './driverRules';

/** The qualification hub: asks once, and leaves with the server's message when it is refused. */
export class QualificationHub {
  codes: Qualification | null = null;
  tipOpen = false;
  private alive = true;

  constructor(private readonly leave: (message: string) => void) {
    makeAutoObservable<QualificationHub, 'leave' | 'alive'>(this, { leave: false, alive: false });
  }

  dispose(): void {
    this.alive = false;
  }

  load(): Promise<void> {
    return checkDriverQua().then(
      (response) => this.took(response.data),
      () => {},
    );
  }

  took(answer: unknown): void {
    if (!this.alive) return;
    if (!isCode(answer, 0)) {
      this.leave(text(rec(answer).msg));
      return;
    }
    this.codes = qualificationOf(rec(answer).data);
    if (this.vehicleOpen) this.tipOpen = true;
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
