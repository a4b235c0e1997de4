// The rules a new password is held to, as plain functions over the form's values, so that
// every screen that sets a password can take the same tests and a table test reaches them.

/** Letters are the ASCII letters only; any other character counts as a non-letter. */
const LETTER = /[A-Za-z]/g;

export const REQUIRED_MESSAGE = 'This field is required';

/** One test of one value; `values` holds the whole form for the rules that compare fields. */
export interface PasswordRule<Values> {
  test: (value: string, values: Values) => boolean;
  message: string;
}

/** Each field's rules, in the order the set declares them. */
export type PasswordRuleSet<Values> = { [Field in keyof Values]?: PasswordRule<Values>[] };

export type PasswordErrors<Values> = { [Field in keyof Values]?: string };

export const isFilled = (value: string): boolean => value !== '';

export const hasMinLength =
  (length: number) =>
  (value: string): boolean =>
    value.length >= length;

export const countLetters = (value: string): number => value.match(LETTER)?.length ?? 0;

export const hasCharacterFrom =
  (characters: string) =>
  (value: string): boolean =>
    [...value].some((character) => characters.includes(character));

export const hasNonLetter = (value: string): boolean =>
  [...value].some((character) => !/[A-Za-z]/.test(character));

export function required<Values>(): PasswordRule<Values> {
  return { test: isFilled, message: REQUIRED_MESSAGE };
}

export function minLength<Values>(length: number): PasswordRule<Values> {
  return { test: hasMinLength(length), message: `Password must be atleast ${length} characters` };
}

/**
 * The first broken rule of each field. An empty value shows "This field is required" when
 * the field has that rule, rather than the first length or character rule it also breaks:
 * an empty field is better told that it is empty.
 */
export function passwordErrors<Values extends { [Field in keyof Values]: string }>(
  ruleSet: PasswordRuleSet<Values>,
  values: Values,
): PasswordErrors<Values> {
  const errors: PasswordErrors<Values> = {};
  for (const field of Object.keys(ruleSet) as (keyof Values)[]) {
    const rules = ruleSet[field] ?? [];
    const value = values[field] ?? '';
    const broken = rules.filter((rule) => !rule.test(value, values));
    if (broken.length === 0) continue;
    const requiredRule = broken.find((rule) => rule.message === REQUIRED_MESSAGE);
    errors[field] = (value === '' && requiredRule ? requiredRule : broken[0]).message;
  }
  return errors;
}

/** The hint lines show only for a flag that equals true: the boolean, or a number or text that reads as 1. */
export function showsPolicyHints(passwordPolicy: unknown): boolean {
  if (typeof passwordPolicy === 'string') return passwordPolicy.trim() !== '' && Number(passwordPolicy) === 1;
  return passwordPolicy === true || passwordPolicy === 1;
}
