/** Texts every feed shows alike. */
export const feedTexts = {
  failed: 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت',
  offline: 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة',
};
