import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
} from 'react-native-render-html';

import { linkScheme, openLink, WEB_SCHEMES } from '../openLink';
import { FONT_FAMILY } from '../tokens';

// The renderer and its parser are large and only pushed screens draw HTML, so
// this module is a part of its own (see HtmlView).

// The HTML view drops any font family it was not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];

export interface HtmlRendererProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  contentWidth?: number;
  testID?: string;
}

// Links inside content are outside input: only web addresses are opened, the
// rest are ignored.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openLink(href);
    },
  },
};

// Pictures in content come from the web only: a file, about or data address
// would read what lies on the phone, and a picture without an address has
// nothing to show.
export function ignoreDomNode(node: Node): boolean {
  if (!isDomElement(node) || node.name !== 'img') return false;
  const src = node.attribs.src;
  return typeof src !== 'string' || !(WEB_SCHEMES as readonly string[]).includes(linkScheme(src) ?? '');
}

export const HtmlRenderer = memo(function HtmlRenderer({ html, tagsStyles, baseStyle, contentWidth, testID }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
      defaultTextProps={testID ? { testID } : undefined}
    />
  );
});
