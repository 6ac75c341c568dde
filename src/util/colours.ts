/** Red text that still reads on white (5:1); pure red gives only 4:1. */
export const TEXT_RED = '#e00000';
