import { useRoute } from '@react-navigation/native';

const NO_PARAMS = Object.freeze({});

/** The parameters of the calling screen's route, or an empty record when it has none. */
export function useRouteParams<T extends object = Record<string, unknown>>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as Partial<T>;
}
