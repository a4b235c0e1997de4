import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On Android and iOS the app takes no links into its screens, and the system's back key is
 * handled by the navigators themselves.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
