import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { i18n } from '../../i18n';
import {
  acceptsName,
  fieldInput,
  firstSpecification,
  IdSource,
  judge,
  judge2,
  judgeNull,
  judgeNull2,
  loadSpecifications,
  loadTable,
  MAX_DIMENSIONS,
  MAX_VALUES,
  rebuild,
  type SkuField,
  type SkuGroup,
  type Specification,
  specWire,
  syncAll,
  tableWire,
} from './skuTable';

/**
 * The variant block and the price block of a goods sold in several variants: the
 * dimensions (`specificationArr`) and the SKU table (`priceArr`), which every accepted change of a
 * dimension rebuilds. They live as long as the goods editor, whatever variant type it shows.
 */
export class SkuSpecs {
  specificationArr: Specification[];
  priceArr: SkuGroup[] = [];
  private readonly ids = new IdSource();

  constructor() {
    this.specificationArr = firstSpecification(this.ids);
    makeAutoObservable<this, 'ids'>(this, { ids: false }, { autoBind: true });
  }

  /** Derives the table from the dimensions, each row keeping the texts of its own SKU. */
  forData(): void {
    this.priceArr = rebuild(this.specificationArr, this.priceArr, i18n.t('del_string10'));
  }

  /** A loaded goods' dimensions (the first, empty one when it has none) and its table as it came. */
  load(sku: unknown, skuJson: unknown): void {
    const specs = loadSpecifications(sku, this.ids);
    this.specificationArr = specs.length > 0 ? specs : firstSpecification(this.ids);
    this.priceArr = loadTable(skuJson, this.specificationArr);
  }

  get canAddDimension(): boolean {
    return this.specificationArr.length < MAX_DIMENSIONS;
  }

  get canRemoveDimension(): boolean {
    return this.specificationArr.length >= 2;
  }

  addDimension(): void {
    if (!this.canAddDimension) return;
    const last = this.specificationArr[this.specificationArr.length - 1];
    if (last && last.name === '') {
      showToast(i18n.t('del_string41'));
      return;
    }
    this.specificationArr.push({ id: this.ids.take(), name: '', values: [{ id: this.ids.take(), text: '' }] });
    this.forData();
  }

  renameDimension(index: number, typed: string): void {
    const spec = this.specificationArr[index];
    if (!spec || !acceptsName(typed)) return;
    spec.name = typed;
    this.forData();
  }

  removeDimension(index: number): void {
    if (!this.canRemoveDimension || !this.specificationArr[index]) return;
    this.specificationArr.splice(index, 1);
    this.forData();
  }

  canAddValue(index: number): boolean {
    return (this.specificationArr[index]?.values.length ?? MAX_VALUES) < MAX_VALUES;
  }

  canRemoveValue(index: number): boolean {
    return (this.specificationArr[index]?.values.length ?? 0) >= 2;
  }

  addValue(index: number): void {
    const spec = this.specificationArr[index];
    if (!spec || !this.canAddValue(index)) return;
    if (spec.values[spec.values.length - 1]?.text === '') {
      showToast(i18n.t('del_string43'));
      return;
    }
    spec.values.push({ id: this.ids.take(), text: '' });
    this.forData();
  }

  renameValue(index: number, at: number, typed: string): void {
    const value = this.specificationArr[index]?.values[at];
    if (!value || !acceptsName(typed)) return;
    value.text = typed;
    this.forData();
  }

  removeValue(index: number, at: number): void {
    const spec = this.specificationArr[index];
    if (!spec || !this.canRemoveValue(index) || !spec.values[at]) return;
    spec.values.splice(at, 1);
    this.forData();
  }

  /** A row's text as typed, through its field's rule; no rebuild. */
  setField(group: number, at: number, field: SkuField, typed: string): void {
    const row = this.priceArr[group]?.item_arr[at];
    const accepted = row ? fieldInput(field, typed) : null;
    if (row && accepted !== null) row[field] = accepted;
  }

  /** "All sync": the first row's texts fill every empty text of the table. */
  syncAll(): void {
    this.priceArr = syncAll(this.priceArr);
  }

  judge(): string {
    return judge(this.specificationArr, i18n.t('del_string11'));
  }

  judge2(): string {
    return judge2(
      this.priceArr,
      i18n.t('del_string12'),
      {
        price: i18n.t('del_string13'),
        stock: i18n.t('del_string14'),
        marking_price: i18n.t('del_string15'),
        coding: i18n.t('del_string16'),
      },
      i18n.t('del_string46'),
    );
  }

  judgeNull(): boolean {
    return judgeNull(this.specificationArr);
  }

  judgeNull2(): boolean {
    return judgeNull2(this.priceArr);
  }

  /** `sku`, the dimensions as a JSON text. */
  get skuText(): string {
    return JSON.stringify(specWire(this.specificationArr));
  }

  /** `sku_json`, the table as a JSON text. */
  get skuJsonText(): string {
    return JSON.stringify(tableWire(this.priceArr));
  }
}
