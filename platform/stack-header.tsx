// Options of the root stack that differ between the platforms. On the phones the system draws the
// header's back control, with a full-size touch area of its own; nothing to add there.
export const stackHeaderOptions = {};
