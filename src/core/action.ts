// An action is a record with a text `type` and named payload fields.
export type Action = { type: string; [field: string]: unknown };
