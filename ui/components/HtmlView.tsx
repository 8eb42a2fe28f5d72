import { memo } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { htmlRendererPart } from '../../navigation/parts';
import { PartComponent } from '../../navigation/useLazyPart';

export type HtmlTagStyles = MixedStyleRecord;

export interface HtmlViewProps {
  html: string;
  /** One style per tag; tags without one keep the view's own defaults. */
  tagsStyles?: HtmlTagStyles;
  baseStyle?: MixedStyleDeclaration;
  /** The width the text is laid out in; the window's by default. */
  contentWidth?: number;
  testID?: string;
}

/**
 * An HTML fragment drawn as native text, one style per tag. The screens that
 * show one wait for the renderer's part before they open (`withParts`).
 */
export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return <PartComponent part={htmlRendererPart} props={props} />;
});
