import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/navigatorKey';

/** Phones open no screen from an address: a notification's article comes through Push. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
