/**
 * Small checks of a value's shape, for what reaches a screen from outside its caller's code (a web
 * address, a notification). Each answers whether the value can be used as the screen's type says;
 * fields a record shape does not name are let through.
 */
export type Shape = (value: unknown) => boolean;

export const isText: Shape = (value) => typeof value === 'string';
export const isNumber: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
export const isWholeNumber: Shape = (value) => Number.isInteger(value);
export const isFlag: Shape = (value) => typeof value === 'boolean';
export const isCallback: Shape = (value) => typeof value === 'function';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);

/** Absent, null, or of the shape. */
export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || value === null || shape(value);

export const oneOf =
  (...values: readonly unknown[]): Shape =>
  (value) =>
    values.includes(value);

export const either =
  (...shapes: readonly Shape[]): Shape =>
  (value) =>
    shapes.some((shape) => shape(value));

export const listOf =
  (shape: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(shape);

export const recordOf =
  (fields: Readonly<Record<string, Shape>>): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, shape]) => shape(value[name]));

export const anyRecord: Shape = isRecord;
