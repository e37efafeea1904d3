/*
 * Renders the shipping-address form over a real `AddressFormState` and reads back what a user or a
 * screen reader meets. `show` fills the state before rendering, so each case depends only on the
 * editing flag and the one held text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressForm } from './AddressForm';
import { AddressFormState } from './addressFormState';

function show(editing: boolean, held: string) {
  // With `heldAsHints` the filled name and street leave their inputs empty, so the held text can
  // surface only as the placeholder.
  const form = new AddressFormState({ heldAsHints: true });
  form.fill({ name: held, phone: '', region: '', detail: held }, false);
  render(
    <AddressForm editing={editing} form={form} onSave={vi.fn()} onRemove={vi.fn()} testID="form" phoneTestID="phone" />,
  );
}

const hint = (id: string) => screen.getByTestId(id).getAttribute('placeholder');

describe('the shipping-address form', () => {
  it.each([
    ['adding', false, '', '收货人', '详细地址:如道路、门牌号、小区、楼栋号等', false],
    ['editing a loaded address', true, '林晓', '林晓', '林晓', true],
    ['editing before the address is read', true, '', '', '', true],
  ])('%s: the hints and the delete row', (_label, editing, held, name, detail, removable) => {
    show(editing, held);
    // Editing shows the held value even when it is empty: the third case expects '' and not the
    // field's title.
    expect([hint('form-name'), hint('form-detail')]).toEqual([name, detail]);
    expect(screen.queryByTestId('form-remove') !== null).toBe(removable);
  });

  it('names its fields and its default switch for a screen reader', () => {
    show(true, '林晓');
    // The name comes from the title, not the placeholder, which here reads 林晓.
    expect(screen.getByRole('textbox', { name: '收货人' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: '设为默认地址', checked: false })).toBeTruthy();
  });
});
