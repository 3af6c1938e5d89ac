/** A calendar day in local time, written YYYY-MM-DD; plain text comparison gives calendar order. */
export type IsoDay = string;
