import { makeAutoObservable } from 'mobx';
import { isRec } from '../records';

/** The last city picked in city selection. */
export class StoreCityStore {
  selectedCity: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }

  onSelectCity(city: Record<string, unknown>): void {
    this.selectedCity = isRec(city) ? city : {};
  }
}
