/** Texts every feed shows alike. */
export const feedTexts = {
  failed: 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت',
  offline: 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة',
};

/** How long a feed's failure message stays in the message bar. */
export const FEED_MESSAGE_MS = 4000;
