import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { color, fonts } from '@core/constants';
import { openSafeUrl } from '@core/safeUrl';

/** Tags whose content is never drawn: scripts, embedded documents and form controls. */
export const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
];

const defaultBaseStyle: MixedStyleDeclaration = { fontFamily: fonts.regular, color: color.text_app, fontSize: 14 };
const systemFonts = [...defaultSystemFonts, fonts.regular, fonts.light, fonts.medium, fonts.semiBold];

/** A link inside shop HTML: web, phone and mail addresses open; anything else does nothing. */
export function onHtmlLink(_event: unknown, href: string): void {
  openSafeUrl(href, 'webTelMail');
}

const renderersProps = { a: { onPress: onHtmlLink } };

export interface HtmlViewProps {
  html: string;
  /** The text style under the HTML's own styles (default: the regular font in the text colour, 14). */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

/**
 * Shop HTML as native elements: each tag becomes a view or text, inline styles become style
 * (what cannot be converted is left out); nothing of it runs as script or becomes markup of the page.
 */
export default function HtmlView({ html, baseStyle = defaultBaseStyle, tagsStyles }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width - 32}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
