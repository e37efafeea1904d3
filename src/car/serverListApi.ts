import { checkDriverQua } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { finite, rec } from '../data/records';

/** Where the driver and vehicle check leads: the service form, the driver's papers, the vehicles, or nowhere. */
export type QualificationStep = 'form' | 'ImproveInf' | 'CarInf' | null;

const missing = (code: number | undefined) => code === 1 || code === 2;

/** The step a check answer leads to; codes it does not know lead nowhere. */
export function qualificationStep(answer: unknown): QualificationStep {
  if (!isCode(answer, 0)) return null;
  const data = rec(rec(answer).data);
  const driver = finite(rec(data.sf).code);
  const car = finite(rec(data.car).code);
  if (missing(driver)) return 'ImproveInf';
  if (driver === 0 && car === 0) return 'form';
  if (driver === 0 && missing(car)) return 'CarInf';
  return null;
}

/** Asks whether driver and vehicle are complete; a failed request leads nowhere. */
export function checkQualification(): Promise<QualificationStep> {
  return checkDriverQua().then(
    (response) => qualificationStep(response.data),
    () => null,
  );
}
