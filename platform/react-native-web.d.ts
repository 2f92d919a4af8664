// The one entry of react-native-web the web twins call directly: an element of the page with
// a view's style, accessibility and test props resolved, and none of a view's own state.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
