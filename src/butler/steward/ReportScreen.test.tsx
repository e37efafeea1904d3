/*
 * Checks two properties of the report form: the field for a reason of one's own sits inside the
 * keyboard-aware scroll view, and it shares its accessible name with the radio beside it.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Report from './ReportScreen';

// A plain div with a test id replaces the scroll view so that containment can be asserted. Vitest
// hoists this call above the imports, so the form imported earlier in the text still receives it.
vi.mock('../../app/ui/KeyboardScrollView', () => ({
  KeyboardScrollView: ({ children }: { children: ReactNode }) => <div data-testid="keyboard-scroll">{children}</div>,
}));

describe('the report form', () => {
  it('keeps its own-reason field in the scroll view that stays above the keyboard', () => {
    render(<Report reprot_id="2048" status={1} />);
    expect(within(screen.getByTestId('keyboard-scroll')).getByTestId('report-other')).toBeTruthy();
  });

  it('names its own-reason field by the choice beside it', () => {
    render(<Report reprot_id="2048" status={1} />);
    // Both lookups must give the very same element. The name alone would be ambiguous, since the
    // radio has it too, so the role tells them apart.
    expect(screen.getByRole('textbox', { name: '其它' })).toBe(screen.getByTestId('report-other'));
    expect(screen.getByRole('radio', { name: '其它', checked: false })).toBeTruthy();
  });
});
