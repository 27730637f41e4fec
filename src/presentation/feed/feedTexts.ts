/** Failure and offline texts every feed and the article show alike. */
export const feedTexts = {
  failed: 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت',
  articleFailed: 'تعذر تحميل المقال، تحقق من الإنترنت ثم أعد المحاولة',
  offline: 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة',
  retry: 'إعادة المحاولة',
};
