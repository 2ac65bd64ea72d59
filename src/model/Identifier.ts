/** A record id as the server sends it. Ids are compared for equality only, never ordered or computed. */
export type Identifier = string | number;
