/** A dictionary: a flat map from a key to a text with `{name}` placeholders. */
export type Messages = Record<string, string>;
