// Generated server values for property tests: every shape a school's server has been seen to
// send where a screen expects something else. `junkReply(sound)` keeps some fields of a sound
// record and spoils the others, so a test can check that what stayed sound is still shown.
import fc from 'fast-check';

/** A record whose conversion members are not functions: `String(value)` throws on it. */
const hostile = fc.constantFrom<Record<string, unknown>>(
  { toString: 1, valueOf: 2 },
  { toString: null },
  { toString: 'x', valueOf: {} },
);

const leaf = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(Number.NaN, Infinity, -0, 1e21),
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', '{}', '[]', 'null', '<b>x</b>', '{"a":1}', 'not json {'),
  fc.constant('x'.repeat(10_000)),
  hostile,
);

/** Any JSON-ish value: leaves, lists with junk entries, records of junk. */
export const junk: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/**
 * `sound` with each field kept or replaced by junk (or removed); `kept` names what stayed sound.
 */
export function junkRecord<T extends Record<string, unknown>>(
  sound: T,
): fc.Arbitrary<{ record: Record<string, unknown>; kept: (keyof T)[] }> {
  const keys = Object.keys(sound) as (keyof T & string)[];
  return fc
    .tuple(...keys.map(() => fc.option(junk, { freq: 2, nil: Symbol.for('keep') as unknown })))
    .map((choices) => {
      const record: Record<string, unknown> = {};
      const kept: (keyof T)[] = [];
      choices.forEach((choice, i) => {
        const key = keys[i]!;
        if (choice === Symbol.for('keep')) {
          record[key] = sound[key];
          kept.push(key);
        } else if (choice !== undefined) {
          record[key] = choice;
        }
      });
      return { record, kept };
    });
}

/** A list reply: sound records spoiled by `junkRecord`, mixed with entries that are not records. */
export function junkList<T extends Record<string, unknown>>(sound: T): fc.Arbitrary<unknown[]> {
  return fc.array(
    fc.oneof(
      junkRecord(sound).map(({ record }) => record as unknown),
      junk,
    ),
    { maxLength: 6 },
  );
}

/** How many generated cases a screen's property test runs: enough to find a crash, quick in CI. */
export const SCREEN_RUNS = 25;
