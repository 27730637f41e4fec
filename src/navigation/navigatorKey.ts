import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type { Post } from '../content/model/Post';
import type { PostType } from '../content/model/PostType';

export type RootStackParamList = {
  // The shell's tabs, which an address may name.
  Home: NavigatorScreenParams<Record<string, undefined>> | undefined;
  Detail: { post: Post };
  Search: { types: readonly PostType[] };
  Categories: { types: readonly PostType[] };
  Saved: { recent: boolean };
  Login: undefined;
  Editor: { types: readonly PostType[] };
  CategoryPosts: { title: string; restBase: string; category?: number };
};

// Created once for the whole process; code without a screen of its own (push) navigates
// through it and must check isReady() first.
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
