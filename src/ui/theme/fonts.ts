/** Font family names as registered with the platform (see `fontFiles`). */
export const Arial = 'arial';
export const Inter = 'Inter-Regular';
export const Inter_Bold = 'Inter-Bold';
