import { makeAutoObservable } from 'mobx';

/** The last city picked in city selection. */
export class StoreCityStore {
  selectedCity: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }

  onSelectCity(city: Record<string, unknown>): void {
    this.selectedCity = city && typeof city === 'object' ? city : {};
  }
}
