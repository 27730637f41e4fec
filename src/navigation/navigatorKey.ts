import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type { PostJson } from '../content/model/Post';

/**
 * An article, as plain data rather than a `Post` (the web build makes its address of it): in the
 * app, the post's stored form, so the page starts from what the card showed; from an address, its
 * type's REST base and its id or slug, until the post has been read.
 */
export type ArticleParams = { post: PostJson } | { type: string; id: string; post?: PostJson };

export type RootStackParamList = {
  // The shell's tabs, which an address may name.
  Home: NavigatorScreenParams<Record<string, undefined>> | undefined;
  Article: ArticleParams;
  Search: undefined;
  Categories: undefined;
  Saved: { recent: boolean };
  Login: undefined;
  Editor: undefined;
  CategoryPosts: { title: string; restBase: string; category?: number };
};

// Created once for the whole process; code without a screen of its own (push) navigates
// through it and must check isReady() first.
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
