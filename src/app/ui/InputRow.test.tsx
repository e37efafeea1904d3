/*
 * Exercises a labelled input row through the DOM it produces: how its field is named, which
 * keyboard it asks for, how typed text and Enter are passed on, and how `fieldRows` ties several
 * rows to one form object. The fields are controlled and the callbacks are mocks that store
 * nothing, so the assertions look at what was handed on, not at a changed value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fieldRows, InputRow } from './InputRow';
import { Press } from './Press';

describe('an input row', () => {
  it('names its field by the label beside it, hands each change on as text and keeps its control apart', () => {
    const typed = vi.fn();
    const send = vi.fn();
    render(
      <InputRow
        label="车牌号"
        value=""
        placeholder="请输入车牌号"
        onChangeText={typed}
        testID="plate"
        after={
          <Press onPress={send}>
            <Text>修改</Text>
          </Press>
        }
      />,
    );
    const field = screen.getByRole('textbox', { name: '车牌号' });
    // The test id must land on the input itself, not on the row around it.
    expect(field).toBe(screen.getByTestId('plate'));
    fireEvent.change(field, { target: { value: '粤B12345' } });
    expect(typed).toHaveBeenCalledWith('粤B12345');
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    expect(send).toHaveBeenCalledTimes(1);
    // Still one call, from the typing before: pressing the control beside the field does not count
    // as a change of it.
    expect(typed).toHaveBeenCalledTimes(1);
  });

  // `numeric` alone gives the numeric keyboard; a `keyboardType` given with it wins, and
  // 'decimal-pad' reaches the DOM as the input mode 'decimal'.
  it.each([
    ['a number field', { numeric: true }, 'numeric'],
    ['a field that names its own keyboard', { numeric: true, keyboardType: 'decimal-pad' as const }, 'decimal'],
  ])('opens the keyboard of %s', (_case, props, mode) => {
    render(<InputRow label="电话" value="" onChangeText={() => {}} {...props} />);
    expect(screen.getByRole('textbox', { name: '电话' }).getAttribute('inputmode')).toBe(mode);
  });

  it('draws a field that wraps its placeholder and stays one line of text, and a password as one line', () => {
    const typed = vi.fn();
    const submitted = vi.fn();
    render(
      <>
        <InputRow
          label="详细地址"
          value=""
          placeholder="detailed address: such as road, house number, community, building number, etc."
          onChangeText={typed}
          onSubmitEditing={submitted}
        />
        <InputRow label="密码" value="" secureTextEntry onChangeText={() => {}} testID="password" />
      </>,
    );
    const field = screen.getByRole('textbox', { name: '详细地址' });
    expect(field.tagName).toBe('TEXTAREA');
    fireEvent.change(field, { target: { value: '人民路8号\n2单元' } });
    // The field is a text area so that a long placeholder can wrap, yet a pasted line break
    // arrives as a space, keeping the value to one line.
    expect(typed).toHaveBeenLastCalledWith('人民路8号 2单元');
    // `fireEvent` returns false when the handler prevented the default, so this shows both that
    // Enter adds no line break and that it submits once.
    const enter = fireEvent.keyDown(field, { key: 'Enter' });
    expect([enter, submitted.mock.calls.length]).toEqual([false, 1]);
    expect(screen.getByTestId('password').tagName).toBe('INPUT');
  });

  it('gives a field without a label no empty name, and a field that may not change takes no typing', () => {
    render(<InputRow label="" value="张三" editable={false} onChangeText={() => {}} testID="name" />);
    const field = screen.getByTestId('name');
    // An empty label must leave the attribute out altogether, since `aria-label=""` would be a
    // name with nothing in it.
    expect(field.getAttribute('aria-label')).toBeNull();
    expect(field.hasAttribute('readonly')).toBe(true);
  });

  it("binds each row of a form to its own field: the field's text shown, a change handed to the form's set with its field", () => {
    const form = { from: '机场', to: '', set: vi.fn<(field: 'from' | 'to', text: string) => void>() };
    // `row` is called as a plain function that returns the element for one field, with further
    // input props as its last argument.
    const row = fieldRows(form);
    render(
      <>
        {row('from', '出发地', '请输入出发地', { testID: 'from' })}
        {row('to', '目的地', '请输入目的地', { numeric: true })}
      </>,
    );
    expect(screen.getByRole('textbox', { name: '出发地' })).toHaveProperty('value', '机场');
    const to = screen.getByRole('textbox', { name: '目的地' });
    expect(to.getAttribute('placeholder')).toBe('请输入目的地');
    expect(to.getAttribute('inputmode')).toBe('numeric');
    fireEvent.change(to, { target: { value: '古城' } });
    // Exactly one call also shows that the row for `from` did not react to typing in `to`.
    expect(form.set).toHaveBeenCalledExactlyOnceWith('to', '古城');
  });
});
