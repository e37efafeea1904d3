import qs from 'qs';

/**
 * The form encoding of the form-encoded API: pairs in the order of the record's members,
 * percent-encoded as UTF-8 (space as %20); list members as name[index], nested records as
 * name[inner]; null sends an empty value, an absent member and an empty list send nothing.
 */
export function formEncode(body: Record<string, unknown> | undefined): string {
  if (!body) return '';
  return qs.stringify(body, { arrayFormat: 'indices', format: 'RFC3986', encodeValuesOnly: false });
}
