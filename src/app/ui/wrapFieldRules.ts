/** A text typed or pasted into a field of one line: its line breaks become one space each. */
export const oneLine = (typed: string): string => typed.replace(/\r\n|[\r\n]/g, ' ');
