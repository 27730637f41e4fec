/*
 * Checks how openPost orders its work: the request for the full article starts first, then the
 * screen is pushed with the fullest form of the post known at that moment. The first and last
 * tests replace Api.full to watch or fail the request, while the middle one leaves it real and
 * replaces Api.post beneath it. Navigation is a bare object with a dispatch function, so the
 * pushed action can be compared without a navigator.
 */
import { StackActions } from '@react-navigation/native';

import { Api } from '../content/api/Api';
import { Post } from '../content/model/Post';
import { openPost, warmPost } from './openPost';

/**
 * The empty content tells this post apart from the full one in the second test, which has the same
 * id and a body.
 */
const post = new Post({
  id: 4,
  restBase: 'posts',
  title: 'منحة',
  excerpt: '',
  content: '',
  link: 'http://127.0.0.1:8881/?p=4',
  date: '',
  dateGmt: '',
  image: null,
  thumb: null,
  categories: [],
  author: '',
});

// The article screen with the post's stored form: plain data, which an address is made of.
const pushOf = (shown: Post) => StackActions.push('Article', { post: shown.toJson() });

// The second test needs the real Api.full. A replacement left over from the first would answer
// null and Api.post would never be reached.
afterEach(() => jest.restoreAllMocks());

describe('openPost', () => {
  it('starts the article request before pushing the article screen', () => {
    // One list takes both the request and the dispatch, so their relative order shows in it.
    const steps: string[] = [];
    jest.spyOn(Api, 'full').mockImplementation(() => {
      steps.push('full');
      return Promise.resolve(null);
    });
    openPost({ dispatch: (action) => steps.push(JSON.stringify(action)) }, post);
    // The array comparison is ordered, so pushing before the request fails here even though both
    // steps took place.
    expect(steps).toEqual(['full', JSON.stringify(pushOf(post))]);
  });

  it('builds the page with the body when the press-in request has already delivered it', async () => {
    const full = new Post({ ...post, categories: [], content: '<p>النص</p>' });
    // Replaced one level below Api.full, so the joining of repeated requests and the lookup of a
    // known article run for real.
    jest.spyOn(Api, 'post').mockResolvedValue(full);
    const pushed: unknown[] = [];
    const navigation = { dispatch: (action: unknown) => pushed.push(action) };

    warmPost(post);
    // Runs in the same tick as the press-in, before any promise can settle, so the post is pushed
    // without its body.
    openPost(navigation, post);
    // An immediate runs after the pending promise callbacks, so the mocked answer has been taken
    // in by the time the next line opens the post again.
    await new Promise((resolve) => setImmediate(resolve));
    openPost(navigation, post);

    // Three requests are made, one by warmPost and one inside each openPost, and they must share a
    // single fetch.
    expect(Api.post).toHaveBeenCalledTimes(1);
    // Strict: a `Post` instance with the same fields is not plain data.
    expect(pushed).toStrictEqual([pushOf(post), pushOf(full)]);
  });

  it('leaves a failed request to the article screen instead of raising it', async () => {
    // Node reports a rejected promise that nobody handles through this process event, so a dropped
    // catch in warmPost would show up as a call.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Already rejected when it is made; openPost attaches its catch within the same tick, before
    // Node looks for unhandled rejections.
    const failure = Promise.reject(new Error('offline'));
    jest.spyOn(Api, 'full').mockReturnValue(failure);

    openPost({ dispatch: () => undefined }, post);
    // Gives Node the turn in which it would report the rejection; without the wait the check below
    // would pass whatever happened.
    await new Promise((resolve) => setImmediate(resolve));
    // Taken off before the assertions, so a failing one does not leave the listener on the process
    // for later tests.
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    // The screen's own call still sees the failure.
    await expect(failure).rejects.toThrow('offline');
  });
});
