/** An id as the platform sends it: a number, or its digits as text. */
export type Id = number | string;
