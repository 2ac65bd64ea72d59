/** A dictionary: a flat map from a key to a text with `{name}` placeholders. */
export type Messages = Record<string, string>;

/** Values for the `{name}` placeholders of a text; an empty or absent value reads as nothing. */
export type StrValues = Record<string, string | number | null | undefined>;

/** Text lookup of one dictionary: the text of `key` with its placeholders filled. */
export type StrFunction = (key: string, values?: StrValues) => string;
