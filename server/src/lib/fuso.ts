/** The demo church's zone. The platform writes dates and times in the church's local time, with no zone in the text. */
export const FUSO_DA_IGREJA = 'America/Sao_Paulo';

// Every local reading of a date in the stand-in (getHours, new Date(y, m, d), a "YYYY-MM-DD HH:mm:ss" parsed)
// speaks the church's clock, whatever the machine's zone. Node applies a TZ set at run time at once; this
// module is imported before anything builds a date.
process.env.TZ = FUSO_DA_IGREJA;
