/** Kept in the registry under its name; it holds nothing. */
export class MyTestStore {}
