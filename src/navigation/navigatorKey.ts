import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type { Post } from '../content/model/Post';

export type RootStackParamList = {
  // The shell's tabs, which an address may name.
  Home: NavigatorScreenParams<Record<string, undefined>> | undefined;
  Detail: { post: Post };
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
