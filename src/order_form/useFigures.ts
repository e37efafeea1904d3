import { useEffect } from 'react';
import type { FirstForm } from './firstForm';

/** Asks the server's points figures once, when the form is about to appear. */
export function useFigures(form: FirstForm, more?: () => void): void {
  useEffect(() => {
    more?.();
    void form.loadFigures();
  }, [form]);
}
