import type { LinkingOptions } from '@react-navigation/native';

/** Phones open no route from an address. */
export const linking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;
