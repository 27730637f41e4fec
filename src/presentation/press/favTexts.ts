/** What the message bar says after a favourite is saved or taken off, wherever that was done. */
export const favTexts = {
  removed: 'تم الحذف من المحفوظات',
  added: 'تم الحفظ في المحفوظات',
};
