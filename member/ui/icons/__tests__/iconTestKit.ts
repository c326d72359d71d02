import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The picture a rendered picture draws: its file relative to the assets folder, or its address. */
export function pictureFile(node: ReactTestInstance): string | undefined {
  const source = node.props.source;
  const file: string | undefined = node.props.svgFile ?? source?.testUri ?? source?.uri;
  return file?.replace(/^.*member\/ui\/assets\//, '');
}

/** The host views that draw a picture (an SVG stand-in or an image). */
export function pictures(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((n) => typeof n.type === 'string' && pictureFile(n) !== undefined);
}

export function styleOf(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}
