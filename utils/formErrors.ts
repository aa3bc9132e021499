import { ValidationError, type Schema } from 'yup';

/** One failed rule of a form: the field's key and the message shown under it. */
export type FieldError = { path: string; message: string };

/** The schema validator's failures as the list forms show, in the validator's order. */
export function getErrors(failures: readonly ValidationError[] | ValidationError): FieldError[] {
  const list =
    failures instanceof ValidationError ? (failures.inner.length ? failures.inner : [failures]) : failures;
  return list.map((failure) => ({ path: failure.path ?? '', message: failure.message }));
}

/**
 * Validates a whole record, checking every rule of every field, and gives
 * every failure (the empty list when the record is valid). Anything thrown
 * that is not a validation failure is rethrown.
 */
export async function collectErrors(schema: Schema, record: unknown): Promise<FieldError[]> {
  try {
    await schema.validate(record, { abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof ValidationError) return getErrors(error);
    throw error;
  }
}

/**
 * `collectErrors` for schemas without asynchronous rules: the failures of the
 * record exactly as it stands, so a submit never acts on an older answer.
 */
export function collectErrorsNow(schema: Schema, record: unknown): FieldError[] {
  try {
    schema.validateSync(record, { abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof ValidationError) return getErrors(error);
    throw error;
  }
}

/** The first message of one field, or undefined when it passes. */
export function firstErrorOf(errors: readonly FieldError[], path: string): string | undefined {
  return errors.find((error) => error.path === path)?.message;
}
