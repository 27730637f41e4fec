import { ApiException } from './ApiException';
import { base64OfText } from './base64';
import { isDisplayName } from '../model/displayName';
import { isSuccess, READ_TIMEOUT_MS } from './http';
import { isAbsent, isInteger, isObject, type JsonObject, textOrEmpty } from './json';
import { restUrl } from './restUrl';
import { sendWithCredentials } from './sendWithCredentials';
import { uploadFile } from './uploadFile';

type PostStatus = 'publish' | 'draft';

const UPLOAD_TIMEOUT_MS = 90_000;
const CREATE_TIMEOUT_MS = 40_000;

const texts = {
  badLogin: 'اسم المستخدم أو كلمة سر التطبيق غير صحيحة',
  noRight: 'هذا الحساب ليست لديه صلاحية نشر المقالات',
  loginFailed: (status: number) => `تعذر الاتصال بالموقع (${status})`,
  uploadFailed: (status: number) => `تعذر رفع الصورة (${status})`,
  publishFailed: (status: number) => `تعذر النشر (${status})`,
};

// The site's own explanation of a refusal, or none when the body carries none.
function siteMessageOf(body: string): string {
  try {
    const value: unknown = JSON.parse(body);
    return isObject(value) ? textOrEmpty(value.message) : '';
  } catch {
    // A refusal without a readable body keeps the plain message.
    return '';
  }
}

// The site client's publishing side, spread into Api. Every call carries the credentials it
// is given and keeps nothing between calls.
export const publishing = {
  /** The Basic header of a WordPress application password; the site shows it with spaces. */
  _auth(user: string, pass: string): { Authorization: string } {
    return { Authorization: `Basic ${base64OfText(`${user}:${pass.replaceAll(' ', '')}`)}` };
  },

  /** Checks an account and yields its display name. */
  async login(user: string, pass: string): Promise<string> {
    const answer = await sendWithCredentials(
      restUrl('users/me', { context: 'edit' }),
      READ_TIMEOUT_MS,
      { headers: publishing._auth(user, pass) },
    );
    if (answer.status === 401 || answer.status === 403) throw new ApiException(texts.badLogin);
    if (!isSuccess(answer.status)) throw new ApiException(texts.loginFailed(answer.status));
    const body: unknown = JSON.parse(answer.body);
    const capabilities = isObject(body) && isObject(body.capabilities) ? body.capabilities : {};
    if (capabilities.publish_posts !== true && capabilities.edit_posts !== true) {
      throw new ApiException(texts.noRight);
    }
    const name = isObject(body) ? textOrEmpty(body.name).trim() : '';
    // A name the store would not read back (empty, overlong, markup) would read as logged out
    // at the next start, so the user name stands in.
    return isDisplayName(name) ? name : user;
  },

  /** Uploads an image to the media library and yields the new item's id. */
  async uploadImage(
    user: string,
    pass: string,
    bytes: Uint8Array,
    pickedName: string,
  ): Promise<number> {
    const file = uploadFile(pickedName);
    const answer = await sendWithCredentials(restUrl('media'), UPLOAD_TIMEOUT_MS, {
      method: 'POST',
      headers: {
        ...publishing._auth(user, pass),
        'Content-Type': file.contentType,
        'Content-Disposition': `attachment; filename="${file.name}"`,
      },
      body: bytes as BodyInit,
    });
    if (!isSuccess(answer.status)) throw new ApiException(texts.uploadFailed(answer.status));
    const body: unknown = JSON.parse(answer.body);
    if (!isObject(body) || !isInteger(body.id)) throw new Error('The upload answer has no id');
    return body.id;
  },

  /** Creates a post of the type under `restBase`; completes once the site has accepted it. */
  async createPost(
    user: string,
    pass: string,
    restBase: string,
    title: string,
    content: string,
    status: PostStatus,
    categories: readonly number[],
    featuredMedia?: number | null,
  ): Promise<void> {
    const post: JsonObject = { title, content, status };
    if (categories.length > 0) post.categories = categories;
    if (!isAbsent(featuredMedia)) post.featured_media = featuredMedia;
    const answer = await sendWithCredentials(restUrl(restBase), CREATE_TIMEOUT_MS, {
      method: 'POST',
      headers: {
        ...publishing._auth(user, pass),
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: JSON.stringify(post),
    });
    if (!isSuccess(answer.status)) {
      const reason = siteMessageOf(answer.body);
      const message = texts.publishFailed(answer.status);
      throw new ApiException(reason === '' ? message : `${message}: ${reason}`);
    }
    // Only a created post has an id; anything else (a login page, a proxy's notice) is no success.
    const body: unknown = JSON.parse(answer.body);
    if (!isObject(body) || !isInteger(body.id)) throw new Error('The site did not create the post');
  },
};
