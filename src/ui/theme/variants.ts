import type { ThemeVariables, TokenTableName } from './sheets';

type Widen<Value> = Value extends string ? string : Value extends number ? number : Value;

/** Values a variant lays over the token tables, table by table (any colour, any size). */
export type VariantVariables = {
  [Table in TokenTableName]?: { [Key in keyof ThemeVariables[Table]]?: Widen<ThemeVariables[Table][Key]> };
};

/** Gives the values a variant lays over one entry of the theme (a sheet or a token table). */
export type ThemeOverride = (variables: ThemeVariables) => object;

/**
 * A theme variant: optional `Variables`, and any number of overrides keyed by the name
 * of the theme entry they change.
 */
export interface ThemeVariant {
  Variables?: VariantVariables;
  [entry: string]: ThemeOverride | VariantVariables | undefined;
}

/**
 * Variants by theme name; a dark variant is the theme name followed by "_dark". There is
 * no "default" entry: the default theme is the design tokens as they stand. Nothing
 * switches dark mode on, so the dark variant stays empty.
 */
export const ThemeVariants: Readonly<Record<string, ThemeVariant>> = Object.freeze({
  default_dark: {},
});
