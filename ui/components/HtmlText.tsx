import { memo } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

export type HtmlTagStyles = Partial<Record<'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'p', TextStyle>>;

export interface HtmlTextProps {
  html: string;
  tagsStyles?: HtmlTagStyles;
  /** Width the text is laid out in; the window's by default. */
  width?: number;
}

// An HTML fragment drawn as native text, one style per tag. The renderer is
// plain JavaScript, so the browser build uses it as it is.
export const HtmlText = memo(function HtmlText({ html, tagsStyles, width }: HtmlTextProps) {
  const { width: windowWidth } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width ?? windowWidth}
      source={{ html }}
      tagsStyles={tagsStyles as MixedStyleRecord | undefined}
    />
  );
});
