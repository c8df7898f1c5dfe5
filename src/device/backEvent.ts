// The page event the phone's back button arrives as: cancelable, and cancelled by whoever handles it.
export const Z_BACK_EVENT = 'z-back';
