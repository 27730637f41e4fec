// A short page in the article's face and weights, so its first layout warms the fonts too.
export const WARM_PAGE = `<!DOCTYPE html><html lang="ar" dir="rtl"><body style="font-family:'Cairo',Tahoma,Arial,sans-serif">
<h1 style="font-weight:900">عنوان</h1><p>نص <b style="font-weight:800">عربي</b> <span style="font-weight:600">قصير</span> 0123</p>
</body></html>`;
