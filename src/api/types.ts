/** Ids travel as the server sent them: a number or its decimal text. */
export type Id = number | string;
/** Codes (statuses, types, kinds) are compared loosely: 2 equals "2". */
export type Code = number | string;
