import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

/** Keeps a test screen's query ("screen=<name>") in every address, so that a reload comes back to it. */
export function keepingScreenQuery(
  linking: LinkingOptions<ParamListBase>,
  screenQuery: string,
): LinkingOptions<ParamListBase> {
  return {
    ...linking,
    getPathFromState(state, options) {
      const path = linking.getPathFromState!(state, options);
      return `${path}${path.includes('?') ? '&' : '?'}${screenQuery}`;
    },
    getStateFromPath(path, options) {
      const url = new URL(path, 'http://app.invalid');
      url.searchParams.delete('screen');
      return getStateFromPath(`${url.pathname}${url.search}`, options);
    },
  };
}
